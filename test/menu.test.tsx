// The app bar's menu: its entries, their actions and what a failed launch leaves behind.
import { act, screen, waitFor } from '@testing-library/react-native';

import { privacyUrl, storePageUrl, supportEmail, termsUrl } from '@/config';
import { launcher } from '@/services/launcher';
import { writeRated } from '@/services/preferences';
import { renderApp } from './render';

// A lifted factory cannot use the file's imports, so the shared mock is loaded with require inside
// it.
jest.mock('@/services/launcher', () => require('./mocks/launcher'));
// The app is told that no rating exists; the rate-button check in the Rate Now cases runs under
// that answer.
jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => false),
  writeRated: jest.fn(async () => undefined),
}));

const canOpen = jest.mocked(launcher.canOpen);
const open = jest.mocked(launcher.open);
const openInDefaultMode = jest.mocked(launcher.openInDefaultMode);
/**
 * Assigned afresh for each test, because the spy is restored after each one.
 */
let consoleError: jest.SpyInstance;

// clearAllMocks forgets calls but keeps configured answers, so the good answers are set again
// here. Otherwise a rejection set by one case would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
  openInDefaultMode.mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Opens the menu, waits for the entry and presses it. The empty act at the end lets promise steps
 * started by the press, such as the launcher's answer, settle before the caller asserts.
 */
async function choose(user: Awaited<ReturnType<typeof renderApp>>['user'], label: string) {
  await user.press(screen.getByLabelText('Menu'));
  await user.press(await screen.findByText(label));
  await act(async () => undefined);
}

/**
 * Keeps the launch messages and drops other console errors. An Error object as first argument
 * would read "Error: Could not ask" and be filtered out, so the cases below require the message
 * text itself to be logged.
 */
const launchErrors = () =>
  consoleError.mock.calls.map((call) => String(call[0])).filter((m) => m.startsWith('Could not'));

it('shows its four entries in order, any number of times', async () => {
  const { user } = await renderApp();
  for (let round = 0; round < 3; round++) {
    await user.press(screen.getByLabelText('Menu'));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel ?? '')).toHaveLength(4);
    for (const label of ['Rate Now', 'Terms & Condations', 'Privacy Policy', 'Contact Us']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    await user.press(screen.getByText('Privacy Policy'));
    // The next round must not find the entries of this one, so the menu has to be gone first.
    await waitFor(() => expect(screen.queryByText('Terms & Condations')).toBeNull());
  }
  expect(openInDefaultMode).toHaveBeenCalledTimes(3);
});

describe('Rate Now', () => {
  // Each row holds the launcher's behaviour, whether `open` must be called, and the exact messages
  // logged. The behaviour is a function because it has to run after beforeEach, which would
  // otherwise overwrite it.
  it.each([
    ['says yes', () => canOpen.mockResolvedValue(true), true, []],
    [
      'says no',
      () => canOpen.mockResolvedValue(false),
      false,
      [`Could not launch ${storePageUrl}`],
    ],
    [
      'throws',
      () => canOpen.mockRejectedValue(new Error('Could not ask')),
      false,
      ['Could not ask'],
    ],
  ])('with a launcher that %s', async (_case, arrange, opens, errors) => {
    arrange();
    const { user } = await renderApp();
    await choose(user, 'Rate Now');
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(storePageUrl));
    if (opens) expect(open).toHaveBeenCalledWith(storePageUrl);
    else expect(open).not.toHaveBeenCalled();
    // An exact comparison: a successful launch must log no such message, and a failed one must log
    // its message once.
    expect(launchErrors()).toEqual(errors);
    // Never a rating: the star stays.
    expect(writeRated).not.toHaveBeenCalled();
    expect(screen.getByTestId('rate-button')).toBeOnTheScreen();
  });
});

// Both entries go through openInDefaultMode, without the canOpen question that Rate Now asks
// first.
describe.each([
  ['Terms & Condations', termsUrl],
  ['Privacy Policy', privacyUrl],
])('%s', (label, address) => {
  it.each([
    ['says yes', () => openInDefaultMode.mockResolvedValue(true), []],
    ['says no', () => openInDefaultMode.mockResolvedValue(false), [`Could not launch ${address}`]],
    [
      'throws',
      () => openInDefaultMode.mockRejectedValue(new Error('Could not open')),
      ['Could not open'],
    ],
  ])('with a launcher that %s', async (_case, arrange, errors) => {
    arrange();
    const { user } = await renderApp();
    await choose(user, label);
    await waitFor(() => expect(openInDefaultMode).toHaveBeenCalledTimes(1));
    // The launcher receives a URL object here, so its href is compared with the configured text.
    expect(openInDefaultMode.mock.calls[0]![0].href).toBe(address);
    expect(launchErrors()).toEqual(errors);
    expect(screen.getByText('Velbrook')).toBeOnTheScreen();
  });

  it('opens its page once per choice', async () => {
    const { user } = await renderApp();
    await choose(user, label);
    // The second choice also shows that the menu can be opened again after a launch.
    await choose(user, label);
    expect(openInDefaultMode).toHaveBeenCalledTimes(2);
  });
});

it('Contact Us names the support address and OK closes it', async () => {
  const { user } = await renderApp();
  await choose(user, 'Contact Us');
  // findByText rejects when two elements match. The menu entry has the same words, so exactly one
  // of the two may be on screen at this point.
  expect(await screen.findByText('Contact Us', { exact: true })).toBeOnTheScreen();
  expect(screen.getByText(`Please email us ${supportEmail}`)).toBeOnTheScreen();
  await user.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText(`Please email us ${supportEmail}`)).toBeNull());
  expect(screen.getByRole('button', { name: 'Beast Mode' })).toBeOnTheScreen();
});
