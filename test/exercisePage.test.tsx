// The exercise page: which buttons each position shows and what taps do, the video button, and
// the strip of a page without a badge.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { videoHost } from '@/config';
import { ExercisePage } from '@/exercisePage';
import type { ExercisePageProps, PagePosition } from '@/pageModel';
import { launcher, type Launcher } from '@/services/launcher';

// Jest lifts these calls above the imports, so the page is loaded with the mocks already in place;
// the factories call require themselves because they run before this file's imports are ready.
jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

// Typed as the launcher's contract, which may answer false, rather than this platform's variant.
const open = jest.mocked<Launcher['open']>(launcher.open);

/**
 * The starting props for each test. A middle page has both buttons, so tests that aren't about
 * positions can press either one.
 */
const page: ExercisePageProps = {
  title: 'Monday | Chest & Lats',
  exercise: 'chest3',
  badge: 'assets/basic.png',
  counter: '3/14',
  reps: ['16x', '14x', '12x'],
  position: 'middlePage',
};

/**
 * The overrides are spread last, so they win over the base page and over the two handlers as well.
 * The render result is returned along with the handlers so a test can read the tree or unmount it.
 */
async function renderPage(overrides: Partial<ExercisePageProps> = {}) {
  const user = userEvent.setup();
  const onNext = jest.fn();
  const onPrevious = jest.fn();
  const view = await render(
    <ExercisePage {...page} onNext={onNext} onPrevious={onPrevious} {...overrides} />,
    { wrapper: PaperProvider },
  );
  return { ...view, user, onNext, onPrevious };
}

/**
 * These are functions so that each use searches the tree as it is then. The first two give null
 * for a missing button, which the position tests rely on; the video lookup throws instead.
 */
const previousButton = () => screen.queryByRole('button', { name: 'Previous exercise' });
const nextButton = () => screen.queryByRole('button', { name: 'Next exercise' });
const videoButton = () => screen.getByRole('button', { name: 'Play video' });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their implementations, so a rejecting or
  // never-settling open would otherwise carry over into the next test.
  open.mockResolvedValue(true);
});

describe('positions', () => {
  const positions: [PagePosition, { previous: boolean; next: boolean }][] = [
    ['firstPage', { previous: false, next: true }],
    ['middlePage', { previous: true, next: true }],
    ['lastPageWithNext', { previous: true, next: false }],
    ['lastPagePreviousOnly', { previous: true, next: false }],
    ['lastPageBare', { previous: true, next: false }],
  ];

  // Comparing with a boolean checks presence and absence alike: firstPage expects no previous
  // button, and the three last positions expect no next button.
  it.each(positions)('%s shows previous and next as %j', async (position, shows) => {
    await renderPage({ position });
    expect(previousButton() !== null).toBe(shows.previous);
    expect(nextButton() !== null).toBe(shows.next);
    // A slot without a button holds nothing at all.
    if (!shows.previous) expect(screen.getByTestId('page-left-slot')).toBeEmptyElement();
    if (!shows.next) expect(screen.getByTestId('page-right-slot')).toBeEmptyElement();
  });

  it.each(positions)('%s: each button calls its own action once per tap', async (position) => {
    const { user, onNext, onPrevious } = await renderPage({ position });
    const previous = previousButton();
    // A position without this button skips this half, so firstPage tests only next and the last
    // positions only previous.
    if (previous) {
      await user.press(previous);
      expect(onPrevious).toHaveBeenCalledTimes(1);
      // No arguments are expected, so a page that passed the press event on to the handler would
      // fail.
      expect(onPrevious).toHaveBeenCalledWith();
      expect(onNext).not.toHaveBeenCalled();
      // Without this reset, the tap on previous would still be counted when the next half checks
      // that onPrevious was not called.
      onPrevious.mockClear();
    }
    const next = nextButton();
    if (next) {
      await user.press(next);
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(onNext).toHaveBeenCalledWith();
      expect(onPrevious).not.toHaveBeenCalled();
    }
  });

  it.each(positions)(
    '%s: taps in a slot beside or without a picture do nothing',
    async (position) => {
      // fireEvent looks for a handler on the slot and then upwards through its parents, never down
      // into a button inside it, so this stands for a tap beside the picture.
      const { onNext, onPrevious } = await renderPage({ position });
      await fireEvent.press(screen.getByTestId('page-left-slot'));
      await fireEvent.press(screen.getByTestId('page-right-slot'));
      expect(onNext).not.toHaveBeenCalled();
      expect(onPrevious).not.toHaveBeenCalled();
    },
  );

  it('draws a bare last page exactly like a previous-only one', async () => {
    // Handlers are fresh closures on every render, so compare the trees with handlers as markers.
    const drawn = (tree: unknown) =>
      JSON.stringify(tree, (_key, value: unknown) =>
        typeof value === 'function' ? 'handler' : value,
      );
    const bare = await renderPage({ position: 'lastPageBare' });
    // The tree is turned into a string before the unmount, because toJSON has nothing to give
    // afterwards.
    const bareTree = drawn(bare.toJSON());
    await bare.unmount();
    const previousOnly = await renderPage({ position: 'lastPagePreviousOnly' });
    expect(drawn(previousOnly.toJSON())).toBe(bareTree);
  });
});

describe('the video button', () => {
  const address = `https://${videoHost}/shorts/0cXAp6WhSj4`;

  it('asks the launcher to open the full address once per tap, without asking first', async () => {
    const { user } = await renderPage();
    await user.press(videoButton());
    await user.press(videoButton());
    // Comparing the whole call list fixes both the count and the arguments: two taps, two calls,
    // each with the address alone.
    expect(open.mock.calls).toEqual([[address], [address]]);
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });

  it('does not wait for the launcher to answer', async () => {
    // This promise never settles, so a page that waited for it would stop at one call and ignore
    // the taps that follow.
    open.mockReturnValue(new Promise(() => undefined));
    const { user, onNext } = await renderPage();
    await user.press(videoButton());
    await user.press(videoButton());
    expect(open).toHaveBeenCalledTimes(2);
    await user.press(nextButton()!);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => open.mockRejectedValue(new Error('No app handles the address'))],
    ['refuses', () => open.mockResolvedValue(false)],
  ])('changes nothing on the page when the launcher %s', async (_case, arrange) => {
    // Each row carries a function, not a ready result, because beforeEach sets open to succeed
    // first and this has to replace that.
    arrange();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, toJSON, onPrevious } = await renderPage();
    const before = toJSON();
    await user.press(videoButton());
    // An empty async act lets pending promise callbacks run, so the launcher's answer has been
    // handled before the trees are compared.
    await act(async () => undefined);
    expect(toJSON()).toEqual(before);
    await user.press(previousButton()!);
    expect(onPrevious).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  it('writes a failed request to the console', async () => {
    open.mockRejectedValue(new Error('No app handles the address'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderPage();
    await user.press(videoButton());
    await act(async () => undefined);
    // The error's message is expected as a plain string, not the Error object.
    expect(consoleError).toHaveBeenCalledWith('No app handles the address');
    consoleError.mockRestore();
  });
});

describe('a page without a badge', () => {
  it('keeps an empty badge cell, so the counter and video button keep their thirds', async () => {
    await renderPage({ badge: null });
    expect(screen.queryByTestId('page-badge')).not.toBeOnTheScreen();
    const badgeCell = screen.getByTestId('page-badge-cell');
    expect(badgeCell).toBeEmptyElement();
    const strip = badgeCell.parent!;
    expect(strip.children).toHaveLength(3);
    // Three cells of flex 3 each get 3/9 of the strip. Were the empty cell dropped, the other two
    // would widen to half each and the counter would move to index 0.
    for (const cell of strip.children) expect(cell).toHaveStyle({ flex: 3 });
    expect(strip.children[1]).toContainElement(screen.getByTestId('page-counter'));
    expect(strip.children[2]).toContainElement(videoButton());
  });
});
