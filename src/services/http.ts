// The HTTP client: one plain GET, giving the status, the content type and the raw body, within an
// optional time limit and body size cap.

export interface HttpAnswer {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

interface HttpOptions {
  /** Aborts the request (and the reading of its body) from outside. */
  signal?: AbortSignal;
  /** Gives up on the whole request, body included, after this many milliseconds. */
  timeoutMs?: number;
  /** Refuses a body longer than this many bytes, reading no more than that. */
  maxBytes?: number;
}

export type HttpGet = (address: string, options?: HttpOptions) => Promise<HttpAnswer>;

/** The reason a request fails when it runs out of time or its body is too long. */
export class HttpLimitError extends Error {
  name = 'HttpLimitError';
}

/** A promise that fails once the signal aborts; it never succeeds. */
function whenAborted(signal: AbortSignal): Promise<never> {
  const aborted = new Promise<never>((_, reject) => {
    const fail = () => reject(signal.reason ?? new Error('Aborted'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
  aborted.catch(() => undefined);
  return aborted;
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

async function readBody(
  response: Response,
  maxBytes: number,
  aborted: Promise<never>,
): Promise<Uint8Array> {
  const tooLong = () => new HttpLimitError(`Body over ${maxBytes} bytes`);
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    stream?.cancel?.().catch(() => undefined);
    throw tooLong();
  }

  if (typeof stream?.getReader !== 'function') {
    // Platforms whose fetch has no body stream hand the body over whole.
    const body = new Uint8Array(await Promise.race([response.arrayBuffer(), aborted]));
    if (body.byteLength > maxBytes) throw tooLong();
    return body;
  }

  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) return joined(chunks, length);
      length += value.byteLength;
      if (length > maxBytes) throw tooLong();
      chunks.push(value);
    }
  } catch (error) {
    // Whatever stopped the reading, the rest of the body is not wanted.
    reader.cancel(error).catch(() => undefined);
    throw error;
  }
}

export const httpGet: HttpGet = async (
  address,
  { signal, timeoutMs, maxBytes = Infinity } = {},
) => {
  // One controller stops the request for every reason: the caller's signal, the time limit, a body
  // over the cap. An unfinished request must not keep its connection.
  const controller = new AbortController();
  const stop = () => controller.abort(signal?.reason);
  if (signal?.aborted) stop();
  else signal?.addEventListener('abort', stop, { once: true });
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(
          () => controller.abort(new HttpLimitError(`No answer within ${timeoutMs} ms`)),
          timeoutMs,
        );
  // Raced against every step, so a platform whose fetch ignores the signal still gives up.
  const aborted = whenAborted(controller.signal);
  try {
    const response = await Promise.race([fetch(address, { signal: controller.signal }), aborted]);
    const body = await readBody(response, maxBytes, aborted);
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  } catch (error) {
    controller.abort(error);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
};
