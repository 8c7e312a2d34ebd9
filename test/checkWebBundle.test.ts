/**
 * @jest-environment node
 */
// The guard on the web build's first script: its gzip budget and the modules it must not carry.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '../scripts/checkWebBundle.mjs');

function check(dist: string): string[] {
  // A child Node process imports the ES module and prints the problems as JSON. Standard output
  // must hold nothing else, or the parse below fails. JSON.stringify also quotes the paths, so
  // backslashes in them survive inside the inline code.
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { checkWebBundle } from ${JSON.stringify(script)};` +
        `console.log(JSON.stringify(checkWebBundle(${JSON.stringify(dist)}).problems));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as string[];
}

const web = '_expo/static/js/web';
// As the pre-render step leaves it: the start script lists the scripts instead of script tags.
const prerendered = (first: string, second: string) =>
  `<html><head></head><body><div id="root"></div><script>(function startScript(){})(` +
  JSON.stringify({ scripts: [{ src: `/${web}/${first}` }, { src: `/${web}/${second}` }] }) +
  `);</script></body></html>`;
/**
 * Here a plain script tag names the first script, so the check has to find it in either form of
 * page.
 */
const exported = (first: string) =>
  `<html><head></head><body><div id="root"></div><script src="/${web}/${first}" defer></script></body></html>`;

let dist: string;
// Each test starts with an empty script folder and no index.html; the missing-build test depends
// on that.
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-bundle-'));
  fs.mkdirSync(path.join(dist, web), { recursive: true });
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

function build(html: string, scripts: Record<string, string | Buffer>) {
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  for (const [name, code] of Object.entries(scripts)) {
    fs.writeFileSync(path.join(dist, web, name), code);
  }
}

const glyphMap = 'module.exports={"ab-testing":983497,"abacus":988896};';
const webIndex = 'Object.defineProperty(e,"unstable_createElement",{enumerable:!0,get:f});';

it.each([
  ['the pre-rendered page', prerendered('index-1.js', 'screens-2.js')],
  ['the page as exported', exported('index-1.js')],
])('passes a small, clean first script started by %s', (_case, html) => {
  // The second script carries both forbidden samples, yet the build passes: only the first script
  // is held to the rules.
  build(html, { 'index-1.js': 'var app=1;', 'screens-2.js': glyphMap + webIndex });
  expect(check(dist)).toEqual([]);
});

// For the size row, 310 KB of random bytes grow by a third as base64, and gzip wins back roughly
// that third, which leaves the script just above 300 KB.
it.each([
  ["MaterialCommunityIcons' glyph map", glyphMap, /glyph map.*icon redirect/],
  [
    "react-native-web's whole index",
    webIndex,
    /react-native-web's whole index.*InteractionManager/,
  ],
  // Random bytes hardly shrink under gzip.
  ['more than 300 KB gzipped', randomBytes(310 * 1024).toString('base64'), /over its budget/],
])('fails a first script carrying %s', (_case, code, problem) => {
  build(prerendered('index-1.js', 'screens-2.js'), {
    'index-1.js': `var app=1;${code}`,
    'screens-2.js': '',
  });
  const problems = check(dist);
  // Exactly one problem means each sample trips its own rule and no other.
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(problem);
});

it('fails when there is no build to check', () => {
  expect(check(dist)).toEqual([
    `${path.join(dist, 'index.html')} is missing: export the web build first`,
  ]);
  // The page now exists but names a script that was never written, which is a different problem
  // from having no page.
  build(exported('index-9.js'), {});
  expect(check(dist)[0]).toMatch(/index-9\.js, the first script .* starts, is missing/);
});
