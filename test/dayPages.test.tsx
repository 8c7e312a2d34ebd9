// Every page directory against the expected table: each holds exactly its pages, same-named pages
// of different directories stay apart, one exercise opens one video in every plan, and every page
// of the chest-and-lats days shows its row.
import { screen } from '@testing-library/react-native';

import type { ExerciseId } from '@/exercises';
import { launcher } from '@/services/launcher';
import { pageRuns, type ExpectedPage } from '../expected/days';
import { directories, itShowsEveryRow, pageOf, show } from './pageDirectories';
import { shownOf } from './readPage';

// Jest lifts these calls above the imports, so the page modules load with the mocks already in
// place. The factories use require because the imported names are not ready at that point.
jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

/**
 * This is the same function object as launcher.open; jest.mocked only gives it the mock's type.
 */
const open = jest.mocked(launcher.open);

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again before each test.
  open.mockReset();
  open.mockResolvedValue(true);
});

/** Each value the list holds more than once. */
const repeated = <T,>(list: readonly T[]) => list.filter((item, i) => list.indexOf(item) !== i);

describe('page directories', () => {
  it('are the ones the table names', () => {
    const named = [...new Set(pageRuns.map((run) => run.directory))];
    expect(named.sort()).toEqual(Object.keys(directories).sort());
  });

  it.each(Object.keys(directories))('%s holds exactly its pages', (directory) => {
    const expected = pageRuns
      .filter((run) => run.directory === directory)
      .flatMap((run) => run.pages.map((page) => page.name));
    expect(Object.keys(directories[directory] ?? {}).sort()).toEqual(expected.sort());
  });

  /** The page names the table gives in more than one directory, with those directories. */
  const directoriesByName = new Map<string, string[]>();
  for (const run of pageRuns) {
    for (const page of run.pages) {
      const holders = directoriesByName.get(page.name) ?? [];
      if (!holders.includes(run.directory)) holders.push(run.directory);
      directoriesByName.set(page.name, holders);
    }
  }
  const shared = [...directoriesByName].filter(([, holders]) => holders.length > 1);

  it.each(shared)('keep their own page %s apart: %j', (name, holders) => {
    const pages = holders.map((directory) => pageOf(directory, name));
    expect(repeated(pages)).toEqual([]);
    expect(pages.map((page) => page.directory)).toEqual(holders);
  });
});

describe('the chest-and-lats days', () => {
  itShowsEveryRow(['basic/monday', 'basic/thursday', 'lean/monday', 'lean/thursday']);
});

describe('one exercise opens one video in every plan', () => {
  /** The pages of every plan that show each exercise. */
  const shownOn = new Map<ExerciseId, { directory: string; page: ExpectedPage }[]>();
  for (const run of pageRuns) {
    for (const page of run.pages) {
      shownOn.set(page.exercise, [
        ...(shownOn.get(page.exercise) ?? []),
        { directory: run.directory, page },
      ]);
    }
  }

  it.each([...shownOn])('%s', async (_exercise, group) => {
    const seen = [];
    for (const { directory, page } of group) {
      const { picture, video } = await show(pageOf(directory, page.name));
      seen.push({ name: `${directory}/${page.name}`, picture, video });
      await screen.unmount();
    }
    const { picture, video } = shownOf(group[0]!.page);
    expect(seen).toEqual(
      group.map(({ directory, page }) => ({
        name: `${directory}/${page.name}`,
        picture,
        video,
      })),
    );
  });

  it('and a different picture and video for every other exercise', () => {
    const firsts = [...shownOn.values()].map((group) => shownOf(group[0]!.page));
    expect(repeated(firsts.map((shown) => shown.picture))).toEqual([]);
    expect(repeated(firsts.map((shown) => shown.video))).toEqual([]);
  });
});
