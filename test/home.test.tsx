// The home screen's tiles and the app bar above them.
import { screen } from '@testing-library/react-native';

import { renderApp } from './render';

// Renders the whole app through renderApp, with the stored preferences mocked, and checks what the
// home screen shows before anything is pressed.
jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => false),
  writeRated: jest.fn(async () => undefined),
}));

it('shows the five tiles in order, each a labelled picture button', async () => {
  await renderApp();
  // Other buttons are ignored by label, while filtering keeps the order found on screen, so the
  // comparison below catches a swapped, missing or repeated tile.
  const tiles = screen
    .getAllByRole('button')
    .filter((b) =>
      ['Beast Mode', 'Lean', 'Six Pack', 'Basic', 'Meal plans'].includes(
        b.props.accessibilityLabel,
      ),
    );
  expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
    'Beast Mode',
    'Lean',
    'Six Pack',
    'Basic',
    'Meal plans',
  ]);
});

it('puts the title under a black bar without a back button on the home screen', async () => {
  await renderApp();
  expect(screen.getByText('Velbrook')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: '#000000' });
});
