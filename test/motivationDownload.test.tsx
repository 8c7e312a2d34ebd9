// The viewer over the real HTTP client: a content server that stalls or sends far too much ends in
// "Check Internet Connection", and leaving the viewer stops its request.
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bigList, body, respond } from './answers';
import { Providers } from './render';
import { downloadTimeoutMs, maxListBytes } from '@/config';
import { MotivationalPage } from '@/screens/motivation';

/**
 * The HTTP client itself is real in these tests; only the fetch beneath it is replaced.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Runs after failed tests too, so neither the fake fetch nor the fake clock reaches the next test.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Reads the signal from the options of the first request. It throws if fetch was not called or was
 * given no signal.
 */
const fetchSignal = () => fetchMock.mock.calls[0]![1]!.signal!;
const failureText = () => screen.queryByText('Check Internet Connection');
const ring = () => screen.queryByLabelText('Loading');

/** Lets the pending download steps and the renders they cause run. */
const flush = () => act(async () => new Promise<void>((done) => setImmediate(done)));

// The two rows stall at different stages, before the response and while the body is read, so the
// one time limit has to cover both.
it.each<[string, () => Promise<Response>]>([
  ['a server that never answers', () => new Promise<Response>(() => undefined)],
  ['a server that stalls after its headers', async () => respond(body('stalled').stream)],
])('gives up on %s after the time limit', async (_, answer) => {
  // flush waits on setImmediate, which would not fire on a fake clock, and streams and promises
  // need the real microtask functions.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fetchMock.mockImplementation(answer);
  await render(<MotivationalPage />, { wrapper: Providers });
  await flush();

  // Still loading one millisecond before the limit, failed exactly at it.
  await act(async () => jest.advanceTimersByTime(downloadTimeoutMs - 1));
  await flush();
  expect(ring()).toBeOnTheScreen();
  expect(failureText()).toBeNull();

  await act(async () => jest.advanceTimersByTime(1));
  await flush();
  expect(failureText()).toBeOnTheScreen();
  expect(ring()).toBeNull();
  expect(fetchSignal().aborted).toBe(true);
});

it('stops its request when it leaves before the answer', async () => {
  const stalled = body('stalled');
  fetchMock.mockResolvedValue(respond(stalled.stream));
  const { rerender } = await render(<MotivationalPage />, { wrapper: Providers });
  await flush();
  expect(fetchSignal().aborted).toBe(false);

  await rerender(<View />);
  await flush();
  expect(fetchSignal().aborted).toBe(true);
  // Aborting the signal is not enough: the body's stream must be cancelled too, so that nothing
  // goes on reading it.
  expect(stalled.seen.cancelled).toBe(true);
});

it.each<[string, Record<string, string>]>([
  ['sent without a length', {}],
  ['with its length declared', { 'content-length': String(2 * maxListBytes + 2) }],
])('refuses a well-formed list over the cap %s, reading little of it', async (_, headers) => {
  // Asked for at twice the cap and well formed, so size is the one ground for refusal. The two
  // rows show that the cap must hold with or without a declared length.
  const huge = body(bigList(2 * maxListBytes, 'https://a.test/1.jpg'));
  fetchMock.mockResolvedValue(respond(huge.stream, headers));
  await render(<MotivationalPage />, { wrapper: Providers });
  await flush();

  expect(failureText()).toBeOnTheScreen();
  expect(screen.queryByTestId('motivational-picture')).toBeNull();
  // Parts of 64 KB: no more than the cap's worth, and one over it, was read.
  expect(huge.seen.pulled).toBeLessThanOrEqual(Math.ceil(maxListBytes / 65_536) + 2);
  // The rest of the stream must be given up, not left open.
  expect(huge.seen.cancelled).toBe(true);
});
