/**
 * @jest-environment node
 */
// The packed fonts: tools/fonts/subset.mjs rebuilds them byte for byte, and the icon table names
// each glyph by the code point the Material icon font gives it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import glyphs from '@/iconGlyphs.json';

/**
 * Works on the real files of the project, with paths resolved from its root: one test runs the
 * subsetter into a temporary directory, the other reads the installed glyph map.
 */
const root = path.resolve(__dirname, '..');
/**
 * Kept in alphabetical order, because it is compared with a sorted directory listing; a font added
 * to the output must be added here too.
 */
const fonts = ['akira.ttf', 'icons.ttf', 'nexalite.ttf', 'nexastrong.ttf'];

it('the subsetter rebuilds every packed font exactly as committed', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-fonts-'));
  try {
    execFileSync(process.execPath, [path.join(root, 'tools/fonts/subset.mjs'), '--out', out]);
    expect(fs.readdirSync(out).sort()).toEqual(fonts);
    // Collects names instead of comparing buffers directly, so a failure says which fonts differ.
    const differing = fonts.filter(
      (file) =>
        !fs
          .readFileSync(path.join(root, 'assets/fonts', file))
          .equals(fs.readFileSync(path.join(out, file))),
    );
    expect(differing).toEqual([]);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}, 60_000);

it('every icon keeps the code point of its Material icon', () => {
  const material = JSON.parse(
    fs.readFileSync(
      path.join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  for (const [name, codePoint] of Object.entries(glyphs)) {
    // The name sits on both sides so that a failure shows which icon is off; a name unknown to the
    // map gives undefined and fails.
    expect([name, material[name]]).toEqual([name, codePoint]);
  }
});
