// Builds every packed picture and the motivational cards from the templates and data tables in
// tools/assets, writes optimised PNGs and checks them against the size budgets.
//
//   node tools/assets/generate.mjs [--out <dir>] [--sheet [<file>]] [--only <text>]
//
// --out writes the tree (assets/, public/) under another directory instead of the repo root.
// --sheet also renders a contact sheet of all pictures (default /tmp/velbrook/contact-sheet.png).
// --only renders just the pictures whose name contains the text (for work on one template).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { optimise, rasterise } from './lib/raster.mjs';
import { contactSheet } from './lib/sheet.mjs';
import { catalogue, motivationalList } from './templates/index.mjs';

/**
 * Turns the template catalogue into PNG files and exits with an error when names or sizes don't
 * fit. A full run first compares the catalogue with the app's picture table, then renders four
 * pictures at a time and writes the motivational list. The report is made from the collected
 * results and decides the exit code. Files and the contact sheet are written before that code is
 * set, so an oversized picture can still be looked at.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const KB = 1024;
/**
 * In bytes: 153600 for any one picture and 3145728 for the packed ones together. A size exactly at
 * the limit passes.
 */
const BUDGET = { each: 150 * KB, packedTotal: 3 * KB * KB };

function parseArgs(argv) {
  const args = { out: root, sheet: null, only: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // fail ends the process, so the right side of ?? never supplies a value; it runs when the
    // option is the last argument.
    if (arg === '--out') args.out = path.resolve(argv[++i] ?? fail('--out needs a directory'));
    else if (arg === '--only') args.only = argv[++i] ?? fail('--only needs a text');
    else if (arg === '--sheet') {
      const next = argv[i + 1];
      // The file name is optional: in "--sheet --only arm" the next word starts with two dashes,
      // so the default path is used and --only is still read as an option.
      args.sheet = next && !next.startsWith('--') ? path.resolve(argv[++i]) : '/tmp/velbrook/contact-sheet.png';
    } else fail(`unknown argument ${arg}`);
  }
  return args;
}

/**
 * Exit code 2 marks a wrong command line; failed coverage and budget checks exit with 1.
 */
function fail(message) {
  console.error(`assets: ${message}`);
  process.exit(2);
}

// The app's picture table is the authority on which names exist.
function packedNames() {
  const source = fs.readFileSync(path.join(root, 'src/assets.ts'), 'utf8');
  // Reads the table as text, without running the TypeScript. Only single-quoted keys at the start
  // of a line count, such as 'assets/a.png': so a change in the table's layout or quoting would
  // hide names from the check.
  return [...source.matchAll(/^\s*'(assets\/[^']+\.png)':/gm)].map((m) => m[1]);
}

/**
 * Compares both ways, so a table entry without a template and a packed template without an entry
 * both stop the run. Both lists are printed before exiting, and public pictures are left out.
 */
function checkCoverage(pictures) {
  const made = new Set(pictures.filter((p) => p.packed).map((p) => p.file));
  const wanted = new Set(packedNames());
  const missing = [...wanted].filter((n) => !made.has(n));
  const extra = [...made].filter((n) => !wanted.has(n));
  if (missing.length || extra.length) {
    if (missing.length) console.error(`assets: no template for ${missing.join(', ')}`);
    if (extra.length) console.error(`assets: not in src/assets.ts: ${extra.join(', ')}`);
    process.exit(1);
  }
}

/**
 * Runs work on at most limit items at once and returns the results in the order of the items,
 * whichever finishes first. A failing item rejects the whole call.
 */
async function pool(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      // No await lies between the length check and this increment, so two runners cannot take the
      // same index.
      const i = next++;
      results[i] = await work(items[i]);
    }
  });
  await Promise.all(runners);
  return results;
}

function kb(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function report(results) {
  const rows = results.map((r) => [
    r.file,
    `${r.width}x${r.height}`,
    r.palette ? 'palette' : 'rgba',
    kb(r.bytes),
    r.bytes > BUDGET.each ? 'OVER 150 KB' : '',
  ]);
  // Each column is as wide as its longest cell; the over-budget note is left out because it comes
  // last and needs no padding.
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows) {
    const cells = row.slice(0, 4).map((cell, c) => (c === 3 ? cell.padStart(widths[c]) : cell.padEnd(widths[c])));
    console.log(`${cells.join('  ')}  ${row[4]}`.trimEnd());
  }
  const packed = results.filter((r) => r.packed);
  const extra = results.filter((r) => !r.packed);
  const packedBytes = packed.reduce((sum, r) => sum + r.bytes, 0);
  const extraBytes = extra.reduce((sum, r) => sum + r.bytes, 0);
  const largest = results.reduce((a, b) => (b.bytes > a.bytes ? b : a), results[0]);
  console.log('');
  console.log(`packed pictures: ${packed.length}, ${kb(packedBytes)} of ${kb(BUDGET.packedTotal)}`);
  console.log(`public pictures: ${extra.length}, ${kb(extraBytes)}`);
  console.log(`largest: ${largest.file}, ${kb(largest.bytes)} of ${kb(BUDGET.each)}`);
  const over = results.filter((r) => r.bytes > BUDGET.each);
  let ok = over.length === 0;
  if (!ok) console.error(`assets: ${over.length} picture(s) above ${kb(BUDGET.each)}`);
  // Only packed pictures count towards the total, while the limit for one picture holds for public
  // ones too.
  if (packedBytes > BUDGET.packedTotal) {
    console.error(`assets: packed pictures above ${kb(BUDGET.packedTotal)}`);
    ok = false;
  }
  return ok;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  let pictures = catalogue();
  // A filtered run skips the coverage check, which would otherwise report every picture left out
  // as missing.
  if (args.only) pictures = pictures.filter((p) => p.file.includes(args.only));
  else checkCoverage(pictures);

  const started = Date.now();
  const results = await pool(pictures, 4, async (picture) => {
    const { png, width, height } = rasterise(picture.svg());
    const { data, palette } = await optimise(png);
    const target = path.join(args.out, picture.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    return { file: picture.file, packed: picture.packed, width, height, palette, bytes: data.length, target };
  });
  // The list describes the full set, so a run with --only leaves it alone.
  if (!args.only) {
    const list = path.join(args.out, 'public/files/motivational.json');
    fs.mkdirSync(path.dirname(list), { recursive: true });
    fs.writeFileSync(list, `${JSON.stringify(motivationalList(), null, 2)}\n`);
  }
  const ok = report(results);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (args.sheet) {
    await contactSheet(results, args.sheet);
    console.log(`contact sheet: ${args.sheet}`);
  }
  if (!ok) process.exit(1);
}

await main();
