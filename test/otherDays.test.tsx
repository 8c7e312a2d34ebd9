// The shoulder-and-legs, bicep-and-tricep, Beast Mode and six-pack pages against the expected table,
// one video per exercise across the plans, and the pages that hold an action they never use.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pages as basicFriday } from '@/basic/friday/pages';
import { pages as basicMonday } from '@/basic/monday/pages';
import { pages as basicSaturday } from '@/basic/saturday/pages';
import { pages as basicThursday } from '@/basic/thursday/pages';
import { pages as basicTuesday } from '@/basic/tuesday/pages';
import { pages as basicWednesday } from '@/basic/wednesday/pages';
import { exercises, type ExerciseId } from '@/exercises';
import { pages as days } from '@/days/pages';
import { pages as leanFriday } from '@/lean/friday/pages';
import { pages as leanMonday } from '@/lean/monday/pages';
import { pages as leanSaturday } from '@/lean/saturday/pages';
import { pages as leanThursday } from '@/lean/thursday/pages';
import { pages as leanTuesday } from '@/lean/tuesday/pages';
import { pages as leanWednesday } from '@/lean/wednesday/pages';
import type { Page } from '@/pageModel';
import { launcher } from '@/services/launcher';
import { pageRuns, type ExpectedPage } from '../expected/days';
import { readPage, renderPage, shownOf } from './readPage';

jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

const open = jest.mocked(launcher.open);

const directories: Readonly<Record<string, Readonly<Record<string, Page>>>> = {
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

/** The directories whose pages are checked here; the chest-and-lats days have a file of their own. */
const checked = [
  'basic/tuesday',
  'basic/friday',
  'lean/tuesday',
  'lean/friday',
  'basic/wednesday',
  'basic/saturday',
  'lean/wednesday',
  'lean/saturday',
  'days',
];
const runs = pageRuns.filter((run) => checked.includes(run.directory));

function pageOf(directory: string, name: string): Page {
  const page = directories[directory]?.[name];
  if (!page) throw new Error(`${directory} has no page ${name}`);
  return page;
}

const rows = runs.flatMap((run) =>
  run.pages.map((expected) => ({
    directory: run.directory,
    name: expected.name,
    position: expected.position,
    expected: shownOf(expected),
  })),
);

async function show(page: Page) {
  const shown = await readPage(page);
  expect(open).toHaveBeenCalledTimes(1);
  return shown;
}

beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue(true);
});

describe('page directories', () => {
  it.each(
    checked.map((directory) => [
      directory,
      pageRuns
        .filter((run) => run.directory === directory)
        .flatMap((run) => run.pages.map((page) => page.name)),
    ]),
  )('%s holds exactly its pages', (directory, expected) => {
    expect(Object.keys(directories[directory] ?? {}).sort()).toEqual([...expected].sort());
  });

  it('keeps same-named pages of different directories apart', () => {
    const tuesdays = ['basic/tuesday', 'lean/tuesday', 'days'].map((d) => pageOf(d, 'tue1'));
    const saturdays = ['basic/saturday', 'lean/saturday', 'days'].map((d) => pageOf(d, 'sat1'));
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
  it.each(rows)('$directory $name', async ({ directory, name, position, expected }) => {
    const page = pageOf(directory, name);
    expect(page.name).toBe(name);
    expect(page.directory).toBe(directory);
    expect(page.position).toBe(position);
    expect(await show(page)).toEqual(expected);
  });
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
  // The six-pack routine shows each of its exercises on one page only.
  const groups = [...shownOn].filter(([, group]) => group.length > 1);

  it.each(groups)('%s', async (_exercise, group) => {
    const seen = [];
    for (const { directory, page } of group) {
      const { picture, video } = await show(pageOf(directory, page.name));
      seen.push({ name: `${directory}/${page.name}`, picture, video });
      await screen.unmount();
    }
    const first = seen[0]!;
    expect(first.picture).toBe(group[0]!.page.picture);
    for (const page of seen) {
      expect(page).toEqual({ name: page.name, picture: first.picture, video: first.video });
    }
  });

  it('gives every exercise a video of its own', () => {
    const paths = [...shownOn.keys()].map((exercise) => exercises[exercise].videoPath);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('pages with no badge', () => {
  const badgeless = runs.flatMap((run) =>
    run.pages
      .filter((page) => page.badge === null)
      .map((page) => [`${run.directory} ${page.name}`, pageOf(run.directory, page.name)] as const),
  );

  it.each(badgeless)('%s leaves the badge cell empty and keeps its third', async (_name, page) => {
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    await renderPage(page, { onNext, onPrevious });

    expect(screen.queryByTestId('page-badge')).toBeNull();
    const badgeCell = screen.getByTestId('page-badge-cell');
    expect(badgeCell).toBeEmptyElement();

    // The strip still splits into three equal cells: badge, counter, video button.
    const strip = badgeCell.parent!;
    const cells = strip.children.filter((child) => typeof child !== 'string');
    expect(cells).toHaveLength(3);
    const weights = cells.map((cell) => StyleSheet.flatten(cell.props.style)?.flex);
    expect(weights[0]).toBeGreaterThan(0);
    expect(weights).toEqual([weights[0], weights[0], weights[0]]);
    expect(cells[1]).toContainElement(screen.getByTestId('page-counter'));
    expect(cells[2]).toContainElement(screen.getByRole('button', { name: 'Play video' }));

    // A tap on the empty cell reaches nothing.
    await fireEvent.press(badgeCell);
    expect(onNext).not.toHaveBeenCalled();
    expect(onPrevious).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('last pages that hold an unused next action', () => {
  const lastWithNext = runs.flatMap((run) =>
    run.pages
      .filter((page) => page.position === 'lastPageWithNext')
      .map((page) => [`${run.directory} ${page.name}`, pageOf(run.directory, page.name)] as const),
  );

  it.each(lastWithNext)(
    '%s: no tap anywhere on the last page calls onNext',
    async (_name, page) => {
      const onNext = jest.fn();
      const onPrevious = jest.fn();
      const view = await renderPage(page, { onNext, onPrevious });
      expect(page.position).toBe('lastPageWithNext');
      expect(screen.queryByRole('button', { name: 'Next exercise' })).toBeNull();
      expect(screen.getByTestId('page-right-slot')).toBeEmptyElement();

      for (const element of view.container.queryAll(() => true)) {
        await fireEvent.press(element);
      }
      expect(onNext).not.toHaveBeenCalled();
      // The same taps do reach the previous button, so they were real taps.
      expect(onPrevious).toHaveBeenCalled();
    },
  );
});
