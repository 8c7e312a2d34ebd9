// The HTTP client's limits: a time limit over the whole request, the caller's abort, and a cap on
// the body that stops reading once it is passed.
import { body, parts, respond } from './answers';
import { httpGet, HttpLimitError } from '@/services/http';

/**
 * Runs httpGet against a scripted fetch, so no request leaves the machine. Each test sets the
 * answer first, calls the client, then looks at the returned promise, at the signal handed to
 * fetch, and where it matters at the body's own record of chunks pulled and of being cancelled.
 * The global fetch is swapped before each test and put back afterwards.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const realFetch = global.fetch;

beforeEach(() => {
  // A reset, not just a clear: it also drops implementations and queued one-time answers left by
  // the previous test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  // Some tests install fake timers; restoring here covers those that fail halfway as well.
  jest.useRealTimers();
});

/** The signal the client handed to fetch. */
const fetchSignal = () => fetchMock.mock.calls[0]![1]!.signal!;

/** Whether a promise has settled, once pending callbacks have run. */
async function state(promise: Promise<unknown>): Promise<'pending' | 'done' | 'failed'> {
  let result: 'pending' | 'done' | 'failed' = 'pending';
  // Handling both outcomes also keeps a rejection from being reported as unhandled.
  promise.then(
    () => (result = 'done'),
    () => (result = 'failed'),
  );
  // Each await lets one round of promise callbacks run. Ten rounds give a chain of several steps
  // time to finish without waiting on any timer, so this works under fake timers too.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return result;
}

describe('the time limit', () => {
  it.each<[string, () => Promise<Response>]>([
    ['no answer at all', () => new Promise<Response>(() => undefined)],
    ['headers and then nothing', async () => respond(body('stalled').stream)],
  ])('gives up on %s once the time is up, and not before', async (_, answer) => {
    // Fake timers go in before the request, so its time limit runs on the fake clock. The three
    // left real are what promises and streams may need to move on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fetchMock.mockImplementation(answer);
    const got = httpGet('https://a.test/list.json', { timeoutMs: 15_000 });
    // The promise may reject before the test awaits it; this marks the rejection as handled, and
    // got itself still rejects for the later check.
    got.catch(() => undefined);

    // 14,999 ms is one short of the limit, and the single step after it reaches 15,000.
    jest.advanceTimersByTime(14_999);
    expect(await state(got)).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(got).rejects.toBeInstanceOf(HttpLimitError);
    // The request itself is stopped too, so it gives its connection back.
    expect(fetchSignal().aborted).toBe(true);
  });

  it('leaves no timer behind once the answer is in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fetchMock.mockImplementation(async () => respond(body(parts(1, 10)).stream));
    await expect(httpGet('https://a.test/list.json', { timeoutMs: 15_000 })).resolves.toMatchObject(
      { status: 200 },
    );
    // A timer left running would later fire for a request that is already over.
    expect(jest.getTimerCount()).toBe(0);
    expect(fetchSignal().aborted).toBe(false);
  });
});

describe("the caller's abort", () => {
  it('stops a request still waiting for its answer', async () => {
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const caller = new AbortController();
    const got = httpGet('https://a.test/list.json', { signal: caller.signal });
    got.catch(() => undefined);
    expect(await state(got)).toBe('pending');
    caller.abort();
    expect(await state(got)).toBe('failed');
    expect(fetchSignal().aborted).toBe(true);
  });

  it('stops reading a body that has stalled, and cancels it', async () => {
    const { stream, seen } = body('stalled');
    fetchMock.mockResolvedValue(respond(stream));
    const caller = new AbortController();
    const got = httpGet('https://a.test/list.json', { signal: caller.signal });
    got.catch(() => undefined);
    expect(await state(got)).toBe('pending');
    caller.abort();
    expect(await state(got)).toBe('failed');
    expect(fetchSignal().aborted).toBe(true);
    // Aborting must reach the body as well: the stalled read would otherwise stay open.
    expect(seen.cancelled).toBe(true);
  });
});

describe('the body cap', () => {
  it('keeps a body of exactly the cap and refuses one byte more, reading no further', async () => {
    // Three chunks of 1,000 bytes add up to exactly the cap of 3,000, which is still accepted.
    fetchMock.mockResolvedValueOnce(respond(body(parts(3, 1000)).stream));
    const exact = await httpGet('https://a.test/list.json', { maxBytes: 3000 });
    expect(exact.body).toHaveLength(3000);

    const endless = body(parts(5000, 1000));
    fetchMock.mockResolvedValueOnce(respond(endless.stream));
    await expect(httpGet('https://a.test/list.json', { maxBytes: 2999 })).rejects.toBeInstanceOf(
      HttpLimitError,
    );
    // The running total goes 1,000, 2,000, 3,000 and passes 2,999 at the third chunk, so only
    // three of the 5,000 are pulled.
    expect(endless.seen.pulled).toBe(3);
    expect(endless.seen.cancelled).toBe(true);
  });

  it('refuses a declared length over the cap before reading any of it', async () => {
    const { stream, seen } = body(parts(2000, 1000));
    // The declared 2,000,000 bytes are already over the cap of 1,000,000, so the header alone
    // decides and no chunk is pulled, yet the body is still cancelled.
    fetchMock.mockResolvedValue(respond(stream, { 'content-length': '2000000' }));
    await expect(
      httpGet('https://a.test/list.json', { maxBytes: 1_000_000 }),
    ).rejects.toBeInstanceOf(HttpLimitError);
    expect(seen.pulled).toBe(0);
    expect(seen.cancelled).toBe(true);
  });

  it('checks a body handed over whole where fetch has no body stream', async () => {
    const whole = (length: number) =>
      ({
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        body: undefined,
        // With no stream to count along, the size is known only once the whole buffer is there:
        // 100 bytes pass a cap of 100, and 101 are refused.
        arrayBuffer: async () => new ArrayBuffer(length),
      }) as unknown as Response;
    fetchMock.mockResolvedValueOnce(whole(100));
    expect((await httpGet('https://a.test/list.json', { maxBytes: 100 })).body).toHaveLength(100);
    fetchMock.mockResolvedValueOnce(whole(101));
    await expect(httpGet('https://a.test/list.json', { maxBytes: 100 })).rejects.toBeInstanceOf(
      HttpLimitError,
    );
  });
});
