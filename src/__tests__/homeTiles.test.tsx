// The home screen's ways into the plan overviews and the meal plans.
import { screen } from '@testing-library/react-native';

import { BasicScreen } from '../basic/basic';
import { DietScreen } from '../diet/diet';
import { Beast } from '../screens/beast';
import { Lean } from '../screens/lean';
import { debugLine } from '../services/log';
import { setTransparentLightStatusBar } from '../services/statusBar';
import { renderApp } from '../../test/render';
import { screenOf } from '../../test/stack';

// The rated flag resolves to true, so each run starts as an already rated app whatever storage
// holds.
jest.mock('../services/preferences', () => ({
  readRated: jest.fn(async () => true),
  writeRated: jest.fn(async () => undefined),
}));
// The rest of the log module stays real; debugLine alone is replaced, so its calls can be
// compared.
jest.mock('../services/log', () => ({
  ...jest.requireActual('../services/log'),
  debugLine: jest.fn(),
}));
jest.mock('../services/statusBar', () => ({ setTransparentLightStatusBar: jest.fn() }));

// Clears recorded calls but keeps the mock implementations, so readRated still resolves to true.
// Without it, the status bar call from one row would fail the next row's not-called check.
beforeEach(() => jest.clearAllMocks());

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
    // Rules out a call made while the home screen renders, so the one checked at the end comes
    // after the press.
    expect(setTransparentLightStatusBar).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: tile }));
    const shown = await screen.findByLabelText(banner);
    expect(screenOf(shown)).toEqual({ route, component });
    expect(jest.mocked(debugLine).mock.calls).toEqual(
      Array.from({ length: lines }, () => ['Click event on Container']),
    );
    expect(setTransparentLightStatusBar).toHaveBeenCalled();
  },
);
