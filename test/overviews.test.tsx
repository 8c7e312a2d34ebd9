// The three plan overviews: where each of their 21 tiles leads, and the way back to home.
import { screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { picture, type AssetName } from '@/assets';
import { BasicFriday } from '@/basic/friday';
import { BasicMonday } from '@/basic/monday';
import { BasicSaturday } from '@/basic/saturday';
import { BasicThursday } from '@/basic/thursday';
import { BasicTuesday } from '@/basic/tuesday';
import { BasicWednesday } from '@/basic/wednesday';
import { LeanFriday } from '@/lean/friday';
import { LeanMonday } from '@/lean/monday';
import { LeanSaturday } from '@/lean/saturday';
import { SixpackScreen as LeanSixpackScreen } from '@/lean/sixpack/sixpack';
import { LeanThursday } from '@/lean/thursday';
import { LeanTuesday } from '@/lean/tuesday';
import { LeanWednesday } from '@/lean/wednesday';
import { FridayScreen } from '@/screens/friday';
import { MondayScreen } from '@/screens/monday';
import { SaturdayScreen } from '@/screens/saturday';
import { SixpackScreen } from '@/screens/sixpack';
import { ThursdayScreen } from '@/screens/thursday';
import { TuesdayScreen } from '@/screens/tuesday';
import { WednesdayScreen } from '@/screens/wednesday';
import { debugLine } from '@/services/log';
import { renderApp } from './render';
import { captureSystemBack, screenOf } from './stack';

jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => true),
  writeRated: jest.fn(async () => undefined),
}));
// Keeps the real exports of the log module and swaps only debugLine for a recorder, so the tile
// tests can compare the exact list of calls.
jest.mock('@/services/log', () => ({
  ...jest.requireActual('@/services/log'),
  debugLine: jest.fn(),
}));

/**
 * Compared as the sole argument of a debugLine call, so the wording must match character for
 * character.
 */
const clickLine = 'Click event on Container';

type Overview = 'Basic' | 'Lean' | 'Beast Mode';

/**
 * One expected tile. The component is compared by reference with the one on the stack, pages is
 * the total in the page counter, and file serves only the test title.
 */
interface TileCase {
  overview: Overview;
  tile: string;
  route: string;
  component: unknown;
  file: string;
  pages: number;
}

const row = (
  overview: Overview,
  tile: string,
  route: string,
  component: unknown,
  file: string,
  pages: number,
): TileCase => ({ overview, tile, route, component, file, pages });

/**
 * Order matters within an overview: the labels filtered from this table keep it, and the shown
 * buttons are compared with them from top to bottom. The Six Pack rows of Basic and Lean name the
 * same route and component, so both expect 6 pages.
 */
const tiles: TileCase[] = [
  row('Basic', 'Monday', 'BasicMonday', BasicMonday, 'basic/monday', 14),
  row('Basic', 'Tuesday', 'BasicTuesday', BasicTuesday, 'basic/tuesday', 13),
  row('Basic', 'Wednesday', 'BasicWednesday', BasicWednesday, 'basic/wednesday', 12),
  row('Basic', 'Thursday', 'BasicThursday', BasicThursday, 'basic/thursday', 14),
  row('Basic', 'Friday', 'BasicFriday', BasicFriday, 'basic/friday', 13),
  row('Basic', 'Saturday', 'BasicSaturday', BasicSaturday, 'basic/saturday', 12),
  row('Basic', 'Six Pack', 'LeanSixpackScreen', LeanSixpackScreen, 'lean/sixpack/sixpack', 6),
  row('Lean', 'Monday', 'LeanMonday', LeanMonday, 'lean/monday', 14),
  row('Lean', 'Tuesday', 'LeanTuesday', LeanTuesday, 'lean/tuesday', 13),
  row('Lean', 'Wednesday', 'LeanWednesday', LeanWednesday, 'lean/wednesday', 12),
  row('Lean', 'Thursday', 'LeanThursday', LeanThursday, 'lean/thursday', 14),
  row('Lean', 'Friday', 'LeanFriday', LeanFriday, 'lean/friday', 13),
  row('Lean', 'Saturday', 'LeanSaturday', LeanSaturday, 'lean/saturday', 12),
  row('Lean', 'Six Pack', 'LeanSixpackScreen', LeanSixpackScreen, 'lean/sixpack/sixpack', 6),
  row('Beast Mode', 'Chest', 'MondayScreen', MondayScreen, 'screens/monday', 8),
  row('Beast Mode', 'Shoulder', 'TuesdayScreen', TuesdayScreen, 'screens/tuesday', 6),
  row('Beast Mode', 'Lats', 'WednesdayScreen', WednesdayScreen, 'screens/wednesday', 6),
  row('Beast Mode', 'Bicep', 'ThursdayScreen', ThursdayScreen, 'screens/thursday', 6),
  row('Beast Mode', 'Triceps', 'FridayScreen', FridayScreen, 'screens/friday', 6),
  row('Beast Mode', 'Squats', 'SaturdayScreen', SaturdayScreen, 'screens/saturday', 7),
  row('Beast Mode', 'Six Pack', 'SixpackScreen', SixpackScreen, 'screens/sixpack', 6),
];

/**
 * Derived from the table so that a tile is declared once. Index 0 doubles as the tile that the
 * helpers wait for and press: Monday for Basic and Lean, Chest for Beast Mode.
 */
const tileLabels: Record<Overview, string[]> = {
  Basic: tiles.filter((t) => t.overview === 'Basic').map((t) => t.tile),
  Lean: tiles.filter((t) => t.overview === 'Lean').map((t) => t.tile),
  'Beast Mode': tiles.filter((t) => t.overview === 'Beast Mode').map((t) => t.tile),
};

/**
 * Listed in tile order, Monday to Saturday, because the artwork is compared with the shown tiles
 * by position; the Six Pack picture is appended as the seventh.
 */
const leanDays: AssetName[] = [
  'assets/lean_monday.png',
  'assets/lean_tuesday.png',
  'assets/lean_wednesday.png',
  'assets/lean_thursday.png',
  'assets/lean_friday.png',
  'assets/lean_saturday.png',
];

// The Basic and the Lean overview share their day pictures; only the banners differ.
const artwork: Record<Overview, { banner: AssetName; tiles: AssetName[] }> = {
  Basic: { banner: 'assets/basicbanner.png', tiles: [...leanDays, 'assets/07_SixPack.png'] },
  Lean: { banner: 'assets/leanbanner.png', tiles: [...leanDays, 'assets/07_SixPack.png'] },
  'Beast Mode': {
    banner: 'assets/BeastModebanner.png',
    tiles: [
      'assets/01_Chest.png',
      'assets/02_Shoulder.png',
      'assets/03_Lats.png',
      'assets/04_Bicep.png',
      'assets/05_Triceps.png',
      'assets/06_Squats.png',
      'assets/07_SixPack.png',
    ],
  },
};

/**
 * Called while the module loads, so it comes before any render. The tests share the one function
 * it returns and await each call.
 */
const pressBack = captureSystemBack();

// Forgets the calls of the previous test but leaves the recorder in place.
beforeEach(() => jest.mocked(debugLine).mockClear());

/** Renders the app and opens the overview from its home tile. */
async function openOverview(overview: Overview) {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: overview }));
  // Waits for the first tile, because the press starts a navigation whose result need not be on
  // screen yet. Without it a caller could query the tiles too early.
  await screen.findByRole('button', { name: tileLabels[overview][0] });
  return app;
}

/** The overview's tile buttons as the user can reach them, top to bottom. */
function tileButtons(overview: Overview) {
  // Other buttons on the screen are dropped by label, and no match gives an empty list instead of
  // an error. Basic and Lean have identical labels, so this list alone can't tell those two apart;
  // the tests use the banner's label for that.
  return screen
    .queryAllByRole('button')
    .filter((b) => tileLabels[overview].includes(b.props.accessibilityLabel));
}

const shownTiles = (overview: Overview) =>
  tileButtons(overview).map((b) => b.props.accessibilityLabel as string);

/** The picture a tile shows. */
const pictureOf = (tile: TestInstance) =>
  tile.queryAll((n) => n.props.source != null)[0]?.props.source;

describe.each(['Basic', 'Lean', 'Beast Mode'] as const)('the %s overview', (overview) => {
  it('shows its banner and seven tiles in order, without a top bar', async () => {
    await openOverview(overview);
    expect(shownTiles(overview)).toEqual(tileLabels[overview]);
    // A tile's picture is the first element inside it that has a source. A tile without one gives
    // undefined, which fails the comparison instead of being passed over.
    expect(tileButtons(overview).map(pictureOf)).toEqual(artwork[overview].tiles.map(picture));
    // The banner carries a label built from the overview's name, such as "Basic plan", and so
    // identifies the overview where the tile labels can't.
    expect(screen.getByLabelText(`${overview} plan`).props.source).toEqual(
      picture(artwork[overview].banner),
    );
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('goes back to itself from a day screen, and from there to the home screen', async () => {
    const { user } = await openOverview(overview);
    await user.press(screen.getByRole('button', { name: tileLabels[overview][0] }));
    await screen.findByTestId('page-counter');

    await pressBack();
    // The whole list is awaited, not a single tile, so coming back with tiles missing or reordered
    // fails too.
    await waitFor(() => expect(shownTiles(overview)).toEqual(tileLabels[overview]));
    // A counter still found here would mean that the day screen had stayed mounted above the
    // overview.
    expect(screen.queryByTestId('page-counter')).toBeNull();

    await pressBack();
    const home = await screen.findByRole('button', { name: 'Meal plans' });
    expect(screenOf(home).route).toBe('Home');
    // The banner may outlast the arrival of the home screen for a moment, hence the wait instead
    // of a direct check.
    await waitFor(() => expect(screen.queryByLabelText(`${overview} plan`)).toBeNull());
  });
});

describe('overview tiles', () => {
  // The $ names in the title are filled from the row's fields, so a failing case names its
  // overview, tile, route and source file.
  it.each(tiles)(
    '$overview tile $tile opens $route of $file at page 1, afresh each time',
    async ({ overview, tile, route, component, pages }) => {
      const { user } = await openOverview(overview);
      // Opening the overview pressed a button on the home screen. Clearing here makes the counts
      // below cover only what happens from the tile press on.
      jest.mocked(debugLine).mockClear();

      await user.press(screen.getByRole('button', { name: tile }));
      const counter = await screen.findByTestId('page-counter');
      // toEqual compares functions by reference, so a different component registered under the
      // right route name still fails.
      expect(screenOf(counter)).toEqual({ route, component });
      expect(counter).toHaveTextContent(`1/${pages}`);
      // Compares the full call list: a missing line, a second line or an extra argument all fail.
      expect(jest.mocked(debugLine).mock.calls).toEqual([[clickLine]]);

      // Move on a page, leave, and come back: the day starts over.
      await user.press(screen.getByRole('button', { name: 'Next exercise' }));
      // For Basic Monday the counter goes from 1/14 to 2/14. Leaving from page 2 is what gives the
      // later check its meaning, since a remembered page would then show up as 2/14.
      expect(screen.getByTestId('page-counter')).toHaveTextContent(`2/${pages}`);
      await pressBack();
      // The day screen has to be gone before the tile is pressed again; otherwise the next lookup
      // could find the old counter.
      await waitFor(() => expect(screen.queryByTestId('page-counter')).toBeNull());

      await user.press(await screen.findByRole('button', { name: tile }));
      const again = await screen.findByTestId('page-counter');
      expect(screenOf(again)).toEqual({ route, component });
      expect(again).toHaveTextContent(`1/${pages}`);
      // Two tile presses give two lines. The exact list also shows that the page change and the
      // way back logged nothing through debugLine.
      expect(jest.mocked(debugLine).mock.calls).toEqual([[clickLine], [clickLine]]);
    },
  );
});
