// The browser suite: export the web build, serve it on 127.0.0.1 and drive the system Chromium.
// Extra arguments go to Playwright (for example --repeat-each=5 or a file name).
import { spawnSync, spawn } from 'node:child_process';

import { checkWebBundle } from '../scripts/checkWebBundle.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { finishWebExport } from '../scripts/finishWebExport.mjs';
import { serve } from '../scripts/serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install one (apt-get install -y chromium) or point CHROMIUM_PATH at it.',
  );
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  // As `npm run export:web` builds it: the journeys start on the pre-rendered home screen.
  try {
    await finishWebExport(dist);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

// The build the journeys drive must keep its first script small and free of what it leaves out.
const bundle = checkWebBundle(dist);
if (bundle.problems.length) {
  console.error(`checkWebBundle: ${bundle.file ?? dist}:\n  ${bundle.problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`checkWebBundle: ${bundle.file} is ${(bundle.gzipBytes / 1024).toFixed(1)} KB gzipped`);

const server = await serve({ root: dist });
const child = spawn(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
