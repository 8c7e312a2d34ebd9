// The shoulder-and-legs, bicep-and-tricep, Beast Mode and six-pack pages against the expected table,
// and the pages that hold an action they never use.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { launcher } from '@/services/launcher';
import { pageRuns } from '../expected/days';
import { itShowsEveryRow, pageOf } from './pageDirectories';
import { renderPage } from './readPage';

// Page tables are compared with what the rendered pages show and open. The exercise lists feed
// allDays, which is unfolded into one expected row per page, and show reads each page and checks
// that its video was opened once. The same lists then pair up the pages of all plans that share an
// exercise, and the last groups cover the empty badge cell and the unused next action. The
// launcher mock is shared and reset before each test. The factories call require because Jest
// hoists them above the imports.
jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

const open = jest.mocked(launcher.open);

/** The directories whose pages are checked here; the chest-and-lats days' are in dayPages.test.tsx. */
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

beforeEach(() => {
  open.mockReset();
  // Has to follow the reset, which also removes the resolved value; without it open would return
  // undefined instead of a promise.
  open.mockResolvedValue(true);
});

describe('every page shows its row', () => {
  itShowsEveryRow(checked);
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
