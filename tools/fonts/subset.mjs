// Cuts the packed fonts down to what the app draws: the three text faces to printable ASCII (every
// text on the screens is ASCII) and the icon font to the glyphs in src/iconGlyphs.json. The full
// faces are some 1.4 MB; these are a few dozen KB, so a phone on a slow line gets its text sooner.
//
//   node tools/fonts/subset.mjs [--out <dir>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const modules = path.join(root, 'node_modules');

const ascii = String.fromCharCode(...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i));
const glyphs = JSON.parse(fs.readFileSync(path.join(root, 'src/iconGlyphs.json'), 'utf8'));
const iconText = String.fromCodePoint(...Object.values(glyphs));

export const faces = [
  {
    file: 'nexastrong.ttf',
    source: '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
    text: ascii,
  },
  {
    file: 'nexalite.ttf',
    source: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
    text: ascii,
  },
  {
    file: 'akira.ttf',
    source: '@expo-google-fonts/unbounded/900Black/Unbounded_900Black.ttf',
    text: ascii,
  },
  {
    file: 'icons.ttf',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    text: iconText,
  },
];

export async function subsetAll(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const face of faces) {
    const full = fs.readFileSync(path.join(modules, face.source));
    const cut = await subsetFont(full, face.text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(outDir, face.file), cut);
    written.push({ file: face.file, from: full.length, to: cut.length });
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out');
  const outDir = at > 0 ? path.resolve(process.argv[at + 1]) : path.join(root, 'assets/fonts');
  for (const { file, from, to } of await subsetAll(outDir)) {
    console.log(
      `${file.padEnd(16)} ${(from / 1024).toFixed(1).padStart(7)} KB -> ${(to / 1024).toFixed(1)} KB`,
    );
  }
}
