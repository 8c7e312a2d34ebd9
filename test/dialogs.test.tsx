// Dialogs and the menu as modal layers on a phone: the back button (the Modal's request to close)
// dismisses with no value, and a dialog never outlives the screen it was opened over.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { readRated, writeRated } from '@/services/preferences';
import { renderApp } from './render';

jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => false),
  writeRated: jest.fn(async () => undefined),
}));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/** The system back action as a phone delivers it to the open layer. */
async function pressBack() {
  const layers = screen.getAllByTestId('modal-layer');
  await act(async () => fireEvent(layers.at(-1)!, 'requestClose'));
}

const layers: { name: string; open: (user: User) => Promise<void>; shows: string }[] = [
  {
    name: 'the rating dialog',
    open: async (user) => user.press(screen.getByTestId('rate-button')),
    shows: 'Enjoying the app?',
  },
  {
    name: 'the menu',
    open: async (user) => user.press(screen.getByLabelText('Menu')),
    shows: 'Terms & Condations',
  },
  {
    name: 'Contact Us',
    open: async (user) => {
      await user.press(screen.getByLabelText('Menu'));
      await user.press(await screen.findByText('Contact Us'));
    },
    shows: 'OK',
  },
];

beforeEach(() => jest.clearAllMocks());

it.each(layers)('back closes $name with no value, and the home screen stays', async (layer) => {
  const { user } = await renderApp();
  await waitFor(() => expect(readRated).toHaveBeenCalled());
  await layer.open(user);
  expect(await screen.findByText(layer.shows)).toBeOnTheScreen();
  await pressBack();
  expect(screen.queryByText(layer.shows)).toBeNull();
  expect(screen.queryAllByTestId('modal-layer')).toHaveLength(0);
  expect(writeRated).not.toHaveBeenCalled();
  expect(screen.getByTestId('rate-button')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Meal plans' })).toBeOnTheScreen();
});

it('a dialog still open when its screen is left closes with it', async () => {
  const { user } = await renderApp();
  await user.press(screen.getByRole('button', { name: 'Lean' }));
  await user.press(await screen.findByRole('button', { name: 'Monday' }));
  const bar = (await screen.findAllByTestId('app-bar')).at(-1)!;
  await user.press(within(bar).getByLabelText('Menu'));
  await user.press(await screen.findByText('Contact Us'));
  expect(await screen.findByText(/^Please email us /)).toBeOnTheScreen();

  // Nothing on a phone can reach the bar under the dialog; the stack's own back can.
  await user.press(within(bar).getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByText(/^Please email us /)).toBeNull());
  expect(screen.queryAllByTestId('modal-layer')).toHaveLength(0);
});
