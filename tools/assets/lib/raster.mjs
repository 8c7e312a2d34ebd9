// Turns an SVG document into an optimised PNG: resvg rasterises it, sharp quantises it to a
// palette where that stays clean and packs it with the strongest compression.
import { createRequire } from 'node:module';

import { RESVG_OPTIONS } from './svg.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

// One worker thread inside libvips keeps the encoder's output independent of the machine.
sharp.concurrency(1);
sharp.cache(false);

// Mean error per channel (0-255) above which a palette is visibly worse than the original.
const CLEAN = 0.6;

export function rasterise(svg) {
  const image = new Resvg(svg, RESVG_OPTIONS).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

async function raw(png) {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

// Compared premultiplied: the colour of a fully transparent pixel does not matter.
function meanError(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const wa = a[i + 3] / 255;
    const wb = b[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) sum += Math.abs(a[i + c] * wa - b[i + c] * wb);
    sum += Math.abs(a[i + 3] - b[i + 3]);
  }
  return sum / a.length;
}

/** Returns the smallest clean encoding and whether it is a palette image. */
export async function optimise(png) {
  const palette = await sharp(png)
    .png({ palette: true, colours: 256, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
  const [before, after] = await Promise.all([raw(png), raw(palette)]);
  if (meanError(before, after) <= CLEAN) return { data: palette, palette: true };
  const full = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return { data: full, palette: false };
}
