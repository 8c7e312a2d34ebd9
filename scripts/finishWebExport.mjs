// What follows `expo export --platform web`: the bundles marked for eager compilation, then the
// home screen pre-rendered into index.html.
//
//   node scripts/finishWebExport.mjs [dist]
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compileHints.mjs';
import { prerender } from './prerender.mjs';

export async function finishWebExport(dist) {
  addCompileHints(dist);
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
