// The motivational list download under hostile answers: whatever the content server sends, the
// download gives the addresses it listed (in some order) or the one failure, and nothing else.
import fc from 'fast-check';

import { fetchImageUrls, motivationalListAddress, shuffled } from '@/screens/motivationalList';
import { httpGet, type HttpAnswer } from '@/services/http';

jest.mock('@/services/http', () => ({ httpGet: jest.fn() }));

const get = httpGet as jest.MockedFunction<typeof httpGet>;
/**
 * The message must match word for word, since expectFailure compares the whole text.
 */
const failure = 'Check Internet Connection';
/**
 * The base against which relative addresses in the list are resolved.
 */
const listAddress = motivationalListAddress();

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * One byte per character. A typed array keeps just the low eight bits of a number, so text passed
 * here must stay at or below U+00FF, as latin1Address does.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/**
 * Queues a reply for a single download. A property runs its body many times within one test, so
 * each run calls this before its own download.
 */
function answer(body: Uint8Array, contentType: string | null = 'application/json', status = 200) {
  get.mockResolvedValueOnce({ status, contentType, body } satisfies HttpAnswer);
}

/**
 * Success and failure are both plain values, so a property can inspect either without a try block
 * of its own.
 */
type Outcome = { ok: true; urls: string[] } | { ok: false; error: unknown };

/** Runs one download; any way it ends is caught so the property can look at it. */
async function download(): Promise<Outcome> {
  try {
    return { ok: true, urls: await fetchImageUrls() };
  } catch (error) {
    return { ok: false, error };
  }
}

function expectFailure(outcome: Outcome) {
  expect(outcome.ok).toBe(false);
  // Does nothing at run time, since the expectation above has already thrown in that case. It
  // narrows the type so that `error` can be read.
  if (outcome.ok) return;
  expect(outcome.error).toBeInstanceOf(Error);
  expect((outcome.error as Error).message).toBe(failure);
}

/**
 * Compares regardless of order but counts repeats: a, b, a equals a, a, b but not a, b, b. Copies
 * are sorted because sort works in place.
 */
function expectSameMultiset(actual: readonly string[], expected: readonly string[]) {
  expect(actual).toHaveLength(expected.length);
  expect([...actual].sort()).toEqual([...expected].sort());
}

/** A well-formed document: the list plus any other members, which must not matter. */
function documentOf(addresses: readonly string[], extra: Record<string, unknown> = {}) {
  // The list is written after the spread, so an extra member of the same name could not replace
  // it.
  return JSON.stringify({ ...extra, motivational: addresses });
}

/** Whether a JSON value is a list document: an object whose "motivational" is a list of texts. */
function isListDocument(value: unknown): value is { motivational: string[] } {
  // typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (!Object.hasOwn(value, 'motivational')) return false;
  const list = (value as Record<string, unknown>).motivational;
  // `every` is true for an empty array, so {"motivational": []} counts as a list document.
  return Array.isArray(list) && list.every((item) => typeof item === 'string');
}

// Full addresses, some with characters outside ASCII so every decoding has work to do.
const absoluteAddress = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(fc.webSegment(), fc.string({ unit: 'grapheme', maxLength: 8 }))
    .map(([segment, tail]) => `https://pictures.example/${segment}/${encodeURI(tail)}.png`),
);
/**
 * Characters from 0x20 to 0xff fit in one byte each, which latin1() depends on.
 */
const latin1Address = fc
  .string({ unit: fc.integer({ min: 0x20, max: 0xff }).map((c) => String.fromCharCode(c)) })
  .filter((s) => !s.includes('"') && !s.includes('\\'))
  .map((tail) => `https://pictures.example/${tail}`);
/**
 * These addresses are pure ASCII, so the documents built from them hold no byte above 127.
 */
const asciiAddress = fc.webUrl();

/**
 * Run options, not data: 200 cases for a property instead of fast-check's default of 100.
 */
const shortLists = { numRuns: 200 };

// Also removes a queued reply that a failed run left unused.
beforeEach(() => get.mockReset());

describe('what the download gives', () => {
  it('gives exactly the listed full addresses, whatever else the document holds', async () => {
    // An assertion over an async property returns a promise. Without the await, the test would end
    // before the runs did.
    await fc.assert(
      fc.asyncProperty(
        fc.array(absoluteAddress, { maxLength: 30 }),
        fc.dictionary(
          fc.string().filter((k) => k !== 'motivational'),
          fc.jsonValue(),
          {
            maxKeys: 4,
          },
        ),
        async (addresses, extra) => {
          answer(utf8(documentOf(addresses, extra)), 'application/json; charset=utf-8');
          const outcome = await download();
          expect(outcome.ok).toBe(true);
          if (outcome.ok) expectSameMultiset(outcome.urls, addresses);
        },
      ),
      shortLists,
    );
  });

  it('keeps repeated addresses as often as they occur', async () => {
    await fc.assert(
      fc.asyncProperty(absoluteAddress, fc.integer({ min: 1, max: 50 }), async (address, times) => {
        answer(utf8(documentOf(Array(times).fill(address))));
        const outcome = await download();
        // Order can be compared here, because shuffling equal copies changes nothing.
        expect(outcome).toEqual({ ok: true, urls: Array(times).fill(address) });
      }),
    );
  });

  it('resolves an address without scheme and host against the list address, and only those', async () => {
    // Three forms without a scheme: paths from the root, paths without a leading slash, and
    // addresses that start with "//" and name a host.
    const relative = fc.oneof(
      fc.webPath(),
      fc.array(fc.webSegment(), { minLength: 1, maxLength: 4 }).map((s) => s.join('/')),
      fc.webSegment().map((s) => `//pictures.example/${s}.png`),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(relative, absoluteAddress), { maxLength: 20 }),
        async (addresses) => {
          answer(utf8(documentOf(addresses)));
          const outcome = await download();
          expect(outcome.ok).toBe(true);
          if (!outcome.ok) return;
          // One that cannot be resolved ("//" has no host) stays as it was written.
          const resolve = (address: string) => {
            try {
              return new URL(address, listAddress).href;
            } catch {
              return address;
            }
          };
          // Restates the expected rule. An address that starts with a scheme is kept exactly as
          // written, without the normalising that URL would do; any other is resolved. By this
          // pattern even "a:b" has a scheme and stays as it is.
          const expected = addresses.map((address) =>
            /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : resolve(address),
          );
          expectSameMultiset(outcome.urls, expected);
        },
      ),
      shortLists,
    );
  });

  it('takes a list of 100,000 addresses whole', async () => {
    // The addresses are all different, so equal length together with equal sets means that each
    // came through once. At this size, code that spread the whole list into call arguments could
    // exceed the engine's limits.
    const addresses = Array.from(
      { length: 100_000 },
      (_, i) => `https://pictures.example/motivation/${i}.png`,
    );
    answer(utf8(documentOf(addresses)));
    const outcome = await download();
    expect(outcome.ok).toBe(true);
    if (outcome.ok) {
      expect(outcome.urls).toHaveLength(100_000);
      expect(new Set(outcome.urls)).toEqual(new Set(addresses));
    }
  });

  it('gives an empty list for an empty "motivational"', async () => {
    // An empty list is a valid result at this level; turning it into the failure text is left to
    // the viewer.
    answer(utf8('{"motivational": []}'));
    await expect(fetchImageUrls()).resolves.toEqual([]);
  });
});

describe('the one failure', () => {
  it('answers any JSON value with its list if it is a list document, else with the failure', async () => {
    // Arbitrary JSON seldom has the right member by chance. The second form forces the member, and
    // the third also makes it an array, so both outcomes get exercised.
    const value = fc.oneof(
      fc.jsonValue(),
      fc.record({ motivational: fc.jsonValue() }),
      fc.record({ motivational: fc.array(fc.oneof(fc.string(), fc.jsonValue())) }),
    );
    await fc.assert(
      fc.asyncProperty(value, async (document) => {
        answer(utf8(JSON.stringify(document)));
        const outcome = await download();
        if (isListDocument(document)) {
          expect(outcome.ok).toBe(true);
          // Only the length is compared, since random strings may be changed when they are
          // resolved as relative addresses.
          if (outcome.ok) expect(outcome.urls).toHaveLength(document.motivational.length);
        } else {
          expectFailure(outcome);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('answers random bytes under any content type with a list or the failure, never a crash', async () => {
    // fc.option adds null, which stands for a reply without a content type.
    const contentType = fc.option(
      fc.oneof(
        fc.string(),
        fc
          .constantFrom('utf-8', 'us-ascii', 'latin1', 'utf-16', '')
          .map((label) => `application/json; charset=${label}`),
      ),
    );
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 300 }), contentType, async (body, type) => {
        answer(body, type);
        const outcome = await download();
        // Random bytes can in principle form a list document, so either outcome is accepted, but
        // nothing outside the two.
        if (outcome.ok) expect(outcome.urls.every((u) => typeof u === 'string')).toBe(true);
        else expectFailure(outcome);
      }),
      { numRuns: 500 },
    );
  });

  it('fails on a document that is only nearly a list document', async () => {
    // The fixed texts cover a trailing comma, a wrong letter case, a wrapping array and wrong
    // types under the member. The generated ones put a number or boolean after good addresses.
    const broken = fc.oneof(
      fc.constantFrom(
        '',
        '{',
        '{"motivational": ["a.png",]}',
        '{"motivational": "a.png"}',
        '{"Motivational": []}',
        '[{"motivational": []}]',
        'null',
        '{"motivational": null}',
        '{"motivational": {"0": "a.png"}}',
      ),
      fc
        .tuple(fc.array(absoluteAddress, { maxLength: 5 }), fc.oneof(fc.integer(), fc.boolean()))
        .map(([addresses, odd]) => `{"motivational": ${JSON.stringify([...addresses, odd])}}`),
      // A good document cut short anywhere fails.
      fc.array(absoluteAddress, { minLength: 1, maxLength: 5 }).chain((addresses) => {
        // The cut lies between 0 and length - 1, so at least the closing brace is missing and no
        // result can be a complete document.
        const text = documentOf(addresses);
        return fc.integer({ min: 0, max: text.length - 1 }).map((cut) => text.slice(0, cut));
      }),
    );
    await fc.assert(
      fc.asyncProperty(broken, async (text) => {
        answer(utf8(text));
        expectFailure(await download());
      }),
      shortLists,
    );
  });

  it('fails on every status but 200, whatever the body', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 999 }).filter((s) => s !== 200),
        fc.array(absoluteAddress, { maxLength: 3 }),
        async (status, addresses) => {
          // The body is a valid list, so the status alone has to cause the failure.
          answer(utf8(documentOf(addresses)), 'application/json', status);
          expectFailure(await download());
        },
      ),
      shortLists,
    );
  });

  it('fails when the HTTP client throws anything at all, or throws at once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.boolean(), async (thrown, synchronously) => {
        // A client can throw during the call, before there is a promise, or reject later. The
        // thrown value may be anything, undefined included, and must still come out as an Error
        // with the one message.
        if (synchronously) {
          get.mockImplementationOnce(() => {
            throw thrown;
          });
        } else {
          get.mockRejectedValueOnce(thrown);
        }
        expectFailure(await download());
      }),
      shortLists,
    );
  });

  it('survives deep nesting: a list behind deep ignored members, the failure for a deep list', async () => {
    for (const depth of [10, 1_000, 100_000]) {
      const deepIgnored = `{"deep": ${'['.repeat(depth)}${']'.repeat(depth)}, "motivational": ["https://pictures.example/a.png"]}`;
      answer(utf8(deepIgnored));
      const ignored = await download();
      // Up to a depth of 1,000 the list must come through. At 100,000 the JSON parser may give up,
      // so a failure is allowed there, provided it is the one failure.
      if (depth <= 1_000)
        expect(ignored).toEqual({ ok: true, urls: ['https://pictures.example/a.png'] });
      else if (!ignored.ok) expectFailure(ignored);

      // The single list item is an array, not a text, so this fails at each depth, whether by its
      // shape or because parsing gives up.
      const deepList = `{"motivational": [${'['.repeat(depth)}"a.png"${']'.repeat(depth)}]}`;
      answer(utf8(deepList));
      expectFailure(await download());

      // Nested objects with no "motivational" at the top, for example {"a":{"a":{}}} at a depth of
      // 2.
      const deepObject = `${'{"a":'.repeat(depth)}{}${'}'.repeat(depth)}`;
      answer(utf8(deepObject));
      expectFailure(await download());
    }
  });
});

describe('decoding by the named charset', () => {
  // Every way a content type can name each charset: the registry's labels, any letter case,
  // quoted, with other parameters around it.
  const utf8Labels = ['utf-8', 'utf8', 'unicode-1-1-utf-8'];
  // The web's encoding standard maps labels such as "ascii" to windows-1252, which accepts bytes
  // above 127. The ASCII test below wants those bytes refused, so handing the label to a standard
  // TextDecoder would not be enough.
  const asciiLabels = [
    'us-ascii',
    'ascii',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso-ir-6',
    'iso_646.irv:1991',
    'iso646-us',
    'us',
    'ibm367',
    'cp367',
    'csascii',
  ];
  // In windows-1252, byte 0x80 is the euro sign; in Latin-1 it is U+0080. latin1Address includes
  // that range, so the two readings can be told apart.
  const latin1Labels = [
    'iso-8859-1',
    'iso8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ];
  // Labels of other charsets, which the download reads as Latin-1.
  const otherLabels = ['utf-16', 'utf-16le', 'shift_jis', 'koi8-r', 'x-unknown', 'windows-1251'];

  // Builds a whole content type around a label. With "text/plain", "; q=1", a space and quotes,
  // the label utf-8 may become: text/plain; q=1; charset="UtF-8".
  const spelled = (labels: string[]) =>
    fc
      .tuple(
        fc.constantFrom(...labels).chain((label) => fc.mixedCase(fc.constant(label))),
        fc.boolean(),
        fc.constantFrom('', ' '),
        fc.constantFrom('application/json', 'text/plain', 'Application/JSON'),
        fc.constantFrom('', '; boundary=x', '; q=1'),
      )
      .map(
        ([label, quoted, space, type, more]) =>
          `${type}${more};${space}charset=${quoted ? `"${label}"` : label}`,
      );

  it('reads UTF-8 under every UTF-8 label', async () => {
    await fc.assert(
      fc.asyncProperty(
        spelled(utf8Labels),
        fc.array(absoluteAddress, { maxLength: 5 }),
        async (type, addresses) => {
          answer(utf8(documentOf(addresses)), type);
          const outcome = await download();
          expect(outcome.ok).toBe(true);
          if (outcome.ok) expectSameMultiset(outcome.urls, addresses);
        },
      ),
      shortLists,
    );
  });

  it('fails on bytes that are not UTF-8 under a UTF-8 label', async () => {
    // In order: a byte that UTF-8 does not use, a lead byte without its continuation, two bytes of
    // a three-byte character, an encoded surrogate (U+D800), and an overlong form of "/".
    const badSequence = fc.constantFrom(
      [0xff],
      [0xc3],
      [0xe2, 0x82],
      [0xed, 0xa0, 0x80],
      [0xc0, 0xaf],
    );
    await fc.assert(
      fc.asyncProperty(spelled(utf8Labels), badSequence, async (type, bad) => {
        // The bad bytes sit inside a JSON string. A decoder that put replacement characters in
        // their place would yield a valid document, so decoding has to be strict for this to fail.
        const [head, tail] = ['{"motivational": ["https://pictures.example/', '.png"]}'];
        answer(Uint8Array.from([...utf8(head), ...bad, ...utf8(tail)]), type);
        expectFailure(await download());
      }),
      shortLists,
    );
  });

  it('reads ASCII under every ASCII label and fails on any byte above 127', async () => {
    await fc.assert(
      fc.asyncProperty(
        spelled(asciiLabels),
        fc.array(asciiAddress, { maxLength: 5 }),
        fc.integer({ min: 0x80, max: 0xff }),
        async (type, addresses, high) => {
          const body = utf8(documentOf(addresses));
          answer(body, type);
          const outcome = await download();
          expect(outcome.ok).toBe(true);
          if (outcome.ok) expectSameMultiset(outcome.urls, addresses);

          const withHigh = documentOf([...addresses, 'https://pictures.example/x.png']);
          const bytes = utf8(withHigh);
          // The text is pure ASCII, so a character's index is also its byte's index. The last "x"
          // is the one in "x.png", since just .png"]} follows it. Changing that one byte leaves
          // the JSON structure whole, so the high byte alone must cause the failure.
          bytes[withHigh.lastIndexOf('x')] = high;
          answer(bytes, type);
          expectFailure(await download());
        },
      ),
      shortLists,
    );
  });

  it('reads Latin-1 under every Latin-1 label, under other labels and under none', async () => {
    // The last group names no usable charset: no content type at all, an empty one, one without
    // parameters, an empty charset value and a stray semicolon.
    const type = fc.oneof(
      spelled(latin1Labels),
      spelled(otherLabels),
      fc.constantFrom(null, '', 'application/json', 'application/json; charset=', 'text/plain;'),
    );
    await fc.assert(
      fc.asyncProperty(
        type,
        fc.array(latin1Address, { maxLength: 5 }),
        async (contentType, addresses) => {
          answer(latin1(documentOf(addresses)), contentType);
          const outcome = await download();
          expect(outcome.ok).toBe(true);
          if (outcome.ok) expectSameMultiset(outcome.urls, addresses);
        },
      ),
      shortLists,
    );
  });

  it('reads UTF-8 bytes sent without a charset byte by byte, as Latin-1', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(absoluteAddress, { maxLength: 5 }), async (addresses) => {
        const bytes = utf8(documentOf(addresses));
        answer(bytes, 'application/json');
        const outcome = await download();
        expect(outcome.ok).toBe(true);
        // Turns each UTF-8 byte into one character. An é, for instance, is the bytes 0xc3 0xa9 and
        // would read as Ã©, while ASCII text stays the same.
        const asLatin1 = (address: string) => String.fromCharCode(...utf8(address));
        if (outcome.ok) expectSameMultiset(outcome.urls, addresses.map(asLatin1));
      }),
      shortLists,
    );
  });
});

describe('the shuffle', () => {
  // Stands in for Math.random with values from 0 up to but not including 1. At least one value is
  // required, because the index is taken modulo the length.
  const randomSource = fc
    .array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 })
    .map((values) => {
      let i = 0;
      // Starts over when the values run out: 0.2 and 0.7 give 0.2, 0.7, 0.2 and so on.
      return () => values[i++ % values.length] as number;
    });

  it('always gives a permutation of its input and leaves the input alone', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 200 }), randomSource, (items, random) => {
        // A copy, because comparing the array with itself would not reveal a shuffle done in
        // place.
        const before = [...items];
        const result = shuffled(items, random);
        expect(items).toEqual(before);
        expectSameMultiset(result, items);
      }),
      { numRuns: 1000 },
    );
  });

  it('puts every address first now and then, so two visits can differ', async () => {
    const addresses = ['a', 'b', 'c', 'd'].map((n) => `https://pictures.example/${n}.png`);
    // The loop stops once all four have come first. With fair draws that takes about 8 downloads
    // on average, 4 * (1 + 1/2 + 1/3 + 1/4), so the bound of 2,000 is seldom approached.
    const firsts = new Set<string>();
    // Missing one of four in 2,000 fair draws has a chance of about 4 * 0.75^2000.
    for (let run = 0; run < 2_000 && firsts.size < addresses.length; run++) {
      answer(utf8(documentOf(addresses)));
      const outcome = await download();
      if (outcome.ok) firsts.add(outcome.urls[0] as string);
    }
    expect(firsts).toEqual(new Set(addresses));
  });

  // Checks the same rule as the test of `shuffled` above, but through the whole download and with
  // its own random source.
  it('gives the download a permutation every time', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(absoluteAddress, { maxLength: 40 }), async (addresses) => {
        answer(utf8(documentOf(addresses)));
        const outcome = await download();
        expect(outcome.ok).toBe(true);
        if (outcome.ok) expectSameMultiset(outcome.urls, addresses);
      }),
      shortLists,
    );
  });
});
