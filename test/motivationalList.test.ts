// The motivational list download: what counts as a good answer, how its bytes are read, and the
// shuffle.
import * as fc from 'fast-check';

import { downloadTimeoutMs, maxListBytes } from '@/config';
import {
  charsetOf,
  decodeBody,
  fetchImageUrls,
  motivationalListAddress,
  readAddresses,
  shuffled,
} from '@/screens/motivationalList';
import { httpGet, type HttpAnswer } from '@/services/http';

// Every download here runs against a replaced httpGet, so no request leaves the test. Each case
// builds an HttpAnswer with answer, hands it to the mock, and calls fetchImageUrls, which has to
// check the status, decode the bytes by charset, parse the JSON and shuffle the addresses. The
// helpers behind those steps are also called directly, where exact order or raw bytes matter. The
// mock is shared by all cases, so each one must set its answer before it downloads. Jest hoists
// this call above the imports, so the screen module gets the replacement too.
jest.mock('@/services/http', () => ({ httpGet: jest.fn() }));

const mockedGet = jest.mocked(httpGet);
const listAddress = 'https://content.velbrook.app/files/motivational.json';

/**
 * A text body is sent as UTF-8 bytes, while a byte array goes through untouched, which is how
 * cases send invalid sequences. The default content type applies only when the option is left out:
 * an explicit null stays null and stands for an answer without that header.
 */
function answer(
  body: string | Uint8Array,
  {
    status = 200,
    contentType = 'application/json; charset=utf-8',
  }: { status?: number; contentType?: string | null } = {},
): HttpAnswer {
  return {
    status,
    contentType,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

const three = JSON.stringify({
  motivational: ['https://a.test/1.jpg', 'https://a.test/2.jpg', 'https://a.test/3.jpg'],
});

// A reset drops both the recorded calls and the last answer, so the call count in the next test
// starts at zero.
beforeEach(() => mockedGet.mockReset());

it('sends one plain GET for the list on the content server', async () => {
  mockedGet.mockResolvedValue(answer(three));
  await fetchImageUrls();
  expect(mockedGet).toHaveBeenCalledTimes(1);
  expect(mockedGet).toHaveBeenCalledWith(listAddress, {
    signal: undefined,
    timeoutMs: downloadTimeoutMs,
    maxBytes: maxListBytes,
  });
});

it('gives every address of a good answer, in some order', async () => {
  mockedGet.mockResolvedValue(answer(three));
  const urls = await fetchImageUrls();
  // The order depends on Math.random here, so a sorted copy is compared.
  expect([...urls].sort()).toEqual([
    'https://a.test/1.jpg',
    'https://a.test/2.jpg',
    'https://a.test/3.jpg',
  ]);
});

it('keeps repeated addresses and gives an empty list as it is', async () => {
  mockedGet.mockResolvedValue(answer('{"motivational":["https://a.test/x","https://a.test/x"]}'));
  // Two equal addresses look the same in either order, so this can be compared without sorting.
  expect(await fetchImageUrls()).toEqual(['https://a.test/x', 'https://a.test/x']);
  mockedGet.mockResolvedValue(answer('{"motivational":[],"other":1}'));
  expect(await fetchImageUrls()).toEqual([]);
});

/**
 * These are the bytes of a list up to the middle of its first address. All its characters are
 * ASCII, so each char code is one byte.
 */
const latin1E = Uint8Array.from(
  [...'{"motivational":["https://a.test/'].map((c) => c.charCodeAt(0)),
);
/**
 * Puts one raw byte into the address and closes the JSON after it, so only the decoding of that
 * byte decides the outcome. With 0xc3 the next byte is the dot, 0x2e, which cannot continue a
 * UTF-8 sequence.
 */
const withByte = (byte: number) =>
  Uint8Array.from([...latin1E, byte, ...[...'.jpg"]}'].map((c) => c.charCodeAt(0))]);

// Each row holds a function instead of a ready answer. A rejected promise made while the table is
// built would count as unhandled before its own test ran.
it.each<[string, () => HttpAnswer | Promise<never>]>([
  ['status 404', () => answer(three, { status: 404 })],
  ['status 500', () => answer(three, { status: 500 })],
  ['status 201', () => answer(three, { status: 201 })],
  ['status 204', () => answer('', { status: 204 })],
  ['a top-level array', () => answer('["https://a.test/1.jpg"]')],
  ['a top-level null', () => answer('null')],
  ['a top-level text', () => answer('"https://a.test/1.jpg"')],
  ['a missing member', () => answer('{"pictures":["https://a.test/1.jpg"]}')],
  ['an object under the member', () => answer('{"motivational":{"0":"https://a.test/1.jpg"}}')],
  ['a text under the member', () => answer('{"motivational":"https://a.test/1.jpg"}')],
  ['a number among the addresses', () => answer('{"motivational":["https://a.test/1.jpg",7]}')],
  ['a null among the addresses', () => answer('{"motivational":[null]}')],
  ['text that is not JSON', () => answer('{"motivational":[')],
  ['an empty body', () => answer('')],
  ['bytes invalid in UTF-8', () => answer(withByte(0xff))],
  [
    'a cut UTF-8 sequence',
    () => answer(withByte(0xc3), { contentType: 'text/plain; charset=UTF-8' }),
  ],
  [
    'a byte above 0x7F in US-ASCII',
    () => answer(withByte(0xe9), { contentType: 'application/json; charset=us-ascii' }),
  ],
  ['a refused connection', () => Promise.reject(new TypeError('Network request failed'))],
])('fails with "Check Internet Connection" on %s', async (_, make) => {
  mockedGet.mockImplementation(async () => make());
  // An Error object makes toThrow compare the whole message, whereas a plain string would pass on
  // any message containing it.
  await expect(fetchImageUrls()).rejects.toThrow(new Error('Check Internet Connection'));
});

// The windows-1252 row tells true Latin-1 from a TextDecoder with the label latin1, which follows
// windows-1252 and would turn 0x80 into a euro sign.
it.each<[string | null, number, string]>([
  // No charset, or one of another kind, reads as Latin-1: every byte is its own code point.
  [null, 0xe9, 'é'],
  ['application/json', 0xe9, 'é'],
  ['application/json; charset=windows-1252', 0x80, '\u0080'],
  ['application/json; charset=ISO-8859-1', 0xe9, 'é'],
  ['application/json; charset="latin1"', 0xff, 'ÿ'],
])('reads %s as Latin-1', async (contentType, byte, char) => {
  mockedGet.mockResolvedValue(answer(withByte(byte), { contentType }));
  expect(await fetchImageUrls()).toEqual([`https://a.test/${char}.jpg`]);
});

it('reads UTF-8 as UTF-8 and the same bytes as Latin-1 without a charset', async () => {
  const body = new TextEncoder().encode('{"motivational":["https://a.test/é.jpg"]}');
  mockedGet.mockResolvedValue(answer(body));
  expect(await fetchImageUrls()).toEqual(['https://a.test/é.jpg']);
  mockedGet.mockResolvedValue(answer(body, { contentType: 'application/json' }));
  // In UTF-8 é is the two bytes 0xC3 0xA9, and Latin-1 reads them as the two characters Ã and ©.
  expect(await fetchImageUrls()).toEqual(['https://a.test/Ã©.jpg']);
});

it('takes an address without scheme and host relative to the list, and others unchanged', () => {
  const text = JSON.stringify({
    motivational: [
      '/pictures/a.jpg',
      'b.jpg',
      'https://other.test/c.jpg?x=1',
      'data:image/png;base64,AA',
    ],
  });
  // A leading slash restarts at the host, so /files is dropped, while b.jpg replaces only the last
  // segment, motivational.json. readAddresses does not shuffle, so the order is compared as well.
  expect(readAddresses(text, listAddress)).toEqual([
    'https://content.velbrook.app/pictures/a.jpg',
    'https://content.velbrook.app/files/b.jpg',
    'https://other.test/c.jpg?x=1',
    'data:image/png;base64,AA',
  ]);
});

// In the third row both are given: the base wins over the origin, keeps its own path, and its
// closing slash is not doubled.
it.each<[string, string | undefined, string]>([
  ['', undefined, listAddress],
  ['', 'http://localhost:8081', 'http://localhost:8081/files/motivational.json'],
  [
    'https://cdn.test/velbrook/',
    'http://localhost:8081',
    'https://cdn.test/velbrook/files/motivational.json',
  ],
  ['https://cdn.test', undefined, 'https://cdn.test/files/motivational.json'],
])('finds the list under base %j and web origin %j', (base, origin, expected) => {
  expect(motivationalListAddress(base, origin)).toBe(expected);
});

// Case, quotes and other parameters make no difference to the match. A charset outside the known
// names, such as koi8-r, is not refused but falls back to latin-1.
it.each<[string | null, string]>([
  ['application/json; charset=utf-8', 'utf-8'],
  ['application/json;charset=UTF8', 'utf-8'],
  ['text/plain; format=flowed; charset="us-ascii"', 'us-ascii'],
  ['text/plain; charset=ASCII', 'us-ascii'],
  ['text/plain; charset=iso_8859-1', 'latin-1'],
  ['text/plain; charset=koi8-r', 'latin-1'],
  ['text/plain', 'latin-1'],
  [null, 'latin-1'],
])('names the charset of %j %s', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});

describe('properties', () => {
  // Sorts a copy, since sort works in place and would change the list under test.
  const sorted = (items: readonly string[]) => [...items].sort();

  it('shuffles into a permutation and leaves its input alone', () => {
    fc.assert(
      fc.property(
        fc.array(fc.string()),
        fc.infiniteStream(fc.double({ min: 0, max: 0.999999, noNaN: true })),
        (items, draws) => {
          // The copy has to be taken before the call; otherwise a shuffle in place would change
          // both sides alike and go unnoticed.
          const before = [...items];
          const iterator = draws[Symbol.iterator]();
          // The stream is endless, so the shuffle may draw as often as it needs. Its values stay
          // below 1, like those of Math.random.
          const result = shuffled(items, () => iterator.next().value as number);
          expect(items).toEqual(before);
          expect(sorted(result)).toEqual(sorted(items));
        },
      ),
    );
  });

  it('swaps each place with one its random source picks at or below it', () => {
    // Draws near 1 pick every place itself; draws of 0 swap each place with the first.
    expect(shuffled(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
    // The walk goes from the last place down: swapping c with a gives c, b, a, then swapping the
    // middle with the first gives b, c, a. Walking upwards would end in c, a, b.
    expect(shuffled(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
  });

  it('draws a fresh order from Math.random on every download', async () => {
    mockedGet.mockResolvedValue(answer(three));
    const random = jest.spyOn(Math, 'random');
    // Fixed draws make the two orders differ for certain; real ones could repeat an order of three
    // by chance.
    random.mockReturnValue(0);
    const first = await fetchImageUrls();
    random.mockReturnValue(0.999);
    const second = await fetchImageUrls();
    random.mockRestore();
    expect(first).not.toEqual(second);
    expect(sorted(first)).toEqual(sorted(second));
  });

  it('gives back every list of full addresses it was sent, as a permutation', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.webUrl()), async (urls) => {
        // The answer is set inside the property because beforeEach does not run between generated
        // cases.
        mockedGet.mockResolvedValue(answer(JSON.stringify({ motivational: urls })));
        // Full addresses must come back character for character, so not even a slash may be added
        // after a bare host.
        expect(sorted(await fetchImageUrls())).toEqual(sorted(urls));
      }),
    );
  });

  it('decodes any text sent as UTF-8 unchanged', () => {
    // The grapheme unit yields no lone surrogates, which TextEncoder would replace and so break
    // the round trip.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeBody(new TextEncoder().encode(text), 'utf-8')).toBe(text);
      }),
    );
  });

  it('reads any bytes as Latin-1, one character a byte', () => {
    fc.assert(
      fc.property(fc.uint8Array(), (bytes) => {
        const text = decodeBody(bytes, 'latin-1');
        expect([...text].map((c) => c.charCodeAt(0))).toEqual([...bytes]);
      }),
    );
  });

  it('refuses US-ASCII exactly when a byte is above 0x7F', () => {
    fc.assert(
      fc.property(fc.uint8Array(), (bytes) => {
        // Both branches are checked, which makes the rule exact: 0x7F itself passes, and so does
        // an empty array.
        const bad = bytes.some((byte) => byte > 0x7f);
        if (bad) expect(() => decodeBody(bytes, 'us-ascii')).toThrow();
        else expect(decodeBody(bytes, 'us-ascii')).toHaveLength(bytes.length);
      }),
    );
  });

  it('fails every answer whose status is not 200 the same way', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }).filter((status) => status !== 200),
        async (status) => {
          // The body is a good list, so the status alone can cause the failure.
          mockedGet.mockResolvedValue(answer(three, { status }));
          await expect(fetchImageUrls()).rejects.toThrow('Check Internet Connection');
        },
      ),
      { numRuns: 30 },
    );
  });
});
