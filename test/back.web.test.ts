// The app bar's Back in the browser: it goes back in the browser's history when the entry before
// is the screen beneath, and leaves it to the stack otherwise.
import { goBack } from '@/navigation/back';

/**
 * Sets a faked browser history beside a faked stack and checks which of the two `goBack` moves.
 * The browser's entries are listed oldest first and the stack's routes bottom first, so the last
 * of each is the current one. No fake really navigates: a test sees only which calls were made,
 * and fires `popstate` itself when the browser is meant to have arrived.
 */
const origin = 'https://velbrook.test';
// Every entry a browser makes has an id of its own.
let made = 0;

/** A browser whose history holds these paths, the last one current. */
function browser(paths: string[] | undefined) {
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  // `made` is not reset between tests, so ids differ even where a path and an index repeat.
  const entries = paths?.map((path, index) => ({
    url: `${origin}${path}`,
    index,
    id: `entry-${(made += 1)}`,
  }));
  // Without paths `entries` is undefined and so is `window.navigation`, which stands for a browser
  // lacking that API.
  Object.assign(window, {
    navigation: entries && { currentEntry: entries.at(-1), entries: () => entries },
  });
  return { back, popstate: () => window.dispatchEvent(new PopStateEvent('popstate')) };
}

function stack(...names: string[]) {
  return {
    goBack: jest.fn(),
    getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  };
}

afterEach(() => {
  // Restoring the mocks undoes the spies only; the `navigation` property was assigned by hand and
  // has to be cleared by hand.
  jest.restoreAllMocks();
  Object.assign(window, { navigation: undefined });
});

// The stack takes over when the entry before differs from the route beneath: after `/`, `/lean`,
// `/lean/monday` is reloaded, the entry before is `/lean` but the route beneath is `Home`.
it.each<{ visit: string; paths?: string[]; names: string[]; through: 'browser' | 'stack' }>([
  {
    visit: 'a screen opened by its address, home beneath',
    paths: ['/', '/basic/monday'],
    names: ['Home', 'BasicMonday'],
    through: 'browser',
  },
  {
    visit: 'an address with a query, home beneath',
    paths: ['/', '/basic?x=1'],
    names: ['Home', 'BasicScreen'],
    through: 'browser',
  },
  {
    visit: 'home beneath with a query of its own',
    paths: ['/?utm_source=x', '/lean'],
    names: ['Home', 'Lean'],
    through: 'browser',
  },
  {
    visit: 'screens opened by tiles',
    paths: ['/', '/lean', '/lean/monday'],
    names: ['Home', 'Lean', 'LeanMonday'],
    through: 'browser',
  },
  {
    visit: 'a reload after taps, the entry before not the screen beneath',
    paths: ['/', '/lean', '/lean/monday'],
    names: ['Home', 'LeanMonday'],
    through: 'stack',
  },
  {
    visit: 'the first entry of the history',
    paths: ['/basic'],
    names: ['Home', 'BasicScreen'],
    through: 'stack',
  },
  {
    visit: 'a browser without the navigation API',
    names: ['Home', 'BasicScreen'],
    through: 'stack',
  },
])('$visit: back goes through the $through', ({ paths, names, through }) => {
  const { back } = browser(paths);
  const navigation = stack(...names);
  goBack(navigation);
  // Both counts are checked, so a press that moved the browser and the stack together would fail.
  expect(back).toHaveBeenCalledTimes(through === 'browser' ? 1 : 0);
  expect(navigation.goBack).toHaveBeenCalledTimes(through === 'stack' ? 1 : 0);
});

it('a second press before the browser has gone back is ignored, and one after it counts', () => {
  const { back, popstate } = browser(['/', '/basic/monday']);
  const navigation = stack('Home', 'BasicMonday');
  goBack(navigation);
  goBack(navigation);
  expect(back).toHaveBeenCalledTimes(1);
  // The `popstate` event reports that the browser has moved, which ends the wait that swallowed
  // the second press.
  popstate();
  // Forward again to the same screen: its Back goes back once more.
  goBack(navigation);
  expect(back).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// With `/` at index 0 and the current copy at index 2, home is two steps back; one more copy makes
// it three.
it.each([
  {
    visit: "a dialog's entry a reload made the screen's",
    paths: ['/', '/beast/monday', '/beast/monday'],
    steps: 2,
  },
  {
    visit: 'two such copies',
    paths: ['/', '/beast/monday', '/beast/monday', '/beast/monday'],
    steps: 3,
  },
])('$visit: back steps over the copies to the screen beneath', ({ paths, steps }) => {
  const { back } = browser(paths);
  // `browser` stubs `back` alone, so `go` needs a stub of its own here.
  const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  const navigation = stack('Home', 'MondayScreen');
  goBack(navigation);
  // The steps are taken in a single negative `go`; a plain `back` would land on another copy of
  // the same screen.
  expect(go).toHaveBeenCalledWith(-steps);
  expect(back).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
