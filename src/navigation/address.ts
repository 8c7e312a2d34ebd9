// The web address the app starts from, made safe before the linking config reads it: repeated
// and trailing slashes go (a path opening with "//" would be written back to the history as
// another host), and an address the app does not know starts at home.
import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Far longer than any address of ours; a longer one is not worth parsing.
const longestPath = 2048;

/**
 * The path with its slashes tidied, or undefined where it cannot be one of ours: too long, or
 * with a percent sign that does not start a valid escape.
 */
export function normalisePath(path: string): string | undefined {
  if (path.length > longestPath) return undefined;
  const [pathname = '', ...rest] = path.split('?');
  try {
    decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const tidy = `/${pathname.split('/').filter(Boolean).join('/')}`;
  return rest.length > 0 ? `${tidy}?${rest.join('?')}` : tidy;
}

type Screens = PathConfigMap<RootStackParamList>;

/** The linking config's reading of a path, after the path has been tidied. */
export const stateFromAddress: typeof getStateFromPath = (path, options) => {
  const tidy = normalisePath(path);
  return tidy === undefined ? undefined : getStateFromPath(tidy, options);
};

/** The history changes that make the browser's address one the app can start from. */
export function plannedEntries(
  path: string,
  firstVisit: boolean,
  knows: (path: string) => boolean,
): { replace: string; push?: string } | undefined {
  const tidy = normalisePath(path);
  const start = tidy !== undefined && knows(tidy) ? tidy : '/';
  // A first visit to an inner screen gets home beneath it, so back leads home as after a tap. Home
  // itself, with a query or not, needs nothing beneath.
  if (firstVisit && start.split('?')[0] !== '/') return { replace: '/', push: start };
  return start === path ? undefined : { replace: start };
}

/**
 * Rewrites the browser's history once, before the screen stack reads the address. The stack keeps its own marker in each history entry's
 * state, so an entry without one is a first visit (a reload keeps the marker and the entries
 * already there).
 */
export function prepareWebHistory(screens: Screens): void {
  if (typeof window === 'undefined' || !window.history || !window.location) return;
  const { pathname, search } = window.location;
  const knows = (path: string) =>
    path.split('?')[0] === '/' || getStateFromPath(path, { screens }) !== undefined;
  const planned = plannedEntries(pathname + search, window.history.state == null, knows);
  if (!planned) return;
  window.history.replaceState(window.history.state, '', planned.replace);
  if (planned.push) window.history.pushState(null, '', planned.push);
}
