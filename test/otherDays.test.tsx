// The shoulder-and-legs, bicep-and-tricep, Beast Mode and six-pack pages against their tables,
// one video per exercise across the plans, and the pages that hold an action they never use.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pages as basicFriday } from '@/basic/friday/pages';
import { pages as basicMonday } from '@/basic/monday/pages';
import { pages as basicSaturday } from '@/basic/saturday/pages';
import { pages as basicThursday } from '@/basic/thursday/pages';
import { pages as basicTuesday } from '@/basic/tuesday/pages';
import { pages as basicWednesday } from '@/basic/wednesday/pages';
import { videoHost } from '@/config';
import { exercises, type ExerciseId } from '@/exercises';
import { pages as days } from '@/days/pages';
import { pages as leanFriday } from '@/lean/friday/pages';
import { pages as leanMonday } from '@/lean/monday/pages';
import { pages as leanSaturday } from '@/lean/saturday/pages';
import { pages as leanThursday } from '@/lean/thursday/pages';
import { pages as leanTuesday } from '@/lean/tuesday/pages';
import { pages as leanWednesday } from '@/lean/wednesday/pages';
import type { Page, PagePosition } from '@/pageModel';
import { launcher } from '@/services/launcher';
import { readPage, renderPage } from './readPage';

// Page tables are compared with what the rendered pages show and open. The exercise lists feed
// allDays, which is unfolded into one expected row per page, and show reads each page and checks
// that its video was opened once. The same lists then pair up the pages of all plans that share an
// exercise, and the last groups cover the empty badge cell and the unused next action. The
// launcher mock is shared and reset before each test. The factories call require because Jest
// hoists them above the imports.
jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

const open = jest.mocked(launcher.open);

/** An exercise of a day, in page order; the catalogue holds its video. */
type Place = ExerciseId;

/**
 * The order is the page order: an exercise's index plus one is its page number. The first six are
 * shoulders and the rest legs, and the slices at 6 and the k - 6 below rely on that cut, so an
 * insertion has to move them too.
 */
const shoulderAndLegs: readonly Place[] = [
  'shoulders1',
  'shoulders2',
  'shoulders3',
  'shoulders4',
  'shoulders5',
  'shoulders6',
  'squats1',
  'squats2',
  'squats3',
  'squats4',
  'squats5',
  'squats6',
  'squats7',
];

/**
 * Six bicep places, then six triceps places; Beast Mode splits the list at 6 into its Thursday and
 * Friday.
 */
const bicepAndTricep: readonly Place[] = [
  'bicep1',
  'bicep2',
  'bicep3',
  'bicep4',
  'bicep5',
  'bicep6',
  'triceps1',
  'triceps2',
  'triceps3',
  'triceps4',
  'triceps5',
  'triceps6',
];

/**
 * The groups below append the lats to these eight, so the page number of the first lats exercise
 * there is 9.
 */
const chest: readonly Place[] = [
  'chest1',
  'chest2',
  'chest3',
  'chest4',
  'chest5',
  'chest6',
  'chest7',
  'chest8',
];

const lats: readonly Place[] = [
  'lats1',
  'lats2',
  'lats3',
  // The lats 4 demonstration, not the chest 4 one.
  'lats4',
  'lats5',
  'lats6',
];

const sixpack: readonly Place[] = [
  'sixpack1',
  'sixpack2',
  'sixpack3',
  'sixpack4',
  'sixpack5',
  'sixpack6',
];

type Reps = readonly [string, string, string];

/**
 * One run of numbered pages. A directory can hold several runs, as days does, and then the prefix
 * tells them apart. Page names are the prefix plus a number from 1, and the length of places is
 * the total in the counter.
 */
interface Day {
  directory: string;
  pages: Readonly<Record<string, Page>>;
  prefix: string;
  places: readonly Place[];
  /**
   * The position expected of the final page only; the others follow from their number.
   */
  last: PagePosition;
  title: string;
  /**
   * Must be written out even when there is none, so a day cannot lose its badge by omission.
   */
  badge: string | undefined;
  reps: Reps;
  /** Pages whose title or repetitions differ from the rest of their day, by page number. */
  titles?: Record<number, string>;
  /**
   * Keyed by page number from 1, not by index. Pages without an entry use reps.
   */
  repsOf?: Record<number, Reps>;
}

/**
 * Without as const the repetitions would widen to string[], which does not fit the three-part Reps
 * tuple.
 */
const basic = { badge: 'assets/basic.png', reps: ['16x', '14x', '12x'] } as const;
const lean = { badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] } as const;
const beast = { badge: 'assets/beast.png', reps: ['12x', '10x', '8x'] } as const;
/**
 * The literal type of last has to survive as well, or the spread would not fit PagePosition.
 */
const shoulderDay = { places: shoulderAndLegs, last: 'lastPagePreviousOnly' } as const;
const bicepDay = { places: bicepAndTricep, last: 'lastPageBare' } as const;

/**
 * The Monday and Thursday pages of the basic and lean plans have no row here; they are covered by
 * the exercise groups further down.
 */
const allDays: readonly Day[] = [
  {
    directory: 'basic/tuesday',
    pages: basicTuesday,
    prefix: 'tue',
    ...shoulderDay,
    ...basic,
    title: 'Tuesday | Shoulder & Legs',
  },
  {
    directory: 'basic/friday',
    pages: basicFriday,
    prefix: 'fri',
    ...shoulderDay,
    ...basic,
    title: 'Friday | Shoulder & Legs',
  },
  {
    directory: 'lean/tuesday',
    pages: leanTuesday,
    prefix: 'tue',
    ...shoulderDay,
    ...lean,
    title: 'Tuesday | Shoulder & Legs',
  },
  {
    directory: 'lean/friday',
    pages: leanFriday,
    prefix: 'fri',
    ...shoulderDay,
    ...lean,
    title: 'Friday | Shoulder & Legs',
  },
  {
    directory: 'basic/wednesday',
    pages: basicWednesday,
    prefix: 'wed',
    ...bicepDay,
    ...basic,
    title: 'Wednesday | Bicep & Tricep',
  },
  {
    directory: 'basic/saturday',
    pages: basicSaturday,
    prefix: 'sat',
    ...bicepDay,
    ...basic,
    title: 'Saturday | Bicep & Tricep',
  },
  {
    directory: 'lean/wednesday',
    pages: leanWednesday,
    prefix: 'wed',
    ...bicepDay,
    ...lean,
    title: 'Wednesday | Bicep & Tricep',
  },
  {
    directory: 'lean/saturday',
    pages: leanSaturday,
    prefix: 'sat',
    ...bicepDay,
    ...lean,
    title: 'Saturday | Bicep & Tricep',
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'm',
    places: chest,
    last: 'lastPagePreviousOnly',
    ...beast,
    title: 'Monday | Chest',
    repsOf: { 1: ['20x', '20x', '20x'], 2: ['20x', '20x', '20x'] },
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'tue',
    places: shoulderAndLegs.slice(0, 6),
    last: 'lastPageWithNext',
    ...beast,
    title: 'Tuesday | Shoulder',
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'wed',
    places: lats,
    last: 'lastPageWithNext',
    ...beast,
    title: 'Wednesday | Lats',
    titles: { 6: 'Wednesday | lats' },
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'thu',
    places: bicepAndTricep.slice(0, 6),
    last: 'lastPageBare',
    ...beast,
    title: 'Thursday | Bicep',
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'fri',
    places: bicepAndTricep.slice(6),
    last: 'lastPageBare',
    ...beast,
    title: 'Friday | Triceps',
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'sat',
    places: shoulderAndLegs.slice(6),
    last: 'lastPagePreviousOnly',
    ...beast,
    title: 'Saturday | Squats',
  },
  {
    directory: 'days',
    pages: days,
    prefix: 'sixpack',
    places: sixpack,
    last: 'lastPagePreviousOnly',
    title: 'Sixpack',
    badge: undefined,
    reps: ['20x', '20x', '20x'],
    titles: { 1: 'SixPack' },
    repsOf: { 5: ['30s', '30s', '30s'] },
  },
];

/**
 * Throws with the name, so a missing page is reported as such and not as a failure while
 * rendering. Some calls run while the tests are being collected, where a throw stops the whole
 * suite.
 */
function pageOf(pages: Readonly<Record<string, Page>>, name: string): Page {
  const page = pages[name];
  if (!page) throw new Error(`no page ${name}`);
  return page;
}

/**
 * Unfolds each day into one row per place. For example, the third place of Beast Mode Saturday is
 * squats3, so the row is named sat3, has the counter 3/7 and is a middle page.
 */
const rows = allDays.flatMap((day) =>
  day.places.map((exercise, index) => {
    const number = index + 1;
    const count = day.places.length;
    // The first page is tested before the last, so a day with a single page would count as a first
    // page.
    const position: PagePosition =
      number === 1 ? 'firstPage' : number === count ? day.last : 'middlePage';
    // Every kind of last page expects no next button, lastPageWithNext included, and every page
    // but the first expects a previous one, lastPageBare included. Pictures come from
    // assets/monday whatever the day.
    return {
      directory: day.directory,
      name: `${day.prefix}${number}`,
      pages: day.pages,
      position,
      expected: {
        title: day.titles?.[number] ?? day.title,
        badge: day.badge,
        counter: `${number}/${count}`,
        reps: day.repsOf?.[number] ?? day.reps,
        picture: `assets/monday/${exercise}.png`,
        video: `https://${videoHost}${exercises[exercise].videoPath}`,
        previous: position !== 'firstPage',
        next: position === 'firstPage' || position === 'middlePage',
      },
    };
  }),
);

async function show(page: Page) {
  const shown = await readPage(page);
  // A page that opens nothing, or opens a video more than once, fails here even if all its texts
  // are right.
  expect(open).toHaveBeenCalledTimes(1);
  return shown;
}

beforeEach(() => {
  open.mockReset();
  // Has to follow the reset, which also removes the resolved value; without it open would return
  // undefined instead of a promise.
  open.mockResolvedValue(true);
});

describe('page directories', () => {
  const names = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

  // The rows below look up only the pages they know by name, so a surplus page would go unnoticed
  // without this comparison.
  it.each([
    ['basic/tuesday', basicTuesday, names('tue', 13)],
    ['basic/friday', basicFriday, names('fri', 13)],
    ['lean/tuesday', leanTuesday, names('tue', 13)],
    ['lean/friday', leanFriday, names('fri', 13)],
    ['basic/wednesday', basicWednesday, names('wed', 12)],
    ['basic/saturday', basicSaturday, names('sat', 12)],
    ['lean/wednesday', leanWednesday, names('wed', 12)],
    ['lean/saturday', leanSaturday, names('sat', 12)],
    [
      'days',
      days,
      [
        ...names('m', 8),
        ...names('tue', 6),
        ...names('wed', 6),
        ...names('thu', 6),
        ...names('fri', 6),
        ...names('sat', 7),
        ...names('sixpack', 6),
      ],
    ],
  ] as const)('%s holds exactly its pages', (_directory, pages, expected) => {
    // Both sides are sorted as text, which puts tue10 before tue2, but does so on both sides
    // alike.
    expect(Object.keys(pages).sort()).toEqual([...expected].sort());
  });

  it('keeps same-named pages of different directories apart', () => {
    const tuesdays = [basicTuesday, leanTuesday, days].map((pages) => pageOf(pages, 'tue1'));
    const saturdays = [basicSaturday, leanSaturday, days].map((pages) => pageOf(pages, 'sat1'));
    // A Set compares objects by identity, so a size of 3 means that no directory reuses the page
    // object of another.
    expect(new Set(tuesdays).size).toBe(3);
    expect(new Set(saturdays).size).toBe(3);
    expect(tuesdays.map((page) => page.directory)).toEqual([
      'basic/tuesday',
      'lean/tuesday',
      'days',
    ]);
  });
});

describe('every page shows its row', () => {
  it.each(rows)('$directory $name', async ({ directory, name, pages, position, expected }) => {
    const page = pageOf(pages, name);
    expect(page.name).toBe(name);
    expect(page.directory).toBe(directory);
    expect(page.position).toBe(position);
    // For the six-pack rows the expected badge is undefined, and toEqual treats an undefined
    // member like an absent one.
    expect(await show(page)).toEqual(expected);
  });
});

describe('one exercise opens one video in every plan', () => {
  /** The pages that show one exercise: [directory module, page name]. */
  type Group = readonly (readonly [Readonly<Record<string, Page>>, string])[];

  // Each entry lists the five pages that must agree on one exercise. The six-pack is left out
  // because only days has it.
  const groups: [string, Group][] = [
    ...shoulderAndLegs.map((exercise, index): [string, Group] => {
      // With k = 8, squats2, the pages are tue8 and fri8 in the basic and lean plans, but sat2 in
      // days.
      const k = index + 1;
      return [
        exercise,
        [
          [basicTuesday, `tue${k}`],
          [basicFriday, `fri${k}`],
          [leanTuesday, `tue${k}`],
          [leanFriday, `fri${k}`],
          // Beast Mode trains the shoulders on Tuesday and the legs on Saturday.
          k <= 6 ? [days, `tue${k}`] : [days, `sat${k - 6}`],
        ],
      ];
    }),
    ...bicepAndTricep.map((exercise, index): [string, Group] => {
      // With k = 7, triceps1, the plans use wed7 and sat7, while days starts a new run at fri1.
      const k = index + 1;
      return [
        exercise,
        [
          [basicWednesday, `wed${k}`],
          [basicSaturday, `sat${k}`],
          [leanWednesday, `wed${k}`],
          [leanSaturday, `sat${k}`],
          k <= 6 ? [days, `thu${k}`] : [days, `fri${k - 6}`],
        ],
      ];
    }),
    ...[...chest, ...lats].map((exercise, index): [string, Group] => {
      // k runs over chest and lats together: lats1 has k = 9, so it is mon9 and leanthu9 in the
      // plans and wed1 in days. The Thursday names start with leanthu in the basic plan too.
      const k = index + 1;
      return [
        exercise,
        [
          [basicMonday, `mon${k}`],
          [leanMonday, `mon${k}`],
          [basicThursday, `leanthu${k}`],
          [leanThursday, `leanthu${k}`],
          k <= 8 ? [days, `m${k}`] : [days, `wed${k - 8}`],
        ],
      ];
    }),
  ];

  it.each(groups)('%s', async (exercise, group) => {
    const seen = [];
    for (const [pages, name] of group) {
      const { picture, video } = await show(pageOf(pages, name));
      seen.push({ name, picture, video });
      // Automatic cleanup comes only after the test, so each page is unmounted before the next one
      // is rendered.
      await screen.unmount();
    }
    const first = seen[0]!;
    // Only the picture is held against the exercise here. The days page of each group also has a
    // row above that checks its video against the catalogue, so agreement within the group ties
    // the Monday and Thursday pages to it as well.
    expect(first.picture).toBe(`assets/monday/${exercise}.png`);
    for (const page of seen) {
      // The name is taken from the page itself and so cannot differ; it is there to show in a
      // failure which page disagrees.
      expect(page).toEqual({ name: page.name, picture: first.picture, video: first.video });
    }
  });

  it('gives every exercise a video of its own', () => {
    const paths = [...shoulderAndLegs, ...bicepAndTricep, ...chest, ...lats, ...sixpack].map(
      (exercise) => exercises[exercise].videoPath,
    );
    // Two exercises sharing a path would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('six-pack pages', () => {
  const sixpackPages = [1, 2, 3, 4, 5, 6].map((k) => pageOf(days, `sixpack${k}`));

  it.each(sixpackPages.map((page) => [page.name, page] as const))(
    '%s leaves the badge cell empty and keeps its third',
    async (_name, page) => {
      const onNext = jest.fn();
      const onPrevious = jest.fn();
      await renderPage(page, { onNext, onPrevious });

      // The query form returns null when nothing matches, while getByTestId throws; the badge must
      // be gone but its cell must remain.
      expect(screen.queryByTestId('page-badge')).toBeNull();
      const badgeCell = screen.getByTestId('page-badge-cell');
      expect(badgeCell).toBeEmptyElement();

      // The strip still splits into three equal cells: badge, counter, video button.
      const strip = badgeCell.parent!;
      // Children can be plain strings as well as elements, and only elements count as cells.
      const cells = strip.children.filter((child) => typeof child !== 'string');
      expect(cells).toHaveLength(3);
      // A style may be a nested array, so it is flattened before flex is read.
      const weights = cells.map((cell) => StyleSheet.flatten(cell.props.style)?.flex);
      // Without this check three cells lacking any flex would pass as equal, being undefined three
      // times.
      expect(weights[0]).toBeGreaterThan(0);
      expect(weights).toEqual([weights[0], weights[0], weights[0]]);
      expect(cells[1]).toContainElement(screen.getByTestId('page-counter'));
      expect(cells[2]).toContainElement(screen.getByRole('button', { name: 'Play video' }));

      // A tap on the empty cell reaches nothing.
      await fireEvent.press(badgeCell);
      // A press climbs from the tapped element to the nearest ancestor with a handler, so this
      // also shows that no container around the cell reacts.
      expect(onNext).not.toHaveBeenCalled();
      expect(onPrevious).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('last pages that hold an unused next action', () => {
  it.each([
    ['Beast Mode Tuesday', pageOf(days, 'tue6')],
    ['Beast Mode Wednesday', pageOf(days, 'wed6')],
  ])('%s: no tap anywhere on the last page calls onNext', async (_day, page) => {
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    const view = await renderPage(page, { onNext, onPrevious });
    // Makes sure the page really is of the kind that holds a next action; on another kind the test
    // would prove nothing.
    expect(page.position).toBe('lastPageWithNext');
    expect(screen.queryByRole('button', { name: 'Next exercise' })).toBeNull();
    expect(screen.getByTestId('page-right-slot')).toBeEmptyElement();

    // Presses every element under the container, not just buttons, so a handler on a plain view
    // would be found too. The callbacks are bare mocks that do not navigate, so the page stays in
    // place throughout.
    for (const element of view.container.queryAll(() => true)) {
      await fireEvent.press(element);
    }
    expect(onNext).not.toHaveBeenCalled();
    // The same taps do reach the previous button, so they were real taps.
    expect(onPrevious).toHaveBeenCalled();
  });
});
