// A screen that fails to render shows its app bar and a way to try again, and the rest of the app
// goes on working; a failure outside any screen shows the same offer instead of a blank page.
import { screen } from '@testing-library/react-native';

import { renderApp } from './render';
import { captureSystemBack } from './stack';

jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => true),
  writeRated: jest.fn(async () => undefined),
}));

// A fault stays until the test mends it, however often React renders in between.
const mockFaults = { lean: false, dialogs: false };
function mockFault(which: keyof typeof mockFaults) {
  if (mockFaults[which]) throw new Error(`${which} failed to render`);
}

jest.mock('@/screens/lean', () => {
  const actual = jest.requireActual('@/screens/lean');
  return {
    ...actual,
    Lean: () => {
      mockFault('lean');
      return actual.Lean();
    },
  };
});
jest.mock('@/components/dialogs', () => {
  const actual = jest.requireActual('@/components/dialogs');
  return {
    ...actual,
    DialogProvider: (props: { children: unknown }) => {
      mockFault('dialogs');
      return actual.DialogProvider(props);
    },
  };
});

const pressBack = captureSystemBack();

beforeEach(() => {
  mockFaults.lean = false;
  mockFaults.dialogs = false;
  // React reports each caught render error on the console; that report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a screen that fails shows its app bar, goes back home, and opens on a later tap', async () => {
  const { user } = await renderApp();
  mockFaults.lean = true;
  await user.press(screen.getByRole('button', { name: 'Lean' }));
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByText('Something went wrong')).toBeNull();
  mockFaults.lean = false;
  await user.press(await screen.findByRole('button', { name: 'Lean' }));
  expect(await screen.findByRole('button', { name: 'Monday' })).toBeOnTheScreen();
});

it('"Try again" renders the screen again, and the system back action still works', async () => {
  const { user } = await renderApp();
  mockFaults.lean = true;
  await user.press(screen.getByRole('button', { name: 'Lean' }));
  const tryAgain = await screen.findByRole('button', { name: 'Try again' });
  mockFaults.lean = false;
  await user.press(tryAgain);
  expect(await screen.findByRole('button', { name: 'Monday' })).toBeOnTheScreen();
  await pressBack();
  expect(await screen.findByRole('button', { name: 'Meal plans' })).toBeOnTheScreen();
});

it('a failure outside every screen offers to try again instead of a blank page', async () => {
  mockFaults.dialogs = true;
  const { user } = await renderApp();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  mockFaults.dialogs = false;
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Meal plans' })).toBeOnTheScreen();
});

it.each([2, 3])('%i quick taps on a home tile open one screen', async (taps) => {
  const { user } = await renderApp();
  const tile = screen.getByRole('button', { name: 'Lean' });
  for (let i = 0; i < taps; i++) await user.press(tile);
  expect(await screen.findAllByRole('button', { name: 'Monday' })).toHaveLength(1);
  await pressBack();
  expect(screen.queryByRole('button', { name: 'Monday' })).toBeNull();
});
