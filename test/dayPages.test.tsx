// Every page of the chest-and-lats days against the expected table, and one video per exercise in
// every plan.
import { screen } from '@testing-library/react-native';

import { pages as basicFriday } from '@/basic/friday/pages';
import { pages as basicMonday } from '@/basic/monday/pages';
import { pages as basicSaturday } from '@/basic/saturday/pages';
import { pages as basicThursday } from '@/basic/thursday/pages';
import { pages as basicTuesday } from '@/basic/tuesday/pages';
import { pages as basicWednesday } from '@/basic/wednesday/pages';
import { pages as beastAndSixpack } from '@/days/pages';
import { pages as leanFriday } from '@/lean/friday/pages';
import { pages as leanMonday } from '@/lean/monday/pages';
import { pages as leanSaturday } from '@/lean/saturday/pages';
import { pages as leanThursday } from '@/lean/thursday/pages';
import { pages as leanTuesday } from '@/lean/tuesday/pages';
import { pages as leanWednesday } from '@/lean/wednesday/pages';
import type { Page } from '@/pageModel';
import { launcher } from '@/services/launcher';
import { pageRuns } from '../expected/days';
import { readPage, shownOf } from './readPage';

jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

const open = jest.mocked(launcher.open);

const chestAndLatsDays: Readonly<Record<string, Readonly<Record<string, Page>>>> = {
  'basic/monday': basicMonday,
  'basic/thursday': basicThursday,
  'lean/monday': leanMonday,
  'lean/thursday': leanThursday,
};

const runs = pageRuns.filter((run) => run.directory in chestAndLatsDays);

function pagesIn(directory: string): Readonly<Record<string, Page>> {
  const pages = chestAndLatsDays[directory];
  if (!pages) throw new Error(`no page directory ${directory}`);
  return pages;
}

const rows = runs.flatMap((run) =>
  run.pages.map((expected) => {
    const page = pagesIn(run.directory)[expected.name];
    if (!page) throw new Error(`${run.directory} has no page ${expected.name}`);
    return {
      directory: run.directory,
      name: expected.name,
      page,
      position: expected.position,
      shown: shownOf(expected),
    };
  }),
);

async function show(page: Page) {
  const shown = await readPage(page);
  return shown;
}

beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue(true);
});

describe('the chest-and-lats days', () => {
  it('have as many pages each as the table', () => {
    expect(runs.map((run) => run.directory)).toEqual(Object.keys(chestAndLatsDays));
    for (const run of runs) {
      expect(Object.keys(pagesIn(run.directory))).toHaveLength(run.pages.length);
    }
  });

  it.each(rows)('$directory $name shows its row', async (row) => {
    expect(row.page.name).toBe(row.name);
    expect(row.page.directory).toBe(row.directory);
    expect(row.page.position).toBe(row.position);
    expect(await show(row.page)).toEqual(row.shown);
  });

  it('keeps same-named pages of different plans apart', () => {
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
  /** The exercises the expected table shows across every plan. */
  const exerciseCount = new Set(pageRuns.flatMap((run) => run.pages.map((page) => page.exercise)))
    .size;

  it('opens one video per exercise picture, and a different one for every other picture', async () => {
    const videosByPicture = new Map<string, Set<string>>();
    for (const page of everyPage) {
      const { picture, video } = await show(page);
      expect(video).toBeDefined();
      const videos = videosByPicture.get(picture) ?? new Set<string>();
      videos.add(video!);
      videosByPicture.set(picture, videos);
      await screen.unmount();
    }
    expect(videosByPicture.size).toBe(exerciseCount);
    for (const [picture, videos] of videosByPicture) {
      expect({ picture, videos: [...videos] }).toEqual({ picture, videos: [expect.any(String)] });
    }
    const allVideos = [...videosByPicture.values()].flatMap((videos) => [...videos]);
    expect(new Set(allVideos).size).toBe(exerciseCount);
  });
});
