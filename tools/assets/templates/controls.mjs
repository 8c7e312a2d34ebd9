// Small pictures: plan badges, tab-bar icons, the video and paging buttons, the muscle emblem,
// the rating stars, the profile picture and the profile screen's link buttons.
import { palette, plans } from '../lib/data.mjs';
import { doc, fit, text } from '../lib/svg.mjs';
import { dumbbell, starPath } from './pictogram.mjs';

/**
 * Both tables are keyed by plan name. A plan needs an entry in each, as well as an accent in
 * `plans`, before `badge` can draw it.
 */
const BADGE_WORDS = { basic: 'BASIC', lean: 'LEAN', beast: 'BEAST' };
const BADGE_RANK = { basic: 1, lean: 2, beast: 3 };

/**
 * An open stroke centred on (cx, cy). SVG's y axis runs downwards, so the middle point at cy - h /
 * 2 makes it point up; `linkButton` turns it to point right. The stroke width and its round ends
 * reach beyond the w x h box.
 */
function chevron(cx, cy, w, colour, stroke) {
  const h = w * 0.42;
  return `<path d="M${cx - w / 2},${cy + h / 2} L${cx},${cy - h / 2} L${cx + w / 2},${cy + h / 2}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Plan badge, 210 x 210: the plan's disc with rank chevrons (one to three) over its name. */
export function badge(plan) {
  const S = 210;
  const accent = plans[plan].accent;
  const word = BADGE_WORDS[plan];
  // The word is set at 46 unless that makes it wider than 150, in which case `fit` shrinks it to
  // stay well inside the inner ring.
  const size = fit(word, 'display', 150, 46);
  let ranks = '';
  const rank = BADGE_RANK[plan];
  // Chevrons stand 18 apart, and the (rank - 1) * 9 term keeps the stack centred on y = 78
  // whatever its height: rank 1 gives 78, rank 2 gives 87 and 69, rank 3 gives 96, 78 and 60.
  for (let i = 0; i < rank; i += 1) ranks += chevron(105, 78 - i * 18 + (rank - 1) * 9, 54, palette.paper, 9);
  return doc(
    S,
    S,
    `<circle cx="105" cy="105" r="102" fill="${accent}"/>` +
      `<circle cx="105" cy="105" r="87" fill="none" stroke="${palette.paper}" stroke-width="5"/>` +
      ranks +
      text(word, { x: 105, y: 140, size, font: 'display', fill: palette.paper, anchor: 'middle' }) +
      `<rect x="80" y="156" width="50" height="7" rx="3.5" fill="${palette.paper}"/>`,
  );
}

const WHITE = '#FFFFFF';

/** Tab-bar icons, 72 x 72, one white shape on transparency (the bar tints them). */
export const tabIcons = {
  workout: () => doc(72, 72, dumbbell(36, 36, 66, WHITE, -45)),
  // Both outlines share one path so that the even-odd rule turns the inner one into a real hole. A
  // core painted in a second colour would be lost once the bar tints the icon.
  motivation: () =>
    doc(
      72,
      72,
      // A flame with a cut-out core.
      `<path fill-rule="evenodd" fill="${WHITE}" d="M36,4 C40,18 58,28 58,46 C58,60 48,68 36,68 C24,68 14,60 14,46 C14,36 20,30 24,24 C26,32 30,34 32,34 C32,22 30,14 36,4 Z ` +
        `M36,62 C43,62 48,57 48,50 C48,42 41,38 38,32 C36,40 32,42 28,46 C26,49 24,52 24,54 C24,59 29,62 36,62 Z"/>`,
    ),
  // The inner rectangle runs against the outer one under the even-odd rule, leaving a frame 8
  // thick. The hill and the sun are separate shapes, so they stay solid inside the opening.
  gallery: () =>
    doc(
      72,
      72,
      `<path fill-rule="evenodd" fill="${WHITE}" d="M12,10 H60 A8,8 0 0 1 68,18 V54 A8,8 0 0 1 60,62 H12 A8,8 0 0 1 4,54 V18 A8,8 0 0 1 12,10 Z M12,18 V54 H60 V18 Z"/>` +
        `<path fill="${WHITE}" d="M14,52 L30,32 L40,44 L46,37 L58,52 Z"/>` +
        `<circle cx="47" cy="27" r="5" fill="${WHITE}"/>`,
    ),
  // The head ends at y = 22 + 14 = 36 and the shoulders start at y = 40; that gap of 4 is what
  // separates two shapes of the same colour.
  user: () =>
    doc(
      72,
      72,
      `<circle cx="36" cy="22" r="14" fill="${WHITE}"/>` +
        `<path fill="${WHITE}" d="M8,66 C8,48 20,40 36,40 C52,40 64,48 64,66 Z"/>`,
    ),
};

/** The video button, 210 x 210: a red rounded rectangle with a white play triangle. */
export function videoButton() {
  // The triangle looks off-centre by its box, but its centroid is at x = (88 + 88 + 142) / 3 =
  // 106, next to the button's centre of 105. Its stroke has the fill's colour and serves to round
  // the corners, adding 5 on each side.
  return doc(
    210,
    210,
    `<rect x="14" y="44" width="182" height="122" rx="38" fill="${palette.play}"/>` +
      `<path d="M88,76 L142,105 L88,134 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round"/>`,
  );
}

/** Next and previous, 240 x 240: a white disc with a bold arrow. */
export function pageButton(direction) {
  // The arrow is drawn once, pointing right, and mirrored for the other direction so the two
  // buttons cannot drift apart.
  const arrow =
    `<path d="M72,120 H160 M124,80 L166,120 L124,160" fill="none" stroke="${palette.ink}" ` +
    `stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The transform maps x to 240 - x, so the tip moves from 166 to 74. A direction other than
  // 'previous' gives the right-pointing arrow.
  const flip = direction === 'previous' ? ' transform="translate(240,0) scale(-1,1)"' : '';
  return doc(240, 240, `<circle cx="120" cy="120" r="112" fill="${WHITE}"/><g${flip}>${arrow}</g>`);
}

/** The muscle emblem, 450 x 300: a flexed arm with the biceps lit, on the dark lower half. */
export function muscleEmblem() {
  const base = '#4A505C';
  const plate = '#7C8391';
  const arm =
    'M36,292 L36,196 C36,160 62,140 96,142 C118,98 206,82 254,128 C266,140 276,152 288,160 ' +
    'L300,100 C290,62 300,30 334,24 C372,18 412,32 412,70 C412,98 400,114 384,120 ' +
    'L398,226 C404,278 372,294 326,294 Z';
  // Later shapes paint over earlier ones, so the arm's base has to come first or it would cover
  // the biceps and the plates. No background is passed to `doc`, which leaves the area around the
  // arm transparent.
  return doc(
    450,
    300,
    `<path d="${arm}" fill="${base}"/>` +
      `<path d="M104,152 C124,112 202,100 246,140 C262,156 262,180 240,192 C200,210 142,208 112,196 C96,188 94,166 104,152 Z" fill="${palette.target}"/>` +
      `<ellipse cx="68" cy="212" rx="22" ry="52" fill="${plate}"/>` +
      `<path d="M120,222 C170,232 230,232 276,222 L282,262 C230,274 170,274 116,262 Z" fill="${plate}"/>` +
      `<ellipse cx="352" cy="196" rx="24" ry="64" transform="rotate(-6 352 196)" fill="${plate}"/>` +
      `<path d="M326,58 C342,46 372,44 392,56" fill="none" stroke="${plate}" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M324,86 C340,76 366,76 384,84" fill="none" stroke="${plate}" stroke-width="12" stroke-linecap="round"/>` +
      // lines of effort
      `<path d="M118,84 L100,46 M176,66 L176,22 M234,84 L252,46" stroke="${palette.star}" stroke-width="12" stroke-linecap="round"/>`,
  );
}

/** Rating stars, 600 x 600: five stars on an arc, the middle one largest. */
export function ratingStars() {
  const star = (cx, cy, r) =>
    `<path d="${starPath(cx, cy, r)}" fill="${palette.star}" stroke="${palette.starEdge}" stroke-width="10" stroke-linejoin="round"/>`;
  // The pairs mirror each other about x = 300 (66 and 534, 174 and 426). The middle star comes
  // last so that it lies on top wherever its neighbours reach it.
  return doc(
    600,
    600,
    `<circle cx="300" cy="300" r="280" fill="#FFF4D6"/>` +
      star(66, 382, 48) +
      star(534, 382, 48) +
      star(174, 336, 58) +
      star(426, 336, 58) +
      star(300, 300, 82),
  );
}

/** Profile picture, 450 x 450: an athlete's head and shoulders inside a ring of the plan colours. */
export function profilePicture() {
  const ring = ['basic', 'lean', 'beast', 'sixpack'].map((p) => plans[p].accent);
  const r = 206;
  const circ = 2 * Math.PI * r;
  // Each arc is a whole circle with a single visible dash. The circumference is about 1294.34, a
  // quarter of it 323.58, so the dash is 303.58 and the gap 990.75; together they make one full
  // turn, which keeps a second dash from appearing. The negative offset then moves arc i forward
  // by i quarters.
  const seg = circ / 4;
  let arcs = '';
  ring.forEach((colour, i) => {
    arcs +=
      `<circle cx="225" cy="225" r="${r}" fill="none" stroke="${colour}" stroke-width="26" ` +
      `stroke-dasharray="${(seg - 20).toFixed(2)} ${(circ - seg + 20).toFixed(2)}" ` +
      `stroke-dashoffset="${(-i * seg).toFixed(2)}" transform="rotate(-80 225 225)" stroke-linecap="round"/>`;
  });
  // The shoulders run down to y = 420 while the disc ends at 225 + 176 = 401, so the clip path
  // trims them to its edge. The neckline is a triangle in the disc's own colour, painted over the
  // shoulders to look like an opening.
  return doc(
    450,
    450,
    `<defs><clipPath id="face"><circle cx="225" cy="225" r="176"/></clipPath></defs>` +
      arcs +
      `<circle cx="225" cy="225" r="176" fill="${palette.panel}"/>` +
      `<g clip-path="url(#face)">` +
      `<circle cx="225" cy="176" r="64" fill="${palette.muscle}"/>` +
      `<path d="M90,420 C90,300 150,262 225,262 C300,262 360,300 360,420 Z" fill="${palette.muscle}"/>` +
      `<path d="M190,262 L225,306 L260,262 Z" fill="${palette.panel}"/>` +
      `</g>`,
  );
}

// Glyphs for the link buttons, drawn in a 120 x 120 box.
const GLYPHS = {
  // Each glyph takes its own colour first and then the colour for its inner lines. Passing the
  // background as the second makes those lines look cut out; the star has none and ignores it.
  star: (c) => `<path d="${starPath(60, 64, 52)}" fill="${c}" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>`,
  mail: (c, hole) =>
    `<rect x="10" y="26" width="100" height="70" rx="12" fill="${c}"/>` +
    `<path d="M18,36 L60,66 L102,36" fill="none" stroke="${hole}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  document: (c, hole) =>
    `<path d="M26,8 H74 L98,32 V104 A8,8 0 0 1 90,112 H26 A8,8 0 0 1 18,104 V16 A8,8 0 0 1 26,8 Z" fill="${c}"/>` +
    `<path d="M36,52 H80 M36,70 H80 M36,88 H64" stroke="${hole}" stroke-width="8" stroke-linecap="round"/>`,
  shield: (c, hole) =>
    `<path d="M60,6 L104,22 V54 C104,84 86,104 60,114 C34,104 16,84 16,54 V22 Z" fill="${c}"/>` +
    `<path d="M40,60 L54,74 L82,44" fill="none" stroke="${hole}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** A link button of the profile screen, 840 x 280, carrying its label. */
export function linkButton({ label, glyph, colour }) {
  const size = fit(label, 'display', 420, 72);
  // The glyph's box shrinks to 120 * 0.8 = 96 and moves by 92, which centres it on the disc at
  // (140, 140). It is given the panel colour with the disc's colour for its lines. The label's
  // baseline sits 0.36 of its size below the middle, so capitals about 0.72 of the size tall come
  // out centred. The `replace` adds the rotation to the chevron's one path, about the chevron's
  // own centre, so it turns in place.
  return doc(
    840,
    280,
    `<rect x="8" y="20" width="824" height="240" rx="120" fill="${palette.panel}" stroke="${palette.line}" stroke-width="4"/>` +
      `<circle cx="140" cy="140" r="96" fill="${colour}"/>` +
      `<g transform="translate(92,92) scale(0.8)">${GLYPHS[glyph](palette.panel, colour)}</g>` +
      text(label, { x: 280, y: 140 + size * 0.36, size, font: 'display', fill: WHITE }) +
      chevron(770, 140, 40, palette.mist, 10).replace('<path', `<path transform="rotate(90 770 140)"`),
  );
}

/**
 * `catalogue` uses each key as the file name, so renaming a key renames the picture. `glyph` must
 * be a key of `GLYPHS`.
 */
export const LINK_BUTTONS = {
  rateNow: { label: 'RATE NOW', glyph: 'star', colour: palette.star },
  contactus: { label: 'CONTACT US', glyph: 'mail', colour: plans.basic.accent },
  terms: { label: 'TERMS', glyph: 'document', colour: plans.lean.accent },
  privacy: { label: 'PRIVACY', glyph: 'shield', colour: plans.beast.accent },
};

/** The app's launcher icon, 1024 x 1024: the four plan colours as stripes behind a heavy "V". */
export function appIcon(size = 1024) {
  // All coordinates are written for 1024 and multiplied by `u`, which is 0.0625 at size 64.
  const u = size / 1024;
  const stripes = ['basic', 'lean', 'beast', 'sixpack']
    .map((plan, i) => {
      // Stripes are 150 wide but start 110 apart, so each covers the last 40 of the one before.
      // Those further right run past the edge and are cut off by the document's bounds.
      const x = (560 + i * 110) * u;
      return `<path d="M${x},${1024 * u} L${x + 150 * u},${1024 * u} L${x + 420 * u},0 L${x + 270 * u},0 Z" fill="${plans[plan].accent}"/>`;
    })
    .join('');
  // `fit` rounds a width-limited size down to a whole number, so at small icon sizes the V can
  // come out slightly smaller in proportion.
  const v = text('V', {
    x: 430 * u,
    y: 760 * u,
    size: fit('V', 'display', 620 * u, 720 * u),
    font: 'display',
    fill: palette.paper,
    anchor: 'middle',
  });
  // The V goes last to stay above the stripes.
  return doc(size, size, `<rect width="${size}" height="${size}" fill="#0B0B0D"/>` + stripes + v);
}
