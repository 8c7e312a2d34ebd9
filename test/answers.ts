// Answers for tests that run the real HTTP client over a faked fetch: bodies served on demand.

/**
 * A body served one part at a time, as it is read: the parts given, or nothing ever (a stalled
 * server). Counts the parts read and whether it was cancelled.
 */
export function body(parts: readonly Uint8Array[] | 'stalled') {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (parts === 'stalled') return new Promise<void>(() => undefined);
        const part = parts[seen.pulled];
        if (part === undefined) {
          controller.close();
          return;
        }
        seen.pulled += 1;
        controller.enqueue(part);
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, seen };
}

/** `count` parts of `size` bytes each. */
export const parts = (count: number, size: number) =>
  Array.from({ length: count }, () => new Uint8Array(size).fill(0x20));

/**
 * A well-formed list of one address repeated until the document is at least `bytes` long, in
 * parts of about 64 KB.
 */
export function bigList(bytes: number, address: string): Uint8Array[] {
  const encoder = new TextEncoder();
  const entry = `,${JSON.stringify(address)}`;
  const run = encoder.encode(entry.repeat(Math.ceil(65_536 / entry.length)));
  const list = [encoder.encode(`{"motivational":[${JSON.stringify(address)}`)];
  for (let length = list[0]!.length; length < bytes; length += run.length) list.push(run);
  list.push(encoder.encode(']}'));
  return list;
}

/**
 * An answer over that body, shaped as fetch gives it (the test environment's Response and its
 * streams are of different makes and do not fit together).
 */
export function respond(stream: ReadableStream<Uint8Array>, headers: Record<string, string> = {}) {
  return {
    status: 200,
    headers: new Headers({ 'content-type': 'application/json; charset=utf-8', ...headers }),
    body: stream,
    async arrayBuffer() {
      const reader = stream.getReader();
      const read: Uint8Array[] = [];
      let length = 0;
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        read.push(part.value);
        length += part.value.length;
      }
      const whole = new Uint8Array(length);
      let offset = 0;
      for (const part of read) {
        whole.set(part, offset);
        offset += part.length;
      }
      return whole.buffer;
    },
  } as unknown as Response;
}
