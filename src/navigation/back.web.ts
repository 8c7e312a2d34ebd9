// The app bar's Back in the browser. The stack's web history knows only the entries made since the
// app started, so on a screen opened by its address its goBack writes home over the screen's entry
// (forward is lost and home is left twice beneath). When the browser's previous entry is the
// screen beneath, going back in the browser keeps every entry, and the stack follows the popstate.
import type { TwinOf } from '@/types/twin';
import { normalisePath } from './address';
import type * as Phone from './back';
import { routePaths } from './routes';

type Twin = TwinOf<typeof Phone, typeof import('./back.web')>;

const paths: Readonly<Record<string, string | undefined>> = routePaths;

// The entry a Back is already leaving: a second press before the browser gets there would go
// back twice, out of the app.
let leaving: string | undefined;

function pathOf(url: string | null | undefined): string | undefined {
  if (url == null) return undefined;
  try {
    return normalisePath(new URL(url).pathname);
  } catch {
    return undefined;
  }
}

/**
 * The browser's current entry, when the one before it has that path. Browsers without the
 * navigation API do not tell.
 */
function entryAbove(path: string): string | undefined {
  const browser = typeof window === 'undefined' ? undefined : window.navigation;
  const current = browser?.currentEntry;
  if (!browser || !current || current.index < 1) return undefined;
  return pathOf(browser.entries()[current.index - 1]?.url) === path ? current.id : undefined;
}

export const goBack: Twin['goBack'] = (navigation) => {
  const state = navigation.getState();
  const below = state?.routes[state.index - 1];
  const belowPath = below && paths[below.name];
  const current = belowPath === undefined ? undefined : entryAbove(`/${belowPath}`);
  if (current === undefined) {
    navigation.goBack();
    return;
  }
  if (leaving === current) return;
  leaving = current;
  window.addEventListener('popstate', () => (leaving = undefined), { once: true });
  window.history.back();
};
