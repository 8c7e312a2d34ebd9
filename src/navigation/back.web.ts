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
 * How many entries back the browser's history reaches the screen beneath, which has that path:
 * the entry before, or the one before entries of the current screen's own path (an overlay's
 * entry that a reload made the screen's). Undefined when it does not, or the browser does not
 * tell (no navigation API).
 */
function stepsBackTo(path: string): { steps: number; from: string } | undefined {
  const browser = typeof window === 'undefined' ? undefined : window.navigation;
  const current = browser?.currentEntry;
  if (!browser || !current) return undefined;
  const entries = browser.entries();
  const own = pathOf(current.url);
  let index = current.index - 1;
  while (index > 0 && own !== path && pathOf(entries[index]?.url) === own) index -= 1;
  if (index < 0 || pathOf(entries[index]?.url) !== path) return undefined;
  return { steps: current.index - index, from: current.id };
}

export const goBack: Twin['goBack'] = (navigation) => {
  const state = navigation.getState();
  const below = state?.routes[state.index - 1];
  const belowPath = below && paths[below.name];
  const back = belowPath === undefined ? undefined : stepsBackTo(`/${belowPath}`);
  if (back === undefined) {
    navigation.goBack();
    return;
  }
  if (leaving === back.from) return;
  leaving = back.from;
  window.addEventListener('popstate', () => (leaving = undefined), { once: true });
  if (back.steps === 1) window.history.back();
  else window.history.go(-back.steps);
};
