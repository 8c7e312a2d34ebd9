// A content server that misbehaves on the motivational list, put in front of the app's own server
// on 127.0.0.1 so that the page reaches both through one host, as it reaches the real one. Every
// other request passes through unchanged.
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

type ListAnswer =
  | 'pass'
  | 'stall before headers'
  | 'stall after headers'
  | '50 MB without a length'
  | '50 MB with its length';

export interface ContentServer {
  url: string;
  /** How the next list requests are answered; a journey changes it as it goes. */
  list: ListAnswer;
  /** List requests seen, and those whose connection is still open. */
  readonly lists: { seen: number; open: number };
  /** Bytes of the big list written so far, and whether all of it went out. */
  readonly big: { sent: number; finished: boolean };
  close(): Promise<void>;
}

const listPath = '/files/motivational.json';
const json = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' };

// A well-formed list of about 1.5 million addresses (50 MB), in parts of 64 KB.
const entry = ',"/motivational/01.png?big=list"';
const head = Buffer.from('{"motivational":["/motivational/01.png?big=list"');
const tail = Buffer.from(']}');
const run = Buffer.from(entry.repeat(Math.floor(65_536 / entry.length)));
const runs = Math.ceil((50 * 1024 * 1024) / run.length);
const bigLength = head.length + runs * run.length + tail.length;

function* bigParts(): Generator<Buffer> {
  yield head;
  for (let i = 0; i < runs; i++) yield run;
  yield tail;
}

export async function startContentServer(upstream: string): Promise<ContentServer> {
  const target = new URL(upstream);
  const lists = { seen: 0, open: 0 };
  const big = { sent: 0, finished: false };
  const state = { list: 'pass' as ListAnswer };

  async function sendBig(response: ServerResponse, withLength: boolean) {
    response.writeHead(200, withLength ? { ...json, 'content-length': bigLength } : json);
    for (const part of bigParts()) {
      if (response.destroyed) return;
      big.sent += part.length;
      // Keep to the reader's pace, so what went out is what the browser took.
      if (!response.write(part)) {
        await new Promise<void>((resolve) => {
          const go = () => {
            response.off('drain', go);
            response.off('close', go);
            resolve();
          };
          response.on('drain', go);
          response.on('close', go);
        });
      }
    }
    response.end();
    big.finished = true;
  }

  function answerList(response: ServerResponse) {
    lists.seen += 1;
    lists.open += 1;
    response.once('close', () => (lists.open -= 1));
    switch (state.list) {
      case 'pass':
        return false;
      case 'stall before headers':
        return true;
      case 'stall after headers':
        response.writeHead(200, json);
        response.write('{"motivational":[');
        return true;
      case '50 MB without a length':
        void sendBig(response, false);
        return true;
      case '50 MB with its length':
        void sendBig(response, true);
        return true;
    }
  }

  function pass(request: IncomingMessage, response: ServerResponse) {
    const upstreamRequest = forward(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: target.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstreamRequest.on('error', () => response.destroy());
    request.pipe(upstreamRequest);
  }

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path === listPath && answerList(response)) return;
    pass(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    get list() {
      return state.list;
    },
    set list(answer: ListAnswer) {
      state.list = answer;
    },
    lists,
    big,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
