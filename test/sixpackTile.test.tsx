// The home screen's six-pack tile opens a fresh six-pack day screen every time.
import { screen } from '@testing-library/react-native';

import { renderApp } from './render';

// Runs the whole app and opens the six-pack day twice from its home tile. Between the visits it
// moves to page 3 and to the Profile tab, so any state kept from the first visit would show in the
// second. The rating is mocked as already given.
jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => true),
  writeRated: jest.fn(async () => undefined),
}));

/**
 * Counts only the tile's own message, so other console output cannot disturb the totals of 1 and
 * then 2.
 */
const clicks = (log: jest.SpyInstance) =>
  log.mock.calls.filter((call) => call[0] === 'Click event on Container').length;

it('opens the six-pack day at page 1 on Workouts, writing one console line per tap', async () => {
  // The spy goes in before the app renders, and its empty implementation keeps the output quiet.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { user } = await renderApp();

  await user.press(await screen.findByRole('button', { name: 'Six Pack' }));
  expect(await screen.findByText('1/6')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Workouts' })).toBeSelected();
  expect(clicks(log)).toBe(1);

  await user.press(screen.getByRole('button', { name: 'Next exercise' }));
  await user.press(screen.getByRole('button', { name: 'Next exercise' }));
  expect(screen.getByText('3/6')).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  await user.press(screen.getByRole('button', { name: 'Back' }));

  await user.press(await screen.findByRole('button', { name: 'Six Pack' }));
  expect(await screen.findByText('1/6')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Workouts' })).toBeSelected();
  expect(clicks(log)).toBe(2);
  log.mockRestore();
});
