// Exercise pictures: the athlete seen from the front and the back with the trained muscle group
// lit, above the group's name and the exercise's number. They sit on the page's white area.
import { palette } from '../lib/data.mjs';
import { doc, fit, text } from '../lib/svg.mjs';
import { body } from './body.mjs';

const EXERCISE_SIZE = 600;

const colours = { body: palette.body, muscle: palette.muscle, lit: palette.target };

// One label size for every group, set by the longest label, so the pictures read as one set.
let labelSize;
function sizeFor(groups) {
  if (labelSize === undefined) {
    const longest = groups.map((g) => `${g.label} ${g.count}`);
    labelSize = Math.min(...longest.map((l) => fit(l, 'display', 576, 66)));
  }
  return labelSize;
}

export function exercisePicture(groupRow, number, groups) {
  const S = EXERCISE_SIZE;
  const scale = 0.78;
  const figure = (view, x, lit) =>
    `<g transform="translate(${x},16) scale(${scale})">${body({ view, lit, colours })}</g>`;
  const size = sizeFor(groups);
  return doc(
    S,
    S,
    `<circle cx="${S / 2}" cy="250" r="236" fill="${palette.cloud}"/>` +
      figure('front', 54, groupRow.front) +
      figure('back', 312, groupRow.back) +
      `<rect x="${S / 2 - 40}" y="${S - 18}" width="80" height="8" rx="4" fill="${palette.target}"/>` +
      text(
        [
          [`${groupRow.label} `, palette.ink],
          [String(number), palette.target],
        ],
        { x: S / 2, y: S - 40, size, font: 'display', anchor: 'middle' },
      ),
    palette.paper,
  );
}
