// The Profile tab: its picture buttons run the app bar's actions, and nothing else on it reacts.
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderApp, renderWithProviders } from './render';
import { privacyUrl, storePageUrl, supportEmail, termsUrl } from '@/config';
import { ProfileScreen } from '@/screens/profile';
import { launcher } from '@/services/launcher';
import { readRated, writeRated } from '@/services/preferences';

jest.mock('@/services/launcher', () => require('./mocks/launcher'));
// Reads resolve to false, so the app treats the user as not rated and the home screen can show its
// star.
jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => false),
  writeRated: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(launcher);

// clearAllMocks forgets calls but keeps implementations, so the answers are set again here.
// Otherwise the false that one test gives canOpen would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.canOpen.mockResolvedValue(true);
  mocked.open.mockResolvedValue(true);
  mocked.openInDefaultMode.mockResolvedValue(true);
});

/**
 * Takes the first argument of a recorded call as a URL and returns its text, so that it can be
 * compared with the configured address. A missing call gives undefined.
 */
const href = (call: unknown[] | undefined) => (call?.[0] as URL | undefined)?.href;

describe('on its own', () => {
  it('opens the store page after asking whether it can', async () => {
    const { user } = await renderWithProviders(<ProfileScreen />);
    await user.press(screen.getByRole('button', { name: 'Rate Now' }));
    // The opening comes only after canOpen's promise has resolved, so it can't be checked straight
    // after the press.
    await waitFor(() => expect(mocked.open).toHaveBeenCalledWith(storePageUrl));
    expect(mocked.canOpen).toHaveBeenCalledWith(storePageUrl);
    expect(mocked.openInDefaultMode).not.toHaveBeenCalled();
  });

  it('opens nothing and tells the console when the store page cannot be opened', async () => {
    mocked.canOpen.mockResolvedValue(false);
    // The local name hides the global one, which is why the spy is set on global.console. The
    // empty implementation keeps the expected error out of the test output.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    const { user } = await renderWithProviders(<ProfileScreen />);
    await user.press(screen.getByRole('button', { name: 'Rate Now' }));
    await waitFor(() => expect(console).toHaveBeenCalledWith(`Could not launch ${storePageUrl}`));
    expect(mocked.open).not.toHaveBeenCalled();
    // The screen must survive the refused launch, with its button still there for another try.
    expect(screen.getByRole('button', { name: 'Rate Now' })).toBeOnTheScreen();
    console.mockRestore();
  });

  it.each([
    ['Terms', termsUrl],
    ['Privacy', privacyUrl],
  ])('opens the %s page in the default mode, once per tap', async (name, address) => {
    const { user } = await renderWithProviders(<ProfileScreen />);
    await user.press(screen.getByRole('button', { name }));
    // The second tap follows without any pause, so merging quick taps into one opening would fail
    // the count of two.
    await user.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(mocked.openInDefaultMode).toHaveBeenCalledTimes(2));
    expect(mocked.openInDefaultMode.mock.calls.map(href)).toEqual([address, address]);
    expect(mocked.open).not.toHaveBeenCalled();
  });

  it('shows the Contact Us dialog, which OK closes', async () => {
    const { user } = await renderWithProviders(<ProfileScreen />);
    await user.press(screen.getByRole('button', { name: 'Contact Us' }));
    const dialog = await screen.findByTestId('contact-dialog');
    // Searching within the dialog keeps text elsewhere on the screen from satisfying the check.
    expect(within(dialog).getByText(`Please email us ${supportEmail}`)).toBeOnTheScreen();
    await user.press(within(dialog).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('contact-dialog')).toBeNull());
    expect(mocked.canOpen).not.toHaveBeenCalled();
  });

  it('does nothing for the profile picture and the version text', async () => {
    const { user } = await renderWithProviders(<ProfileScreen />);
    await user.press(screen.getByLabelText('Profile picture'));
    await user.press(screen.getByText('Version 47.7.2'));
    // Lets a timer turn pass so that pending promise callbacks run first. Without it, a launcher
    // call made a moment after the press would escape the checks below.
    await new Promise((done) => setTimeout(done, 0));
    for (const action of [mocked.canOpen, mocked.open, mocked.openInDefaultMode]) {
      expect(action).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
  });

  it('takes the version text from the app config', () => {
    // A fresh module registry makes the config module evaluate again with the replaced app.json.
    // doMock is not lifted to the top as mock is, so it has to stand before the require. It also
    // shows that the version texts written out in this file depend on the real app.json.
    jest.isolateModules(() => {
      jest.doMock('../app.json', () => ({ expo: { version: '3.1.4' } }));
      expect(require('@/config').versionText).toBe('Version 3.1.4');
    });
  });

  it('lays out the regions, the pictures and the version text', async () => {
    await renderWithProviders(<ProfileScreen />);
    // The background is written out for both regions, so a change of colour in either one alone is
    // noticed.
    expect(screen.getByTestId('profile-upper')).toHaveStyle({
      flex: 2,
      backgroundColor: '#000000',
    });
    expect(screen.getByTestId('profile-lower')).toHaveStyle({
      flex: 3,
      backgroundColor: '#000000',
    });
    expect(screen.getByTestId('profile-lower').children).toHaveLength(5);
    expect(screen.getByLabelText('Profile picture')).toHaveStyle({ width: 150, height: 150 });
    for (const name of ['Rate Now', 'Contact Us', 'Terms', 'Privacy']) {
      // The tap area is the picture's box: 280 at most, shrinking with its slot.
      expect(screen.getByRole('button', { name })).toHaveStyle({
        maxWidth: '100%',
        maxHeight: 280,
        height: '100%',
        width: 280,
      });
    }
    expect(screen.getByText('Version 47.7.2')).toHaveStyle({
      fontFamily: 'akira',
      color: '#F1F1F1',
      textAlign: 'center',
    });
  });
});

describe('in a day screen', () => {
  // Goes through the whole app: from home by the Six Pack button into the day screen, then to its
  // Profile tab. Each step waits for its target, since the screens appear asynchronously.
  async function openProfile() {
    const rendered = await renderApp();
    await rendered.user.press(await screen.findByRole('button', { name: 'Six Pack' }));
    await rendered.user.press(await screen.findByRole('tab', { name: 'Profile' }));
    return rendered;
  }

  it('leaves the home star in place after the rate picture opened the store page', async () => {
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Rate Now' }));
    await waitFor(() => expect(mocked.open).toHaveBeenCalledWith(storePageUrl));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The star's presence after going back is the point: opening the store page from this tab
    // doesn't count as having rated.
    expect(await screen.findByLabelText('Rate the app')).toBeOnTheScreen();
    expect(writeRated).not.toHaveBeenCalled();
    // Makes sure the stored flag was read at all, so the star is there because of an answer of
    // false and not for lack of a read.
    expect(jest.mocked(readRated).mock.calls.length).toBeGreaterThan(0);
  });

  it('shows the Contact Us dialog over the day screen and returns to Profile', async () => {
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Contact Us' }));
    const dialog = await screen.findByTestId('contact-dialog');
    await user.press(within(dialog).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('contact-dialog')).toBeNull());
    // Closing the dialog must leave the tab selection alone, so the user lands on Profile and not
    // on the day's exercises.
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Rate Now' })).toBeOnTheScreen();
  });
});
