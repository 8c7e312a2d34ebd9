// What the web build ships: the JS bundle (raw and gzipped), the packed pictures and fonts, and the
// local content, against the artwork budgets.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;
export const budgets = { pictureEach: 150 * KB, picturesTotal: 3 * KB * KB };

function walk(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...walk(path));
    else files.push(path);
  }
  return files;
}

export function measureSize(root) {
  const files = walk(root).map((path) => ({
    path: relative(root, path).split(sep).join('/'),
    bytes: statSync(path).size,
  }));
  const js = files.filter((f) => f.path.startsWith('_expo/') && extname(f.path) === '.js');
  const gzipped = js.reduce((sum, f) => sum + gzipSync(readFileSync(join(root, f.path))).length, 0);
  // What the page loads before the app runs: the scripts index.html names, in script tags or in
  // the settings of the pre-rendered page's start script (scripts/prerender.mjs).
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const first = [...html.matchAll(/"\/?(_expo\/[^"]+\.js)"/g)].map((m) => m[1]);
  const firstFiles = js.filter((f) => first.includes(f.path));
  const firstRaw = firstFiles.reduce((sum, f) => sum + f.bytes, 0);
  const firstGzip = firstFiles.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(root, f.path))).length,
    0,
  );
  const packed = files.filter((f) => f.path.startsWith('assets/'));
  const pictures = packed.filter((f) => /\.(png|jpe?g|webp|gif)$/i.test(f.path));
  const fonts = packed.filter((f) => /\.(ttf|otf|woff2?)$/i.test(f.path));
  const content = files.filter(
    (f) => !f.path.startsWith('assets/') && !f.path.startsWith('_expo/'),
  );
  const sum = (list) => list.reduce((total, f) => total + f.bytes, 0);
  const largest = [...pictures].sort((a, b) => b.bytes - a.bytes)[0] ?? { path: '-', bytes: 0 };
  return {
    jsRaw: sum(js),
    jsGzip: gzipped,
    jsFiles: js.length,
    firstRaw,
    firstGzip,
    pictures: { count: pictures.length, bytes: sum(pictures), largest },
    overBudget: pictures.filter((f) => f.bytes > budgets.pictureEach).map((f) => f.path),
    fonts: { count: fonts.length, bytes: sum(fonts) },
    content: { count: content.length, bytes: sum(content) },
    total: sum(files),
  };
}
