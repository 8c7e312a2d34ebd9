// The README's first command, as CI runs it: starts `npm run web` on a free port, asks for the
// page and the bundle it names (so Metro compiles the app), stops the server, and fails if that
// changed any tracked file or left an untracked file git does not ignore.
//
//   node scripts/checkDevServer.mjs
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const pageTimeout = 180_000;
const bundleTimeout = 600_000;
const stopTimeout = 15_000;

/** What git sees of the checkout: tracked changes with their content, and unignored files. */
function checkoutState() {
  const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });
  return { status: git('status', '--porcelain'), diff: git('diff', 'HEAD') };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchWithin(url, ms) {
  return fetch(url, { signal: AbortSignal.timeout(ms) });
}

function fail(message, log) {
  if (log) console.error(log.join(''));
  console.error(`dev server check: ${message}`);
  process.exitCode = 1;
}

const before = checkoutState();
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
console.log(`dev server check: npm run web -- --port ${port}`);

// Its own process group, so stopping it takes npm, expo and Metro's workers together.
const server = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
  env: { ...process.env, CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
const log = [];
server.stdout.on('data', (chunk) => log.push(chunk.toString()));
server.stderr.on('data', (chunk) => log.push(chunk.toString()));
const exited = new Promise((resolve) =>
  server.once('exit', (code, signal) => resolve({ code, signal })),
);
let running = true;
void exited.then(() => (running = false));

/** Signals the server's whole group; false once none of it is left. */
function signal(name) {
  try {
    process.kill(-server.pid, name);
    return true;
  } catch {
    return false;
  }
}

async function stop() {
  if (signal('SIGTERM')) {
    const timer = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());
    await Promise.race([exited, timer(stopTimeout)]);
  }
  // Whatever of it outlived the signal (Metro's workers, or all of it).
  signal('SIGKILL');
  await exited;
}

try {
  let page;
  const deadline = Date.now() + pageTimeout;
  while (page === undefined) {
    if (!running) throw new Error('the dev server exited before it served the page');
    if (Date.now() > deadline)
      throw new Error(`no page at ${base}/ within ${pageTimeout / 1000} s`);
    try {
      const response = await fetchWithin(`${base}/`, 10_000);
      if (response.ok) page = await response.text();
    } catch {
      // not listening yet
    }
    if (page === undefined) await sleep(1000);
  }

  const src = page.match(/<script\b[^>]*\bsrc="([^"]+)"/)?.[1];
  if (!src) throw new Error('the page names no script');
  const bundleUrl = new URL(src.replace(/&amp;/g, '&'), `${base}/`);
  console.log(`dev server check: GET ${bundleUrl.pathname}`);
  const response = await fetchWithin(bundleUrl, bundleTimeout);
  const body = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || !type.includes('javascript')) {
    throw new Error(
      `the bundle answered ${response.status} (${type}): ${body.slice(0, 500).replace(/\s+/g, ' ')}`,
    );
  }
  console.log(`dev server check: bundle compiled (${(body.length / 1024 / 1024).toFixed(1)} MB)`);
} catch (error) {
  fail(error.message, log);
} finally {
  await stop();
}

const after = checkoutState();
if (after.status !== before.status || after.diff !== before.diff) {
  const changed = after.status
    .split('\n')
    .filter((line) => line && !before.status.split('\n').includes(line));
  fail(
    `the dev server changed the checkout:\n  ${(changed.length ? changed : ['(tracked content)']).join('\n  ')}\n` +
      execFileSync('git', ['diff'], { encoding: 'utf8' }),
  );
} else if (!process.exitCode) {
  console.log('dev server check: the checkout is as it was');
}
