// The download of the motivational picture list: fetch, decode, check and shuffle.
import { Platform } from 'react-native';

import { contentBase, contentHost, downloadTimeoutMs, maxListBytes } from '@/config';
import { connectionFailure } from '@/messages';
import { httpGet } from '@/services/http';

const motivationalListPath = '/files/motivational.json';

type Charset = 'utf-8' | 'us-ascii' | 'latin-1';

// Labels the registries give each charset; anything else is read as Latin-1.
const charsetLabels: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  'iso-8859-1': 'latin-1',
  'iso8859-1': 'latin-1',
  iso_8859_1: 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
};

/** The charset a content type names, Latin-1 when it names none or one of another kind. */
export function charsetOf(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  const label = (match?.[1] ?? match?.[2] ?? '').trim().toLowerCase();
  return charsetLabels[label] ?? 'latin-1';
}

/** Decodes a body in the given charset; bytes that are not valid in it throw. */
export function decodeBody(body: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8', { fatal: true }).decode(body);
  if (charset === 'us-ascii' && body.some((byte) => byte > 0x7f)) {
    throw new Error('Byte outside US-ASCII');
  }
  // US-ASCII and Latin-1 map each byte to the code point of the same number. Chunked so that a
  // large body does not overflow the argument list.
  let text = '';
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}

function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * Reads the picture addresses out of the document's text. Full addresses stand unchanged; one
 * without scheme and host is taken relative to the list's own address.
 */
export function readAddresses(text: string, listAddress: string): string[] {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Not an object');
  }
  if (!Object.prototype.hasOwnProperty.call(value, 'motivational'))
    throw new Error('No "motivational" member');
  const list: unknown = (value as Record<string, unknown>).motivational;
  if (!Array.isArray(list)) throw new Error('"motivational" is not an array');
  return list.map((address: unknown) => {
    if (typeof address !== 'string') throw new Error('An address is not a text');
    if (hasScheme(address)) return address;
    try {
      return new URL(address, listAddress).href;
    } catch {
      return address; // Left as it is; the picture then fails to load and shows its placeholder.
    }
  });
}

/** A shuffled copy (Fisher–Yates) drawn from the given random source. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

function currentWebOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/**
 * Where the list lives: under the configured content base, else under the web app's own origin
 * (the local content server), else on the content host.
 */
export function motivationalListAddress(
  base: string = contentBase,
  webOrigin: string | undefined = currentWebOrigin(),
): string {
  const root = base || webOrigin || `https://${contentHost}`;
  return `${root.replace(/\/+$/, '')}${motivationalListPath}`;
}

/**
 * Downloads the list and gives its addresses in a fresh random order. Fails when the answer takes
 * too long or is too big, or when the signal aborts it.
 */
export async function fetchImageUrls(signal?: AbortSignal): Promise<string[]> {
  const address = motivationalListAddress();
  try {
    const answer = await httpGet(address, {
      signal,
      timeoutMs: downloadTimeoutMs,
      maxBytes: maxListBytes,
    });
    if (answer.status !== 200) throw new Error(`Status ${answer.status}`);
    const text = decodeBody(answer.body, charsetOf(answer.contentType));
    return shuffled(readAddresses(text, address));
  } catch {
    // Whatever went wrong, the download fails with the app's one message for a missing answer.
    throw new Error(connectionFailure);
  }
}
