// Sport pictograms: a figure of round-capped limbs in a few poses, and the small symbols
// (dumbbell, plate and cutlery, star, ...) used on tiles, buttons and icons.

// Poses in a 200 x 300 box: joints as [x, y]; `gear` draws what the figure holds.
const POSES = {
  overhead: {
    head: [100, 50],
    neck: [100, 100],
    hip: [100, 170],
    arms: [
      [[82, 98], [58, 62], [52, 22]],
      [[118, 98], [142, 62], [148, 22]],
    ],
    legs: [
      [[90, 176], [66, 232], [58, 290]],
      [[110, 176], [134, 232], [142, 290]],
    ],
    gear: (c) => barbell(8, 22, 192, c),
  },
  run: {
    head: [130, 28],
    neck: [116, 80],
    hip: [92, 160],
    arms: [
      [[112, 84], [150, 112], [182, 88]],
      [[108, 86], [76, 112], [48, 96]],
    ],
    legs: [
      [[94, 166], [146, 206], [128, 268]],
      [[90, 166], [62, 226], [14, 244]],
    ],
  },
  flex: {
    head: [100, 40],
    neck: [100, 92],
    hip: [100, 170],
    arms: [
      [[84, 96], [38, 92], [58, 46]],
      [[116, 96], [162, 92], [142, 46]],
    ],
    legs: [
      [[90, 176], [74, 232], [66, 290]],
      [[110, 176], [126, 232], [134, 290]],
    ],
  },
  vsit: {
    head: [38, 104],
    neck: [66, 146],
    hip: [104, 214],
    arms: [
      [[66, 146], [110, 136], [152, 120]],
      [[62, 150], [104, 148], [146, 134]],
    ],
    legs: [
      [[106, 210], [152, 160], [186, 116]],
      [[104, 216], [150, 170], [184, 128]],
    ],
    floor: true,
  },
};

function limb(points, width, colour) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x},${y}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A figure in its 200 x 300 box. */
export function pictogram(pose, colour, gearColour = colour) {
  const p = POSES[pose];
  if (!p) throw new Error(`unknown pose ${pose}`);
  let out = '';
  if (p.floor) out += `<rect x="10" y="236" width="190" height="10" rx="5" fill="${colour}" opacity="0.35"/>`;
  out += limb([p.neck, p.hip], 44, colour);
  for (const arm of p.arms) out += limb(arm, 22, colour);
  for (const leg of p.legs) out += limb(leg, 28, colour);
  out += `<circle cx="${p.head[0]}" cy="${p.head[1]}" r="21" fill="${colour}"/>`;
  if (p.gear) out += p.gear(gearColour);
  return out;
}

function barbell(x1, y, x2, colour) {
  return (
    `<rect x="${x1}" y="${y - 4}" width="${x2 - x1}" height="8" rx="4" fill="${colour}"/>` +
    `<rect x="${x1 + 4}" y="${y - 26}" width="14" height="52" rx="4" fill="${colour}"/>` +
    `<rect x="${x1 + 20}" y="${y - 19}" width="10" height="38" rx="4" fill="${colour}"/>` +
    `<rect x="${x2 - 18}" y="${y - 26}" width="14" height="52" rx="4" fill="${colour}"/>` +
    `<rect x="${x2 - 30}" y="${y - 19}" width="10" height="38" rx="4" fill="${colour}"/>`
  );
}

/** A dumbbell centred on (cx, cy), `length` long, turned by `angle` degrees. */
export function dumbbell(cx, cy, length, colour, angle = 0) {
  const h = length / 2;
  const plate = length * 0.22;
  const body =
    `<rect x="${-h * 0.7}" y="${-length * 0.06}" width="${h * 1.4}" height="${length * 0.12}" rx="${length * 0.05}" fill="${colour}"/>` +
    `<rect x="${-h}" y="${-h * 0.62}" width="${plate}" height="${h * 1.24}" rx="${plate * 0.3}" fill="${colour}"/>` +
    `<rect x="${h - plate}" y="${-h * 0.62}" width="${plate}" height="${h * 1.24}" rx="${plate * 0.3}" fill="${colour}"/>`;
  return `<g transform="translate(${cx},${cy}) rotate(${angle})">${body}</g>`;
}

/** A five-pointed star centred on (cx, cy) with outer radius r. */
export function starPath(cx, cy, r, inner = 0.48) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A plate seen from above with a fork and a knife beside it, in a 200 x 120 box. */
export function plateAndCutlery(colour, plateFill = 'none') {
  return (
    `<circle cx="100" cy="60" r="52" fill="${plateFill}" stroke="${colour}" stroke-width="10"/>` +
    `<circle cx="100" cy="60" r="30" fill="none" stroke="${colour}" stroke-width="6" opacity="0.6"/>` +
    // fork
    `<rect x="19" y="40" width="10" height="72" rx="5" fill="${colour}"/>` +
    `<path d="M8,10 L8,34 C8,48 40,48 40,34 L40,10" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="20.5" y="6" width="7" height="34" rx="3.5" fill="${colour}"/>` +
    // knife
    `<path d="M176,8 C196,24 196,60 184,66 L184,112 L174,112 L174,8 Z" fill="${colour}"/>`
  );
}
