// Every page of the chest-and-lats days against its table, and one video per exercise in every plan.
import { screen } from '@testing-library/react-native';

import { pages as basicFriday } from '@/basic/friday/pages';
import { pages as basicMonday } from '@/basic/monday/pages';
import { pages as basicSaturday } from '@/basic/saturday/pages';
import { pages as basicThursday } from '@/basic/thursday/pages';
import { pages as basicTuesday } from '@/basic/tuesday/pages';
import { pages as basicWednesday } from '@/basic/wednesday/pages';
import { videoHost } from '@/config';
import { exercises, type ExerciseId } from '@/exercises';
import { pages as beastAndSixpack } from '@/days/pages';
import { pages as leanFriday } from '@/lean/friday/pages';
import { pages as leanMonday } from '@/lean/monday/pages';
import { pages as leanSaturday } from '@/lean/saturday/pages';
import { pages as leanThursday } from '@/lean/thursday/pages';
import { pages as leanTuesday } from '@/lean/tuesday/pages';
import { pages as leanWednesday } from '@/lean/wednesday/pages';
import type { Page, PagePosition } from '@/pageModel';
import { launcher } from '@/services/launcher';
import { readPage } from './readPage';

// Jest lifts these calls above the imports, so the page modules load with the mocks already in
// place. The factories use require because the imported names are not ready at that point.
jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

/**
 * This is the same function object as launcher.open; jest.mocked only gives it the mock's type.
 */
const open = jest.mocked(launcher.open);

/** The fourteen exercises of a chest-and-lats day, in page order; the catalogue holds their videos. */
const chestAndLats: readonly ExerciseId[] = [
  'chest1',
  'chest2',
  'chest3',
  'chest4',
  'chest5',
  'chest6',
  'chest7',
  'chest8',
  'lats1',
  'lats2',
  'lats3',
  // Every day opens the lats 4 demonstration here, Thursday included.
  'lats4',
  'lats5',
  'lats6',
];

/**
 * What differs between the plans is kept here, and what differs between the weekdays in the next
 * two constants; each day below spreads one of each.
 */
const basic = { badge: 'assets/basic.png', reps: ['16x', '14x', '12x'] };
const lean = { badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] };
const monday = { title: 'Monday | Chest & Lats', prefix: 'mon' };
/**
 * The prefix is the stem of the page keys, and the basic plan's Thursday pages use leanthu as
 * well.
 */
const thursday = { title: 'Thursday | Chest & Lats', prefix: 'leanthu' };

const days = [
  { directory: 'basic/monday', pages: basicMonday, ...monday, ...basic },
  { directory: 'basic/thursday', pages: basicThursday, ...thursday, ...basic },
  { directory: 'lean/monday', pages: leanMonday, ...monday, ...lean },
  { directory: 'lean/thursday', pages: leanThursday, ...thursday, ...lean },
];

/**
 * Page 1 is tested first, so it is always the first page. With a count of 14, pages 2 to 13 are
 * middle pages and 14 is the last.
 */
function positionOf(page: number, count: number): PagePosition {
  if (page === 1) return 'firstPage';
  return page === count ? 'lastPageWithNext' : 'middlePage';
}

const rows = days.flatMap((day) =>
  chestAndLats.map((exercise, index) => {
    // For example, lats4 has index 11, so on a Monday it becomes page mon12 with counter 12/14 and
    // picture assets/monday/lats4.png. Thursday rows expect pictures from the monday folder too.
    const number = index + 1;
    const name = `${day.prefix}${number}`;
    const page = day.pages[name];
    // The rows are built while the file loads, so a missing page stops the whole file here with
    // its day and name.
    if (!page) throw new Error(`${day.directory} has no page ${name}`);
    return {
      directory: day.directory,
      name,
      page,
      title: day.title,
      badge: day.badge,
      reps: day.reps,
      counter: `${number}/14`,
      picture: `assets/monday/${exercise}.png`,
      video: `https://${videoHost}${exercises[exercise].videoPath}`,
      position: positionOf(number, 14),
    };
  }),
);

async function show(page: Page) {
  const shown = await readPage(page);
  return shown;
}

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again before each test.
  open.mockReset();
  open.mockResolvedValue(true);
});

describe('the chest-and-lats days', () => {
  it('have fourteen pages each', () => {
    // The rows look up only the names they expect, so an extra page would go unnoticed without
    // this count.
    for (const day of days) expect(Object.keys(day.pages)).toHaveLength(14);
  });

  it.each(rows)('$directory $name shows its row', async (row) => {
    expect(row.page.name).toBe(row.name);
    expect(row.page.directory).toBe(row.directory);
    expect(row.page.position).toBe(row.position);
    // Both flags follow from the position: page 1 expects no previous, page 14 expects no next,
    // and the pages between expect both.
    expect(await show(row.page)).toEqual({
      title: row.title,
      badge: row.badge,
      counter: row.counter,
      reps: row.reps,
      picture: row.picture,
      video: row.video,
      previous: row.position !== 'firstPage',
      next: row.position !== 'lastPageWithNext',
    });
  });

  it('keeps same-named pages of different plans apart', () => {
    // toBe compares identity, so this holds even if two plans' pages have equal contents: they
    // must be separate objects.
    expect(basicMonday.mon1).not.toBe(leanMonday.mon1);
    expect(basicThursday.leanthu1).not.toBe(leanThursday.leanthu1);
  });
});

describe('across every plan', () => {
  const directories = [
    basicMonday,
    basicTuesday,
    basicWednesday,
    basicThursday,
    basicFriday,
    basicSaturday,
    leanMonday,
    leanTuesday,
    leanWednesday,
    leanThursday,
    leanFriday,
    leanSaturday,
    beastAndSixpack,
  ];
  const everyPage = directories.flatMap((pages) => Object.values(pages));

  it('opens one video per exercise picture, and a different one for every other picture', async () => {
    // Videos are grouped by picture in sets, so a picture used on many pages still has one entry
    // as long as its video stays the same.
    const videosByPicture = new Map<string, Set<string>>();
    for (const page of everyPage) {
      const { picture, video } = await show(page);
      expect(video).toBeDefined();
      const videos = videosByPicture.get(picture) ?? new Set<string>();
      videos.add(video!);
      videosByPicture.set(picture, videos);
      // Each page is taken down before the next is rendered, so only one is on screen when it is
      // read.
      await screen.unmount();
    }
    expect(videosByPicture.size).toBe(45);
    for (const [picture, videos] of videosByPicture) {
      // The picture stands on both sides so that a failure names it. The expected list has one
      // element, so a second video for the same picture fails.
      expect({ picture, videos: [...videos] }).toEqual({ picture, videos: [expect.any(String)] });
    }
    const allVideos = [...videosByPicture.values()].flatMap((videos) => [...videos]);
    // Each of the 45 pictures has one video by now, so 45 distinct videos overall means no two
    // pictures share one.
    expect(new Set(allVideos).size).toBe(45);
  });
});
