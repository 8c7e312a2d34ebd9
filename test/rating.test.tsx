// The rating flag, the star button and the rating dialog, from start-up to "Rate Now".
import { act, screen, waitFor } from '@testing-library/react-native';

import { storeAppLink } from '@/config';
import { launcher } from '@/services/launcher';
import type { LifecycleState } from '@/services/lifecycle';
import { readRated, writeRated } from '@/services/preferences';
import { renderApp } from './render';

// Bare mocks return undefined; the answers come from beforeEach or from the single test.
jest.mock('@/services/preferences', () => ({ readRated: jest.fn(), writeRated: jest.fn() }));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

/**
 * Holds the observer that the app registers, so a test can play a lifecycle change by calling it.
 * The mock prefix is required: Jest lets a lifted factory refer to outer variables only if their
 * names begin that way.
 */
let mockLifecycleObserver: ((state: LifecycleState) => void) | undefined;
const mockLeaveLifecycle = jest.fn();
jest.mock('@/services/lifecycle', () => ({
  observeLifecycle: (observer: (state: LifecycleState) => void) => {
    mockLifecycleObserver = observer;
    // The app gets this function back as its means of leaving, so a test can count how often it
    // does so.
    return mockLeaveLifecycle;
  },
}));

const read = jest.mocked(readRated);
const write = jest.mocked(writeRated);
const canOpen = jest.mocked(launcher.canOpen);
const open = jest.mocked(launcher.open);

/**
 * A promise that the test settles by hand, to hold a read or a launcher answer open. The executor
 * runs synchronously, so resolve is assigned before the return, which the exclamation mark tells
 * the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Looks afresh on each call and gives null when the star is absent, so both states can be
 * asserted.
 */
const star = () => screen.queryByTestId('rate-button');

async function openDialogAndRate(user: Awaited<ReturnType<typeof renderApp>>['user']) {
  await user.press(screen.getByTestId('rate-button'));
  await user.press(await screen.findByText('Rate Now'));
}

// Clearing keeps old implementations, rejections included, so each default is set again. By
// default the user hasn't rated and the store link can't be opened.
beforeEach(() => {
  jest.clearAllMocks();
  mockLifecycleObserver = undefined;
  read.mockResolvedValue(false);
  write.mockResolvedValue();
  canOpen.mockResolvedValue(false);
  open.mockResolvedValue(true);
});

describe('start-up', () => {
  // The arrangements are functions because the table is built before beforeEach runs; a mock set
  // directly in it would be overwritten. A failed read counts as not rated, so the star stays.
  it.each([
    ['nothing stored', () => read.mockResolvedValue(false), true],
    ['rated stored', () => read.mockResolvedValue(true), false],
    ['the read fails', () => read.mockRejectedValue(new Error('store down')), true],
  ])('%s: star after the read is %s', async (_case, arrange, starAfterRead) => {
    arrange();
    await renderApp();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // An empty async act lets the settled read reach the state and the screen. The call count
    // alone only shows that the read has begun.
    await act(async () => undefined);
    expect(star() !== null).toBe(starAfterRead);
  });

  it('shows the star in the first frames even when the user has rated', async () => {
    const pending = deferred<boolean>();
    // The read stays pending, which holds the app in the state before any answer; only resolving
    // it with true removes the star.
    read.mockReturnValue(pending.promise);
    await renderApp();
    expect(star()).not.toBeNull();
    await act(async () => pending.resolve(true));
    expect(star()).toBeNull();
  });
});

describe('the rating dialog', () => {
  it('lays out the stars, the question, the plea and one button', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByTestId('rate-button'));
    expect(await screen.findByLabelText('Five stars')).toBeOnTheScreen();
    expect(screen.getByText('Enjoying the app?')).toBeOnTheScreen();
    expect(screen.getByText('Please rate us on the App Store.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Rate Now' })).toHaveLength(1);
  });

  it('dismissed by a tap outside stores nothing and keeps the star', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByTestId('rate-button'));
    await user.press(await screen.findByTestId('rate-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByText('Enjoying the app?')).toBeNull());
    expect(write).not.toHaveBeenCalled();
    expect(star()).not.toBeNull();
  });

  // The last column says whether the link should be opened. In each case the rating is stored and
  // the star goes, because a launcher failure comes too late to undo it.
  it.each([
    ['the store app opens', () => canOpen.mockResolvedValue(true), true],
    ['the link is not openable', () => canOpen.mockResolvedValue(false), false],
    ['the check throws', () => canOpen.mockRejectedValue(new Error('launcher broke')), false],
    [
      'the opening throws',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('launcher broke'));
      },
      true,
    ],
  ])('Rate Now when %s: stores, closes, hides the star', async (_case, arrange, opens) => {
    arrange();
    const { user } = await renderApp();
    await openDialogAndRate(user);
    await waitFor(() => expect(screen.queryByText('Enjoying the app?')).toBeNull());
    // Exactly one write, even where the launcher throws afterwards.
    expect(write).toHaveBeenCalledTimes(1);
    expect(star()).toBeNull();
    expect(canOpen).toHaveBeenCalledWith(storeAppLink);
    if (opens) expect(open).toHaveBeenCalledWith(storeAppLink);
    else expect(open).not.toHaveBeenCalled();
  });

  it('keeps the dialog open and opens nothing when the write fails', async () => {
    write.mockRejectedValue(new Error('disk full'));
    const { user } = await renderApp();
    await openDialogAndRate(user);
    // There is no change on screen to wait for, so pending work is flushed before checking that
    // nothing moved.
    await act(async () => undefined);
    expect(screen.getByText('Enjoying the app?')).toBeOnTheScreen();
    expect(star()).not.toBeNull();
    // The write comes first, and its failure stops the sequence before the launcher is even asked.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('runs the steps in order: store, close, ask, open', async () => {
    const steps: string[] = [];
    const answer = deferred<boolean>();
    write.mockImplementation(async () => void steps.push('write'));
    // The comma expression records the step and then returns the pending answer, which freezes the
    // flow between asking and opening.
    canOpen.mockImplementation(() => (steps.push('ask'), answer.promise));
    open.mockImplementation(async () => (steps.push('open'), true));
    const { user } = await renderApp();
    await openDialogAndRate(user);
    // While the launcher is still thinking, the dialog has already closed.
    await waitFor(() => expect(steps).toEqual(['write', 'ask']));
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    await act(async () => answer.resolve(true));
    expect(steps).toEqual(['write', 'ask', 'open']);
  });
});

describe('the lifecycle', () => {
  // The counts include the read at start-up: resumed gives 1 + 1 = 2, while the other states leave
  // it at 1.
  it.each<[LifecycleState, number]>([
    ['resumed', 2],
    ['paused', 1],
    ['inactive', 1],
    ['other', 1],
  ])('a change to %s makes %i reads in all', async (state, reads) => {
    await renderApp();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Were no observer registered, the optional call would do nothing and the resumed case would
    // fail with one read.
    await act(async () => mockLifecycleObserver?.(state));
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('a return to the foreground picks up a rating stored meanwhile', async () => {
    await renderApp();
    await act(async () => undefined);
    expect(star()).not.toBeNull();
    // Changes the answer only after the start-up read has settled, so the star can disappear only
    // through the second read.
    read.mockResolvedValue(true);
    await act(async () => mockLifecycleObserver?.('resumed'));
    expect(star()).toBeNull();
  });

  it('leaves the lifecycle observers when the root is torn down', async () => {
    const { unmount } = await renderApp();
    // Checked before unmounting as well, so leaving too early can't pass for leaving at teardown.
    expect(mockLeaveLifecycle).not.toHaveBeenCalled();
    await unmount();
    expect(mockLeaveLifecycle).toHaveBeenCalledTimes(1);
  });

  it('a read that started before the rating cannot bring the star back', async () => {
    const { user } = await renderApp();
    await act(async () => undefined);
    const slowRead = deferred<boolean>();
    // The order is essential: a resume starts a read that hangs, the user rates meanwhile, and
    // only then does the read answer false. That outdated answer must not overwrite the newer
    // rating.
    read.mockReturnValue(slowRead.promise);
    await act(async () => mockLifecycleObserver?.('resumed'));
    await openDialogAndRate(user);
    await waitFor(() => expect(star()).toBeNull());
    await act(async () => slowRead.resolve(false));
    expect(star()).toBeNull();
  });
});
