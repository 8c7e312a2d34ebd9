// What follows `expo export --platform web`: the bundles after the first marked for eager
// compilation, then the home screen pre-rendered into index.html.
//
//   node scripts/finishWebExport.mjs [dist]
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compileHints.mjs';
import { prerender } from './prerender.mjs';

// The first bundle stays lazily compiled: compiling every function in it on the one background
// thread held back its start by more than the main thread then saved (bench: start-up). The later
// ones arrive while the app is idle, so compiling them ahead costs nobody a wait.
const laterBundle = (name) => !name.startsWith('index-');

export async function finishWebExport(dist) {
  addCompileHints(dist, laterBundle);
  await prerender(dist);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await finishWebExport(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
