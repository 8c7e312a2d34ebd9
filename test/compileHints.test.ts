/**
 * @jest-environment node
 */
// The eager-compilation mark on the exported bundles: added once, and source maps kept in line.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '../scripts/compileHints.mjs');

function addHints(dist: string): string[] {
  // The module runs in a child Node process, and its returned list comes back as one line of JSON
  // on standard output.
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { addCompileHints } from ${JSON.stringify(script)};` +
        `console.log(JSON.stringify(addCompileHints(${JSON.stringify(dist)})));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as string[];
}

it('marks each bundle once and shifts its source map by the added line', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-hints-'));
  try {
    const web = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index-1.js'), 'var a=1;\n');
    // Only the first bundle gets a source map, so the run also covers a bundle that has none.
    fs.writeFileSync(path.join(web, 'index-1.js.map'), JSON.stringify({ mappings: 'AAAA' }));
    fs.writeFileSync(path.join(web, 'screens-2.js'), 'var b=2;');

    expect(addHints(dist).sort()).toEqual(['index-1.js', 'screens-2.js']);
    // The second run finds both marks in place and reports nothing. The files are read after it,
    // so a mark added twice would show up below.
    expect(addHints(dist)).toEqual([]);

    expect(fs.readFileSync(path.join(web, 'index-1.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\nvar a=1;\n',
    );
    const map = JSON.parse(fs.readFileSync(path.join(web, 'index-1.js.map'), 'utf8'));
    // In source map mappings a semicolon ends a generated line. One in front moves the old first
    // line to the second, matching the line added to the bundle.
    expect(map.mappings).toBe(';AAAA');
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
});

it('leaves an export without web bundles alone', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-hints-'));
  try {
    // The folder is empty, without even _expo, and the result is an empty list, not an error.
    expect(addHints(dist)).toEqual([]);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
