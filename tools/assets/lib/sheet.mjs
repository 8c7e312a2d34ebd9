// Lays every generated picture out on one labelled contact sheet, for looking the set over.
import fs from 'node:fs';
import path from 'node:path';

import { rasterise } from './raster.mjs';
import { doc, text } from './svg.mjs';

/**
 * With eight columns the sheet is 8 * (240 + 16) + 16 = 2064 wide; each row adds 240 + 30 + 16 =
 * 286 to its height.
 */
const CELL = 240;
const LABEL = 30;
const GAP = 16;
const COLUMNS = 8;

/**
 * Every `r.target` must already be written to disk, because the PNG is read back here; `r.width`
 * and `r.height` must be its pixel size.
 */
export async function contactSheet(results, file) {
  const rows = Math.ceil(results.length / COLUMNS);
  const width = COLUMNS * (CELL + GAP) + GAP;
  const height = rows * (CELL + LABEL + GAP) + GAP;
  let body = '';
  results.forEach((r, i) => {
    const x = GAP + (i % COLUMNS) * (CELL + GAP);
    const y = GAP + Math.floor(i / COLUMNS) * (CELL + LABEL + GAP);
    // The cap of 1 stops small pictures being enlarged: 600 x 600 shrinks by 0.4 to fill the cell,
    // while 72 x 72 stays as it is, 84 in from each edge.
    const scale = Math.min(CELL / r.width, CELL / r.height, 1);
    const w = r.width * scale;
    const h = r.height * scale;
    const data = fs.readFileSync(r.target).toString('base64');
    body +=
      `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="#5B6270"/>` +
      `<image x="${x + (CELL - w) / 2}" y="${y + (CELL - h) / 2}" width="${w}" height="${h}" ` +
      `href="data:image/png;base64,${data}"/>` +
      text(path.basename(r.file), {
        x: x + CELL / 2,
        y: y + CELL + 21,
        size: 15,
        font: 'strong',
        fill: '#EEE',
        anchor: 'middle',
      });
  });
  const { png } = rasterise(doc(width, height, body, '#2A2D34'));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
}
