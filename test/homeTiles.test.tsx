// The home screen's ways into the plan overviews and the meal plans.
import { screen, waitFor } from '@testing-library/react-native';

import { BasicScreen } from '@/basic/basic';
import { DietScreen } from '@/diet/diet';
import { Beast } from '@/screens/beast';
import { Lean } from '@/screens/lean';
import { debugLine } from '@/services/log';
import { renderApp } from './render';
import { captureSystemBack, screenOf } from './stack';

jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => true),
  writeRated: jest.fn(async () => undefined),
}));
// Only debugLine is replaced; the rest of the log module stays real.
jest.mock('@/services/log', () => ({
  ...jest.requireActual('@/services/log'),
  debugLine: jest.fn(),
}));
// The bar the library is asked for, as an element the tests can find while it is mounted.
jest.mock('expo-status-bar', () => ({
  // The style becomes part of the test id, so a light bar is found as status-bar-light and other
  // styles are not counted.
  StatusBar: ({ style }: { style: string }) =>
    require('react').createElement(require('react-native').View, { testID: `status-bar-${style}` }),
}));

/** The transparent light status bars mounted, on any screen of the stack. */
const lightBars = () =>
  screen.queryAllByTestId('status-bar-light', { includeHiddenElements: true });

// Calls to debugLine would otherwise add up from row to row and break the exact comparison. The
// implementations survive, so readRated still answers true.
beforeEach(() => jest.clearAllMocks());

// Place 3, Six Pack, has no row here. The lines field is the number of debugLine calls expected,
// none for Beast Mode.
it.each([
  {
    place: 1,
    tile: 'Beast Mode',
    banner: 'Beast Mode plan',
    route: 'Beast',
    component: Beast,
    lines: 0,
  },
  { place: 2, tile: 'Lean', banner: 'Lean plan', route: 'Lean', component: Lean, lines: 1 },
  {
    place: 4,
    tile: 'Basic',
    banner: 'Basic plan',
    route: 'BasicScreen',
    component: BasicScreen,
    lines: 1,
  },
  {
    place: 5,
    tile: 'Meal plans',
    banner: 'Meal plans',
    route: 'DietScreen',
    component: DietScreen,
    lines: 1,
  },
])(
  'tile $place opens $route with a transparent light status bar and $lines console line(s)',
  async ({ tile, banner, route, component, lines }) => {
    const { user } = await renderApp();
    expect(lightBars()).toHaveLength(0);

    await user.press(screen.getByRole('button', { name: tile }));
    const shown = await screen.findByLabelText(banner);
    expect(screenOf(shown)).toEqual({ route, component });
    expect(jest.mocked(debugLine).mock.calls).toEqual(
      Array.from({ length: lines }, () => ['Click event on Container']),
    );
    // One list checks two things: exactly one light bar is mounted, and it belongs to the screen
    // just opened.
    expect(lightBars().map((bar) => screenOf(bar).route)).toEqual([route]);
  },
);

it('keeps the light status bar to the overview while it is the screen in front', async () => {
  const pressBack = captureSystemBack();
  const { user } = await renderApp();
  await user.press(screen.getByRole('button', { name: 'Beast Mode' }));
  await user.press(await screen.findByRole('button', { name: 'Chest' }));
  await screen.findByTestId('page-counter');
  // The lookup includes hidden elements, so none found means the covered overview has taken its
  // bar away, not merely that it is out of sight.
  expect(lightBars()).toHaveLength(0);

  await pressBack();
  await screen.findByRole('button', { name: 'Chest' });
  expect(lightBars().map((bar) => screenOf(bar).route)).toEqual(['Beast']);

  await pressBack();
  await screen.findByRole('button', { name: 'Meal plans' });
  // The home tile can be found before the overview has finished leaving, so this check is retried
  // until the bar is gone.
  await waitFor(() => expect(lightBars()).toHaveLength(0));
});
