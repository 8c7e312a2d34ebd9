// The thirteen page directories by name, as the expected table names them, and the check that
// each page of some of them shows its row of the table. The calling test mocks src/assets and
// src/services/launcher.
import { pages as basicFriday } from '@/basic/friday/pages';
import { pages as basicMonday } from '@/basic/monday/pages';
import { pages as basicSaturday } from '@/basic/saturday/pages';
import { pages as basicThursday } from '@/basic/thursday/pages';
import { pages as basicTuesday } from '@/basic/tuesday/pages';
import { pages as basicWednesday } from '@/basic/wednesday/pages';
import { pages as days } from '@/days/pages';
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

export const directories: Readonly<Record<string, Readonly<Record<string, Page>>>> = {
  'basic/monday': basicMonday,
  'basic/tuesday': basicTuesday,
  'basic/wednesday': basicWednesday,
  'basic/thursday': basicThursday,
  'basic/friday': basicFriday,
  'basic/saturday': basicSaturday,
  'lean/monday': leanMonday,
  'lean/tuesday': leanTuesday,
  'lean/wednesday': leanWednesday,
  'lean/thursday': leanThursday,
  'lean/friday': leanFriday,
  'lean/saturday': leanSaturday,
  days,
};

export function pageOf(directory: string, name: string): Page {
  const page = directories[directory]?.[name];
  if (!page) throw new Error(`${directory} has no page ${name}`);
  return page;
}

/** What a page shows; its video button opens one address. */
export async function show(page: Page) {
  const shown = await readPage(page);
  expect(jest.mocked(launcher.open)).toHaveBeenCalledTimes(1);
  return shown;
}

/** Every expected page of these directories shows its row. */
export function itShowsEveryRow(checked: readonly string[]) {
  const rows = pageRuns
    .filter((run) => checked.includes(run.directory))
    .flatMap((run) =>
      run.pages.map((expected) => ({
        directory: run.directory,
        name: expected.name,
        position: expected.position,
        expected: shownOf(expected),
      })),
    );
  it.each(rows)(
    '$directory $name shows its row',
    async ({ directory, name, position, expected }) => {
      const page = pageOf(directory, name);
      expect(page.name).toBe(name);
      expect(page.directory).toBe(directory);
      expect(page.position).toBe(position);
      expect(await show(page)).toEqual(expected);
    },
  );
}
