// The page model: a day's pages from its declaration (names, counters, positions, overrides), the
// one rule for the actions each position takes, and the lists the day screens take.
import { screen } from '@testing-library/react-native';

import {
  definePages,
  pageList,
  pageProps,
  type Day,
  type Page,
  type PagePosition,
} from '@/pageModel';
import { renderPage } from './readPage';

jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

/**
 * Three exercises make three pages. Each override hits another page and another field, so a value
 * leaking to a neighbour shows up. Override keys count from 1, and a null badge means no badge,
 * unlike a missing key, which keeps the day's own.
 */
const day: Day = {
  prefix: 'p',
  title: 'Day | Muscles',
  badge: 'assets/lean.png',
  reps: ['20x', '18x', '15x'],
  exercises: ['sixpack1', 'sixpack2', 'sixpack3'],
  last: 'lastPageWithNext',
  overrides: {
    1: { title: 'Day | Other' },
    2: { badge: null },
    3: { reps: ['30s', '30s', '30s'] },
  },
};

/**
 * Built while the module loads and shared by the tests, so they copy a page before changing it.
 */
const pages = definePages('plan/day', day);

/**
 * Renders one page and reads back what it shows. A page without a badge gives undefined instead of
 * an error, which is what the p2 case expects.
 */
async function show(page: Page) {
  await renderPage(page, { onNext: jest.fn(), onPrevious: jest.fn() });
  return {
    title: screen.getByTestId('page-title').props.children as string,
    badge: screen.queryByTestId('page-badge')?.props.source.testUri as string | undefined,
    reps: [1, 2, 3].map((set) => screen.getByTestId(`page-reps-${set}`).props.children as string),
  };
}

describe('definePages', () => {
  it('names each page after its place and records its directory and position', () => {
    expect(Object.keys(pages)).toEqual(['p1', 'p2', 'p3']);
    const { name, directory, position } = pages.p3!;
    expect({ name, directory, position }).toEqual({
      name: 'p3',
      directory: 'plan/day',
      position: 'lastPageWithNext',
    });
  });

  it('counts the pages and places them: first, middle, then the last kind the day declares', () => {
    // The overrides are emptied because the spread would otherwise bring along those of the
    // three-page day.
    const long = definePages('plan/long', {
      ...day,
      exercises: ['chest1', 'chest2', 'chest3', 'chest4'],
      last: 'lastPageBare',
      overrides: {},
    });
    // Object.values follows insertion order for keys such as p1, so this also pins the order in
    // which the pages are created.
    expect(Object.values(long).map((page) => [page.position, page.content.counter])).toEqual([
      ['firstPage', '1/4'],
      ['middlePage', '2/4'],
      ['middlePage', '3/4'],
      ['lastPageBare', '4/4'],
    ]);
    expect(Object.values(long).map((page) => page.content.exercise)).toEqual([
      'chest1',
      'chest2',
      'chest3',
      'chest4',
    ]);
  });

  it.each([
    ['p1', { title: 'Day | Other', badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] }],
    ['p2', { title: 'Day | Muscles', badge: undefined, reps: ['20x', '18x', '15x'] }],
    ['p3', { title: 'Day | Muscles', badge: 'assets/lean.png', reps: ['30s', '30s', '30s'] }],
  ] as const)('applies the overrides of page %s to that page alone', async (name, expected) => {
    expect(await show(pages[name]!)).toEqual(expected);
  });

  it('fails at once on two pages of one name in a directory', () => {
    // Both days have the prefix p, so their first pages both claim the name p1; a different title
    // doesn't make them distinct.
    expect(() => definePages('plan/two', day, { ...day, title: 'Another day' })).toThrow(
      'plan/two has two pages p1',
    );
  });

  it.each([0, 4])('fails at once on an override of page %i, which the day lacks', (number) => {
    // The day has pages 1 to 3, so 0 and 4 are the nearest numbers outside on either side. Even an
    // empty override is refused there.
    expect(() => definePages('plan/bad', { ...day, overrides: { [number]: {} } })).toThrow(
      `p${number} is not a page`,
    );
  });
});

describe('the actions a position takes', () => {
  it('hands a page only the actions its position takes', () => {
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    const handed = (position: PagePosition) => {
      // Copies p2 with another position, so the position is the only thing that varies between the
      // calls.
      const props = pageProps({ ...pages.p2!, position }, { onNext, onPrevious });
      return [props.onNext, props.onPrevious];
    };
    expect(handed('firstPage')).toEqual([onNext, undefined]);
    expect(handed('middlePage')).toEqual([onNext, onPrevious]);
    expect(handed('lastPageWithNext')).toEqual([onNext, onPrevious]);
    expect(handed('lastPagePreviousOnly')).toEqual([undefined, onPrevious]);
    expect(handed('lastPageBare')).toEqual([undefined, onPrevious]);
  });
});

describe('pageList', () => {
  // The second day gets the prefix q so that both fit in one directory without a name clash.
  const directory = definePages('plan/week', day, { ...day, prefix: 'q' });

  it("takes a day's pages by prefix, in the order of their numbers", () => {
    expect(pageList(directory, 'q').map((page) => page.name)).toEqual(['q1', 'q2', 'q3']);
  });

  it('fails at once on a prefix without pages, and on a gap in the numbers', () => {
    expect(() => pageList(directory, 'r')).toThrow('no pages r1 onwards');
    // Rest destructuring leaves p1 and p3 but not p2, a hole in the middle that must be reported
    // instead of silently giving a shorter list.
    const { p2: _gap, ...withGap } = directory;
    expect(() => pageList(withGap, 'p')).toThrow('p2 is missing');
  });
});
