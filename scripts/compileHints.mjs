// Marks the exported web bundles for eager compilation. Chromium then compiles their functions on
// a background thread while the file streams in, rather than on the main thread the first time
// each one runs; on a phone that takes a few hundred milliseconds of blocking off the start-up.
// Other browsers read the mark as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

/** Adds the mark to every bundle under dist/_expo/static/js/web; returns the files changed. */
export function addCompileHints(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  const changed = [];
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(hint)) continue;
    writeFileSync(file, hint + code);
    // The mark is one line more at the top, so a source map starts with one empty line.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      parsed.mappings = `;${parsed.mappings}`;
      writeFileSync(map, JSON.stringify(parsed));
    }
    changed.push(name);
  }
  return changed;
}
