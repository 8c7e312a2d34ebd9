/**
 * @jest-environment node
 */
// The pre-render step of the web export when the home screen cannot be rendered: under CI the
// export fails, elsewhere it warns and leaves index.html as Expo wrote it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '../scripts/finishWebExport.mjs');
const exported = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';

it.each([
  ['true', 1],
  ['1', 1],
  [undefined, 0],
  ['false', 0],
])('with CI=%s and a browser that will not start, exits %i', (ci, status) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-export-'));
  try {
    const file = path.join(dist, 'index.html');
    fs.writeFileSync(file, exported);
    const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: '/bin/false' };
    delete env.CI;
    if (ci !== undefined) env.CI = ci;
    const run = spawnSync(process.execPath, [script, dist], { encoding: 'utf8', env });
    expect(run.status).toBe(status);
    expect(run.stderr).toContain(`prerender: browserType.launch`);
    expect(fs.readFileSync(file, 'utf8')).toBe(exported);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
