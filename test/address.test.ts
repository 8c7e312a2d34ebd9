// The web address the app starts from: tidied before the linking config reads it, and a first
// visit to an inner screen given home beneath it.
import { normalisePath, plannedEntries, stateFromAddress } from '@/navigation/address';
import { routePaths } from '@/navigation/routes';

/**
 * Runs tables of addresses through the tidying, the reading into a stack and the planning of
 * history entries. The app's real route paths back the last two, so renaming a path there can fail
 * rows here.
 */
const screens = routePaths;
/**
 * Home is matched with its query cut off, so `/?utm_source=x` counts as known; any other path must
 * resolve to a stack state.
 */
const knows = (path: string) =>
  path.split('?')[0] === '/' || stateFromAddress(path, { screens }) !== undefined;
/**
 * The last route is the one on top; an address that gives no state comes out as undefined.
 */
const focused = (path: string) => stateFromAddress(path, { screens })?.routes.at(-1)?.name;

// The undefined rows hold broken percent escapes and a path of 8,193 characters, the slash
// included.
it.each([
  ['/basic', '/basic'],
  ['//basic', '/basic'],
  ['///basic', '/basic'],
  ['//lean/monday', '/lean/monday'],
  ['/basic//', '/basic'],
  ['/lean//monday/', '/lean/monday'],
  ['/', '/'],
  ['//', '/'],
  ['/basic?x=1', '/basic?x=1'],
  ['/lean/%', undefined],
  ['/lean/%E0%A4%A', undefined],
  [`/${'a'.repeat(8 * 1024)}`, undefined],
])('%s is read as %s', (path, tidy) => {
  expect(normalisePath(path)).toBe(tidy);
});

it.each([
  ['//basic', 'BasicScreen'],
  ['//lean/monday', 'LeanMonday'],
  ['/diet/', 'DietScreen'],
  ['/lean/%', undefined],
  ['/no/such/screen', undefined],
])('the stack reads %s as %s', (path, route) => {
  expect(focused(path)).toBe(route);
});

describe('the history entries a visit starts with', () => {
  // `replace` rewrites the current entry and `push` adds one above it, so `/basic` on a first
  // visit ends as `/` with `/basic` on top. Undefined leaves the history alone.
  it.each([
    ['a first visit to an inner screen', '/basic', true, { replace: '/', push: '/basic' }],
    [
      'a first visit to an odd inner address',
      '//lean/monday',
      true,
      { replace: '/', push: '/lean/monday' },
    ],
    ['a reload of an inner screen', '/basic', false, undefined],
    ['a reload of an odd inner address', '//basic', false, { replace: '/basic' }],
    ['a first visit to home', '/', true, undefined],
    ['a first visit to home with a query', '/?utm_source=x', true, undefined],
    ['a first visit to an odd home address with a query', '//?x=1', true, { replace: '/?x=1' }],
    [
      'a first visit to an inner screen with a query',
      '/basic?x=1',
      true,
      { replace: '/', push: '/basic?x=1' },
    ],
    ['an unknown address with a query', '/no/such/screen?x=1', true, { replace: '/' }],
    ['an unknown address', '/no/such/screen', true, { replace: '/' }],
    ['an undecodable address', '/lean/%', false, { replace: '/' }],
  ])('%s', (_, path, firstVisit, planned) => {
    expect(plannedEntries(path, firstVisit, knows)).toEqual(planned);
  });
});
