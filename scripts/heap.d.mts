/*
 * Types a helper that resolves to a byte count, given a DevTools session.
 */
import type { CDPSession } from 'playwright-core';

export function compiledCodeBytes(cdp: CDPSession): Promise<number>;
