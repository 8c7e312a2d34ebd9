// The athlete figure: a front or back view built from muscle plates on a dark body, with any
// set of muscles lit in a highlight colour. Drawn in a 300 x 600 box, centre line x = 150.
const CX = 150;

// Right half of the body (viewer's right); every shape is mirrored onto the left.
const FRONT = {
  traps: 'M166,98 L198,104 L170,114 Z',
  delts: 'ellipse:222,134,20,27,-22',
  pecs: 'M156,116 L196,112 C214,114 216,136 209,152 C202,168 182,174 156,171 Z',
  biceps: 'ellipse:237,186,13,32,-14',
  forearms: 'ellipse:257,276,11,33,-12',
  abs: [
    'rect:156,178,22,22,6',
    'rect:156,206,22,22,6',
    'rect:156,234,22,22,6',
    'M156,262 L178,262 L176,288 C170,302 162,310 156,314 Z',
  ],
  obliques: 'M185,180 L205,176 C198,206 193,234 192,262 L185,282 Z',
  quads: 'ellipse:189,382,21,54,-3',
  shins: 'ellipse:194,498,12,38,-1',
};

const BACK = {
  traps: 'M150,90 L198,104 L168,122 L150,180 Z',
  delts: 'ellipse:222,134,20,27,-22',
  lats: 'M164,134 L208,128 C216,152 212,184 198,214 C190,232 184,246 178,256 L164,240 C168,202 170,168 164,134 Z',
  triceps: 'ellipse:238,186,14,32,-14',
  forearms: 'ellipse:257,276,11,33,-12',
  lowerBack: 'M152,190 L162,244 L178,258 L180,290 L152,294 Z',
  glutes: 'ellipse:177,318,25,24,0',
  hamstrings: 'ellipse:190,394,20,44,-3',
  calves: 'ellipse:195,492,15,34,-1',
};

function silhouette(fill) {
  const half =
    `<path d="M150,94 L198,100 C222,108 232,124 228,150 L214,176 L200,226 L194,262 ` +
    `L204,300 L198,330 L150,340 Z" fill="${fill}" stroke="${fill}" stroke-width="16" stroke-linejoin="round"/>` +
    `<line x1="224" y1="132" x2="247" y2="230" stroke="${fill}" stroke-width="42" stroke-linecap="round"/>` +
    `<line x1="247" y1="230" x2="266" y2="322" stroke="${fill}" stroke-width="32" stroke-linecap="round"/>` +
    `<circle cx="270" cy="342" r="17" fill="${fill}"/>` +
    `<line x1="185" y1="322" x2="191" y2="444" stroke="${fill}" stroke-width="58" stroke-linecap="round"/>` +
    `<line x1="191" y1="444" x2="196" y2="552" stroke="${fill}" stroke-width="40" stroke-linecap="round"/>` +
    `<ellipse cx="202" cy="574" rx="25" ry="14" fill="${fill}"/>`;
  return (
    mirror(half) +
    `<rect x="134" y="66" width="32" height="40" rx="10" fill="${fill}"/>` +
    `<ellipse cx="150" cy="42" rx="30" ry="36" fill="${fill}"/>`
  );
}

function mirror(half) {
  return `${half}<g transform="translate(${2 * CX},0) scale(-1,1)">${half}</g>`;
}

function shape(spec, fill) {
  if (spec.startsWith('ellipse:')) {
    const [cx, cy, rx, ry, rot] = spec.slice(8).split(',').map(Number);
    return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${cx} ${cy})" fill="${fill}"/>`;
  }
  if (spec.startsWith('rect:')) {
    const [x, y, w, h, r] = spec.slice(5).split(',').map(Number);
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
  }
  return `<path d="${spec}" fill="${fill}"/>`;
}

/**
 * The figure as an SVG group in its 300 x 600 box.
 * view: 'front' | 'back'; lit: muscle names to highlight.
 */
export function body({ view, lit = [], colours }) {
  const plates = view === 'back' ? BACK : FRONT;
  let out = silhouette(colours.body);
  for (const [name, specs] of Object.entries(plates)) {
    const fill = lit.includes(name) ? colours.lit : colours.muscle;
    const half = (Array.isArray(specs) ? specs : [specs]).map((s) => shape(s, fill)).join('');
    out += mirror(half);
  }
  return out;
}
