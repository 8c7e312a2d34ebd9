// Builds what the benchmarks measure: the app's web export, and a minimal Expo web app on the same
// toolchain (one screen, one picture) to compare start-up with.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebExport } from '../scripts/finishWebExport.mjs';

export const appDist = 'dist';
const baselineDir = 'bench/baseline';
export const baselineDist = join(baselineDir, 'dist');

function exportWeb(cwd) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** The app as `npm run export:web` builds it: the export, then the pre-rendered home screen. */
export async function buildApp({ reuse }) {
  if (reuse && existsSync(join(appDist, 'index.html'))) return;
  exportWeb('.');
  await finishWebExport(appDist);
}

/**
 * The baseline keeps no package.json of its own (it borrows the root node_modules); Expo insists
 * on one, so a throwaway one stands there for the length of the export.
 */
export function buildBaseline({ reuse }) {
  if (reuse && existsSync(join(baselineDist, 'index.html'))) return;
  const manifest = join(baselineDir, 'package.json');
  writeFileSync(
    manifest,
    JSON.stringify({ name: 'velbrook-bench-baseline', private: true, main: 'index.js' }),
  );
  try {
    rmSync(baselineDist, { recursive: true, force: true });
    exportWeb(baselineDir);
  } finally {
    rmSync(manifest, { force: true });
  }
}
