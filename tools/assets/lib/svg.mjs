// Small SVG building blocks shared by every picture template: documents, text set in the
// app's three faces, and text measuring so labels can be fitted to their space.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts');

// The faces the app registers as "nexastrong", "nexalite" and "akira"; pictures use the same files.
const FONT_FILES = [
  path.join(fontDir, 'montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  path.join(fontDir, 'montserrat/300Light/Montserrat_300Light.ttf'),
  path.join(fontDir, 'unbounded/900Black/Unbounded_900Black.ttf'),
];

const FONTS = {
  strong: { family: 'Montserrat', weight: 800 },
  lite: { family: 'Montserrat', weight: 300 },
  display: { family: 'Unbounded', weight: 900 },
};

// No system fonts: the output must not depend on the machine that runs the generator.
export const RESVG_OPTIONS = {
  font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Montserrat' },
  logLevel: 'error',
};

function esc(value) {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function doc(width, height, body, background) {
  const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${bg}${body}</svg>`
  );
}

function fontAttrs(font, size, spacing) {
  const f = FONTS[font];
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `font-family="${f.family}" font-weight="${f.weight}" font-size="${size}"${ls}`;
}

/**
 * One line of text. `spacing` is letter spacing in em; `anchor` is start, middle or end.
 * `spans` lets parts of the line take their own colour: [['CHEST ', '#111'], ['3', red]].
 */
export function text(content, { x, y, size, font = 'strong', fill = '#fff', anchor = 'start', spacing = 0, opacity }) {
  const ls = spacing ? +(spacing * size).toFixed(2) : 0;
  const op = opacity === undefined ? '' : ` fill-opacity="${opacity}"`;
  const body = Array.isArray(content)
    ? content.map(([part, colour]) => `<tspan fill="${colour}">${esc(part)}</tspan>`).join('')
    : esc(content);
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" fill="${fill}"${op} ${fontAttrs(font, size, ls)}>${body}</text>`;
}

const widths = new Map();

/** Ink width of a line set at `size`, measured by laying it out with the real font. */
export function measure(content, font, size, spacing = 0) {
  const key = `${font}|${spacing}|${content}`;
  let at100 = widths.get(key);
  if (at100 === undefined) {
    const probe = doc(4000, 300, text(content, { x: 10, y: 150, size: 100, font, spacing, fill: '#000' }));
    const box = new Resvg(probe, RESVG_OPTIONS).getBBox();
    at100 = box ? box.width : 0;
    widths.set(key, at100);
  }
  return (at100 * size) / 100;
}

/** The largest size up to `max` at which the line fits in `width`. */
export function fit(content, font, width, max, spacing = 0) {
  const w = measure(content, font, 100, spacing);
  if (w === 0) return max;
  return Math.min(max, Math.floor((width / w) * 100));
}

/** Breaks `content` into lines no wider than `width` at `size`. */
export function wrap(content, font, size, width, spacing = 0) {
  const lines = [];
  let line = '';
  for (const word of content.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next, font, size, spacing) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}
