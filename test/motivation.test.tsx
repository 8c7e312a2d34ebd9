// The motivational picture viewer: its three views and stepping through the downloaded pictures.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from './render';
import { downloadTimeoutMs } from '@/config';
import { MotivationalPage } from '@/screens/motivation';
import { httpGet, type HttpAnswer } from '@/services/http';

jest.mock('@/services/http', () => ({ httpGet: jest.fn() }));

const mockedGet = jest.mocked(httpGet);

/**
 * The defaults describe a good reply, so a failing case changes just what it is about. Text is
 * encoded as UTF-8; an array of numbers goes in as raw bytes, which allows bodies that no string
 * could produce.
 */
function answer(
  body: string | number[],
  status = 200,
  contentType = 'application/json; charset=utf-8',
): HttpAnswer {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : Uint8Array.from(body);
  return { status, contentType, body: bytes };
}

/**
 * Takes unknown values so that wrong types can be listed too. With no arguments it gives
 * {"motivational":[]}.
 */
const list = (...urls: unknown[]) => answer(JSON.stringify({ motivational: urls }));

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// mockReset also drops queued one-time answers, which would otherwise be served to the next test.
beforeEach(() => mockedGet.mockReset());

/**
 * Throws when no picture element is shown, so using it also asserts that one is there.
 */
const shownAddress = () => screen.getByTestId('motivational-picture').props.source.uri as string;
const failureText = () => screen.queryByText('Check Internet Connection');

/**
 * Renders the page with one fixed reply and returns once the download ring is gone, whether a
 * picture or the failure text took its place. An Error stands for a request that rejects.
 */
async function showViewer(reply: HttpAnswer | Error) {
  if (reply instanceof Error) mockedGet.mockRejectedValue(reply);
  else mockedGet.mockResolvedValue(reply);
  const rendered = await renderWithProviders(<MotivationalPage />);
  // Wait until the download's answer is in.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return rendered;
}

it('shows a ring of stroke 4 and no buttons while the list is on its way', async () => {
  // A promise that does not settle keeps the page in its loading state for the whole test.
  mockedGet.mockReturnValue(new Promise(() => undefined));
  await renderWithProviders(<MotivationalPage />);
  // Styles can be nested arrays, so they are flattened first; flatten gives undefined for an
  // element without a style.
  const strokes = screen
    .getByLabelText('Loading')
    .queryAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 4);
  expect(strokes.length).toBeGreaterThan(0);
  expect(screen.queryByRole('button')).toBeNull();
  expect(failureText()).toBeNull();
});

it('steps through three pictures without wrapping at either end', async () => {
  const urls = ['https://a.test/1.jpg', 'https://a.test/2.jpg', 'https://a.test/3.jpg'];
  const { user } = await showViewer(list(...urls));
  const next = await screen.findByRole('button', { name: 'Next picture' });
  const previous = screen.getByRole('button', { name: 'Previous picture' });

  // The order of the pictures is not known beforehand, since the list is shuffled. The test
  // records what it sees and measures later steps against that.
  const seen = [shownAddress()];
  await user.press(next);
  seen.push(shownAddress());
  await user.press(next);
  seen.push(shownAddress());
  // Sorting a copy leaves `seen` in the order shown. Equality with the three addresses proves that
  // each came up once.
  expect([...seen].sort()).toEqual(urls);

  // From the last picture, a further press stays at seen[2]. Two steps back lead to seen[0], and a
  // third stays there.
  await user.press(next);
  expect(shownAddress()).toBe(seen[2]);
  await user.press(previous);
  await user.press(previous);
  expect(shownAddress()).toBe(seen[0]);
  await user.press(previous);
  expect(shownAddress()).toBe(seen[0]);
});

it('keeps its one picture whichever button is pressed', async () => {
  const { user } = await showViewer(list('https://a.test/only.jpg'));
  await user.press(await screen.findByRole('button', { name: 'Next picture' }));
  expect(shownAddress()).toBe('https://a.test/only.jpg');
  await user.press(screen.getByRole('button', { name: 'Previous picture' }));
  expect(shownAddress()).toBe('https://a.test/only.jpg');
});

// Each row changes one thing about a good reply. The bad statuses 404, 500 and 201 carry a valid
// list, so the status alone must cause the failure. An empty list is a success for fetchImageUrls,
// but the viewer shows the failure text for it.
it.each<[string, () => HttpAnswer | Error]>([
  ['status 404', () => answer('{"motivational":["https://a.test/1.jpg"]}', 404)],
  ['status 500', () => answer('{"motivational":["https://a.test/1.jpg"]}', 500)],
  ['status 201', () => answer('{"motivational":["https://a.test/1.jpg"]}', 201)],
  ['status 204', () => answer('', 204)],
  ['a top-level array', () => answer('["https://a.test/1.jpg"]')],
  ['a missing member', () => answer('{"pictures":["https://a.test/1.jpg"]}')],
  ['an object under the member', () => answer('{"motivational":{"a":"https://a.test/1.jpg"}}')],
  ['a number among the addresses', () => list('https://a.test/1.jpg', 3)],
  ['an empty list', () => list()],
  ['bytes invalid in UTF-8', () => answer([0x7b, 0xff, 0x7d])],
  ['a refused connection', () => new TypeError('Network request failed')],
])('shows only "Check Internet Connection" on %s', async (_, make) => {
  await showViewer(make());
  expect(await screen.findByText('Check Internet Connection')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// The body ends in the bytes 0xe9 0x22 0x5d 0x7d, which are é"]} in Latin-1. In UTF-8, 0xe9 needs
// two continuation bytes and 0x22 is not one, so a UTF-8 reading could not give this address.
it('reads a list without a charset as Latin-1', async () => {
  await showViewer(
    answer(
      [...'{"motivational":["https://a.test/']
        .map((c) => c.charCodeAt(0))
        .concat(0xe9, 0x22, 0x5d, 0x7d),
      200,
      'application/json',
    ),
  );
  expect(shownAddress()).toBe('https://a.test/é');
});

it('shows the blue ring while a picture loads, with the buttons still usable', async () => {
  const { user } = await showViewer(list('https://a.test/1.jpg', 'https://a.test/2.jpg'));
  // A function, not a value, so that each use looks at the current screen.
  const ring = () => screen.queryByLabelText('Loading picture');
  expect(ring()).toBeOnTheScreen();
  // Either address may come first, so the next one is checked as different from this, not by name.
  const first = shownAddress();

  await user.press(screen.getByRole('button', { name: 'Next picture' }));
  expect(shownAddress()).not.toBe(first);
  expect(ring()).toBeOnTheScreen();

  // The test sends the load event by hand, which ends the ring for the second picture. The first
  // picture has had no load event when the viewer steps back to it.
  await fireEvent(screen.getByTestId('motivational-picture'), 'load');
  expect(ring()).toBeNull();
  expect(screen.getByTestId('motivational-picture')).not.toHaveStyle({ opacity: 0 });

  // Each picture starts over with its own ring.
  await user.press(screen.getByRole('button', { name: 'Previous picture' }));
  expect(shownAddress()).toBe(first);
  expect(ring()).toBeOnTheScreen();
});

it('shows a placeholder for a picture that fails to load, and moves on from it', async () => {
  const { user } = await showViewer(list('https://a.test/1.jpg', 'https://a.test/2.jpg'));
  // As with loading, the failure is an event sent by hand to the picture element.
  await fireEvent(screen.getByTestId('motivational-picture'), 'error', {
    nativeEvent: { error: 'gone' },
  });
  expect(screen.getByLabelText('Picture unavailable')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading picture')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Next picture' }));
  expect(screen.getByTestId('motivational-picture')).toBeOnTheScreen();
});

it('gives up on a picture still not in after the time limit, but not on one that came', async () => {
  // The clock is replaced before the page renders, so that the timers the page sets are under the
  // test's control.
  jest.useFakeTimers();
  try {
    await showViewer(list('https://a.test/1.jpg', 'https://a.test/2.jpg'));
    // One millisecond short of the limit the ring must still be there; the next single millisecond
    // must end it. This pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(downloadTimeoutMs - 1));
    expect(screen.getByLabelText('Loading picture')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Picture unavailable')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading picture')).toBeNull();

    // The next picture gets a time limit of its own, and keeps showing once it has loaded.
    await fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    await act(async () => jest.advanceTimersByTime(downloadTimeoutMs - 1));
    await fireEvent(screen.getByTestId('motivational-picture'), 'load');
    // The second picture loaded one millisecond before its limit. Moving on by a whole limit
    // passes that point by far, so a timer still in force after the load would show up as the
    // placeholder.
    await act(async () => jest.advanceTimersByTime(downloadTimeoutMs));
    expect(screen.getByTestId('motivational-picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Picture unavailable')).toBeNull();
  } finally {
    // In a finally block, so that a failed assertion does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});

it('drops an answer that arrives after the viewer left, and downloads anew when it is back', async () => {
  const late = deferred<HttpAnswer>();
  const fresh = deferred<HttpAnswer>();
  // The first mount's request gets `late` and the second mount's gets `fresh`, in that order.
  mockedGet.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);

  const { rerender } = await renderWithProviders(<MotivationalPage />);
  // Rendering a bare View unmounts the page. The next rerender mounts a new one with its own state
  // and its own request.
  await rerender(<View />);
  await rerender(<MotivationalPage />);
  expect(mockedGet).toHaveBeenCalledTimes(2);

  late.resolve(list('https://a.test/late.jpg'));
  await screen.findByLabelText('Loading');
  // Gives the late answer a full turn of the event loop to arrive. Without it, the checks below
  // could pass merely because the answer had not been handled yet.
  await new Promise((done) => setTimeout(done, 0));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('motivational-picture')).toBeNull();

  fresh.resolve(list('https://a.test/fresh.jpg'));
  await screen.findByTestId('motivational-picture');
  expect(shownAddress()).toBe('https://a.test/fresh.jpg');
});
