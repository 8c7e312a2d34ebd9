/**
 * @jest-environment node
 */
// The local server of the exported build: a bad request gets its own answer and the server keeps
// serving. It runs in its own process, as it does for the browser suite, so a crash shows.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Each test talks over raw sockets to a fresh server process that serves a small temporary tree.
 * The tree is built once for the whole file, while the process is started before each test and
 * killed after it. The port the child prints reaches send through shared variables, so nothing can
 * be sent until beforeEach has finished.
 */
const script = path.resolve(__dirname, '../scripts/serve.mjs');

type Reply = { status: number; headers: string; body: string };

let root: string;
let child: ChildProcess | undefined;
let port: number;

/** Sends a raw request line (method and target) and reads the whole reply. */
function send(requestLine: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The request line is written as given, so malformed targets such as /% reach the server
    // without a client library normalising or refusing them.
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(`${requestLine} HTTP/1.0\r\nHost: 127.0.0.1\r\n\r\n`),
    );
    // Destroying the socket with an error fires the error handler, which rejects the promise, so a
    // silent server fails the test after five seconds.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no reply to ${requestLine}`)));
    let data = '';
    socket.on('data', (chunk) => (data += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head = '', body = ''] = data.split('\r\n\r\n');
      const status = Number(head.split(' ')[1]);
      // An empty or garbled reply gives NaN or 0 here and rejects; after an earlier socket error
      // this second rejection has no effect.
      if (!status) reject(new Error(`no status in reply to ${requestLine}: ${data}`));
      else resolve({ status, headers: head.toLowerCase(), body });
    });
  });
}

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-serve-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>home</title>');
  fs.mkdirSync(path.join(root, 'lean'));
  fs.writeFileSync(path.join(root, 'lean', 'plan.json'), '{"days":6}');
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

beforeEach(async () => {
  const server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { serve } from ${JSON.stringify(script)};` +
        `const { url } = await serve({ root: ${JSON.stringify(root)} }); console.log(url);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  child = server;
  // The child prints its URL once serve has resolved, so the first output both signals readiness
  // and carries the port. An exit before that rejects instead of leaving the test waiting.
  port = await new Promise<number>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited (${code})`)));
    server.stdout!.once('data', (chunk: Buffer) =>
      resolve(Number(new URL(chunk.toString().trim()).port)),
    );
  });
});

afterEach(() => {
  child?.kill();
  child = undefined;
});

async function expectStillServing() {
  // The tree has a lean directory but no page in it, and the expected answer is the home page with
  // status 200.
  const home = await send('GET /lean');
  expect(home.status).toBe(200);
  expect(home.body).toContain('<title>home</title>');
}

// The first two targets hold incomplete percent escapes, which cannot be decoded.
it.each([
  ['GET /%', 400],
  ['GET /lean/%E0%A4%A', 400],
  ['GET //', 400],
  ['POST /', 405],
  ['PUT /lean/plan.json', 405],
  ['DELETE /index.html', 405],
])('answers %s with %i and keeps serving', async (requestLine, status) => {
  const reply = await send(requestLine);
  expect(reply.status).toBe(status);
  if (status === 405) expect(reply.headers).toContain('allow: get, head');
  await expectStillServing();
});

it('keeps serving when a file cannot be read after its status went out', async () => {
  // A socket passes for a file until it is opened, which fails.
  const name = 'broken.json';
  const listener = net.createServer();
  await new Promise<void>((resolve) => listener.listen(path.join(root, name), resolve));
  try {
    // A dropped connection and a reply with an empty body both pass; what matters is that no
    // content arrives and the next request is answered.
    const reply = await send(`GET /${name}`).catch(() => null);
    expect(reply?.body ?? '').toBe('');
    await expectStillServing();
  } finally {
    listener.close();
  }
});
