// Wide pictures that span the screen: home tiles, plan banners, day tiles and meal-plan tiles.
// All share one layout: a dark card, an accent slab on the right carrying the art, and the
// title block on the left.
import { days, group, meals, palette, plans } from '../lib/data.mjs';
import { doc, fit, measure, text } from '../lib/svg.mjs';
import { body } from './body.mjs';
import { pictogram, plateAndCutlery } from './pictogram.mjs';

/**
 * Each picture here is this wide, and the x positions given to slab, titleBlock and the art all
 * count in these units.
 */
const W = 1080;

/**
 * Gives one line of rep counts for a chip. The string pattern in replace drops just the first "x"
 * of each entry, so "x12" becomes "12".
 */
function repsLine(plan) {
  return `${plans[plan].reps.map((r) => r.replace('x', '')).join(' · ')} REPS`;
}

/**
 * Sums kcal over the foods of each meal and rounds to the nearest hundred, so 2,437 becomes 2400.
 * count is the number of meals, not of foods.
 */
function totals(plan) {
  const all = meals[plan].meals.flatMap((m) => m.foods);
  const kcal = all.reduce((s, f) => s + f.kcal, 0);
  return { kcal: Math.round(kcal / 100) * 100, count: meals[plan].meals.length };
}

function thousands(n) {
  // Puts a comma before each run of digits whose length is a multiple of three. \B keeps one from
  // landing in front of the number: 123456 gives "123,456". It expects an integer, since digits
  // after a decimal point would be grouped too.
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Chips: small outlined labels in a row, shrunk together when the row would pass `width`. */
function chips(labels, x, y, colour, width) {
  // Row width at a given size: text, padding of 0.8 size on both sides and a 14 gap per chip.
  // Starting at -14 cancels the gap after the last one.
  const natural = (size) =>
    labels.reduce(
      (sum, label) => sum + measure(label, 'strong', size, 0.06) + size * 1.6 + 14,
      -14,
    );
  // Scales 28 by the room available and keeps it within 20 to 28. With width 410 and a natural
  // width of 500, 28 * 410 / 500 = 22.96 gives 22. At the lower bound legibility wins, and the row
  // may then run longer than width.
  const size = Math.max(20, Math.min(28, Math.floor((28 * width) / natural(28))));
  const h = size * 1.86;
  let out = '';
  let cx = x;
  for (const label of labels) {
    // Must use the same spacing and padding as natural, or the size worked out above no longer
    // matches the row drawn.
    const w = measure(label, 'strong', size, 0.06) + size * 1.6;
    out +=
      `<rect x="${cx}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="none" stroke="${colour}" stroke-width="3"/>` +
      text(label, {
        x: cx + size * 0.8,
        y: y + h / 2 + size * 0.36,
        size,
        font: 'strong',
        fill: colour,
        spacing: 0.06,
      });
    cx += w + 14;
  }
  return out;
}

/**
 * The title block: kicker, one or two title lines, a subtitle and chips, starting at (x, top).
 * Sizes shrink to fit `width`; returns the SVG.
 */
function titleBlock({ kicker, title, sub, tags = [], x, top, width, accent, titleMax, scale = 1 }) {
  const lines = Array.isArray(title) ? title : [title];
  // The longest line decides: the smallest fitting size is used for all lines, so a two-line title
  // keeps one size.
  const tSize = Math.min(...lines.map((l) => fit(l, 'display', width, titleMax)));
  // y is a running text baseline, moved down before each piece is drawn. With top 70, scale 1 and
  // a title size of 120, the kicker sits at 104 and the title lines at 237.6 and 355.2.
  let y = top + 34 * scale;
  let out = text(kicker, { x, y, size: 30 * scale, font: 'strong', fill: accent, spacing: 0.22 });
  y += 16 * scale;
  for (const line of lines) {
    y += tSize * 0.98;
    out += text(line, {
      x: x - tSize * 0.04,
      y,
      size: tSize,
      font: 'display',
      fill: palette.paper,
    });
  }
  if (sub) {
    const sSize = fit(sub, 'strong', width, 36 * scale);
    y += 22 * scale + sSize;
    out += text(sub, { x, y, size: sSize, font: 'strong', fill: palette.muscle, spacing: 0.02 });
  }
  // Here y is the last baseline drawn, while chips takes the top edge of its boxes, hence the
  // extra 30. Without a subtitle the chips move up under the title.
  if (tags.length) out += chips(tags, x, y + 30 * scale, palette.mist, width);
  return out;
}

/** A rounded card inset in its picture, so stacked tiles keep a gap between them. */
function card(w, h, inset, radius, inner, defs = '') {
  // inner keeps the coordinates of the whole picture, not of the card: text at x 80 with an inset
  // of 24 starts 56 inside the card edge. The clip path cuts off art that passes the rounded
  // border.
  const cw = w - 2 * inset.x;
  const ch = h - 2 * inset.y;
  return doc(
    w,
    h,
    `<defs><clipPath id="card"><rect x="${inset.x}" y="${inset.y}" width="${cw}" height="${ch}" rx="${radius}"/></clipPath>${defs}</defs>` +
      `<g clip-path="url(#card)"><rect x="${inset.x}" y="${inset.y}" width="${cw}" height="${ch}" fill="${palette.night}"/>${inner}</g>`,
  );
}

/** The accent slab: a band with a slanted left edge, plus two speed stripes before it. */
function slab(x, h, colours, slant = 110) {
  // One colour gives a single slab; an array gives one band per colour, left to right, with the
  // first also used for both stripes. x is the slab's left edge at the bottom; at the top it lies
  // slant further right.
  const fills = Array.isArray(colours) ? colours : [colours];
  let out = '';
  const stripe = (x0, w, fill) =>
    `<path d="M${x0 + slant},0 L${x0 + slant + w},0 L${x0 + w},${h} L${x0},${h} Z" fill="${fill}"/>`;
  out += stripe(x - 96, 22, fills[0]);
  out += stripe(x - 56, 22, fills[0]);
  if (fills.length === 1) {
    out += `<path d="M${x + slant},0 L${W},0 L${W},${h} L${x},${h} Z" fill="${fills[0]}"/>`;
  } else {
    // Bands are 40 wider than their step, so each runs under the next and no gap shows at the
    // slanted joins. For x 600 and three colours the step is 160 and the band 200, with bands
    // starting at 600, 760 and 920.
    const band = (W - x) / fills.length + 40;
    fills.forEach((fill, i) => {
      const x0 = x + i * (band - 40);
      const right = i === fills.length - 1 ? W + slant : x0 + band;
      out += `<path d="M${x0 + slant},0 L${right + slant},0 L${right},${h} L${x0},${h} Z" fill="${fill}"/>`;
    });
  }
  return out;
}

/**
 * Front and back view side by side; front and back list the muscles to light in each. The second
 * figure is shifted by 276 body units, so at scale 0.58 it starts about 160 right of the first.
 */
function figurePair(front, back, lit, x, y, scale) {
  const colours = { body: '#0B0C0F', muscle: '#3B404B', lit };
  return (
    `<g transform="translate(${x},${y}) scale(${scale})">${body({ view: 'front', lit: front, colours })}</g>` +
    `<g transform="translate(${x + 300 * scale * 0.92},${y}) scale(${scale})">${body({ view: 'back', lit: back, colours })}</g>`
  );
}

// Home tiles and banners per plan: what they say and which pose the pictogram takes.
const PLAN_ART = {
  beast: {
    pose: 'overhead',
    kicker: 'TRAINING PLAN',
    title: ['BEAST', 'MODE'],
    sub: 'ONE MUSCLE GROUP A DAY',
  },
  lean: { pose: 'run', kicker: 'TRAINING PLAN', title: ['LEAN'], sub: 'HIGH REPS, LEAN MUSCLE' },
  basic: { pose: 'flex', kicker: 'TRAINING PLAN', title: ['BASIC'], sub: 'THE SOLID START' },
  sixpack: {
    pose: 'vsit',
    kicker: 'CORE ROUTINE',
    title: ['SIX', 'PACK'],
    sub: 'SIX MOVES FOR YOUR CORE',
  },
};

function planTags(plan) {
  // The six-pack case returns first, so repsLine is not called for that plan.
  return plan === 'sixpack' ? ['6 EXERCISES', 'ANY DAY'] : ['6 DAYS', repsLine(plan)];
}

/** Home tile: 1080 x 540. */
export function homeTile(plan) {
  const h = 540;
  const art = PLAN_ART[plan];
  const accent = plans[plan].accent;
  // The text column ends at 80 + 410 = 490, just short of the first stripe, whose bottom corner is
  // at 600 - 96 = 504. Change the slab position and the title width together.
  const inner =
    slab(600, h, accent) +
    `<g transform="translate(690,48) scale(1.5)">${pictogram(art.pose, palette.night, palette.paper)}</g>` +
    titleBlock({ ...art, tags: planTags(plan), x: 80, top: 70, width: 410, accent, titleMax: 120 });
  return card(W, h, { x: 24, y: 14 }, 40, inner);
}

const DIET_COLOURS = [plans.beast.accent, plans.lean.accent, plans.sixpack.accent];

/** Home tile of the meal plans: 1080 x 540. */
export function dietTile() {
  const h = 540;
  const inner =
    slab(600, h, DIET_COLOURS) +
    `<g transform="translate(640,150) scale(1.8)"><rect x="-6" y="-6" width="212" height="132" rx="40" fill="${palette.night}"/>${plateAndCutlery(palette.paper)}</g>` +
    titleBlock({
      kicker: 'NUTRITION',
      title: ['MEAL', 'PLANS'],
      sub: 'EAT FOR YOUR GOAL',
      tags: ['BEAST MODE', 'LEAN'],
      x: 80,
      top: 70,
      width: 410,
      accent: palette.star,
      titleMax: 120,
    });
  return card(W, h, { x: 24, y: 14 }, 40, inner);
}

/** Overview banner: 1080 x 600, full bleed; the top 80 px stay quiet under the status bar. */
export function planBanner(plan) {
  const h = 600;
  const accent = plans[plan].accent;
  const art = PLAN_ART[plan];
  // Titles come from the plan's name here, not from PLAN_ART; Beast Mode alone keeps its two words
  // without "PLAN".
  const title = plan === 'beast' ? ['BEAST', 'MODE'] : [`${plans[plan].name}`, 'PLAN'];
  return doc(
    W,
    h,
    slab(620, h, accent, 130) +
      `<g transform="translate(700,110) scale(1.55)">${pictogram(art.pose, palette.night, palette.paper)}</g>` +
      titleBlock({
        kicker: 'YOUR WEEK',
        title,
        sub: art.sub,
        tags: planTags(plan),
        x: 64,
        top: 120,
        width: 440,
        accent,
        titleMax: 124,
      }),
    palette.night,
  );
}

export function dietBanner() {
  const h = 600;
  return doc(
    W,
    h,
    slab(620, h, DIET_COLOURS, 130) +
      `<g transform="translate(650,230) scale(1.85)"><rect x="-6" y="-6" width="212" height="132" rx="40" fill="${palette.night}"/>${plateAndCutlery(palette.paper)}</g>` +
      titleBlock({
        kicker: 'NUTRITION',
        title: ['MEAL', 'PLANS'],
        sub: 'A FULL DAY OF EATING, MEAL BY MEAL',
        tags: ['BEAST MODE', 'LEAN', 'SIX PACK'],
        x: 64,
        top: 120,
        width: 440,
        accent: palette.star,
        titleMax: 124,
      }),
    palette.night,
  );
}

const TILE_H = 400;

/**
 * Shared frame of the day and meal-plan tiles. art is finished SVG placed in the full 1080 x 400
 * picture and painted over the slab, which stays in the neutral panel colour so that the accent
 * shows in text and art.
 */
function dayTile({ kicker, title, sub, tags, accent, art }) {
  const h = TILE_H;
  const inner =
    slab(640, h, palette.panel, 90) +
    art +
    titleBlock({ kicker, title, sub, tags, x: 70, top: 44, width: 470, accent, titleMax: 92 });
  return card(W, h, { x: 24, y: 12 }, 32, inner);
}

/**
 * Merges the muscles of several groups into new lists, leaving the groups' own arrays unchanged. A
 * muscle shared by two groups appears twice.
 */
function litFor(keys) {
  const front = [];
  const back = [];
  for (const key of keys) {
    const g = group(key);
    front.push(...g.front);
    back.push(...g.back);
  }
  return { front, back };
}

/** The six weekday tiles shared by the Basic and the Lean overviews. */
export function splitTile(row) {
  const { front, back } = litFor(row.groups);
  const areas = row.groups.map((k) => group(k).area).join(' & ');
  return dayTile({
    kicker: `DAY ${row.number}`,
    title: row.day,
    sub: areas,
    tags: [`${row.exercises} EXERCISES`],
    accent: palette.target,
    art: figurePair(front, back, palette.target, 706, 26, 0.58),
  });
}

/** The Beast Mode tiles: one muscle group a day. */
export function beastTile(row) {
  // The first group names the tile, while the figures light up the muscles of all groups in the
  // row.
  const g = group(row.groups[0]);
  const { front, back } = litFor(row.groups);
  return dayTile({
    kicker: `DAY ${row.number} · ${row.day}`,
    title: g.area,
    sub: 'BEAST MODE',
    tags: [`${row.exercises} EXERCISES`],
    accent: plans.beast.accent,
    art: figurePair(front, back, plans.beast.accent, 706, 26, 0.58),
  });
}

export function sixpackTile() {
  const row = days.sixpack;
  const { front, back } = litFor(row.groups);
  return dayTile({
    kicker: 'ANY DAY',
    title: 'SIX PACK',
    sub: 'CORE ROUTINE',
    tags: [`${row.exercises} EXERCISES`],
    accent: plans.sixpack.accent,
    art: figurePair(front, back, plans.sixpack.accent, 706, 26, 0.58),
  });
}

/** Tiles of the meal-plan screen; the six-pack tile leads to the Lean plan. */
export function mealPlanTile(kind) {
  // plan picks the meals to count, kind picks the accent and wording. The six-pack tile therefore
  // shows the Lean plan's meal count and calories in its own colour.
  const plan = kind === 'beast' ? 'beast' : 'lean';
  const { kcal, count } = totals(plan);
  const accent = plans[kind].accent;
  const copy = {
    beast: { title: 'BEAST MODE', sub: 'HIGH CALORIES FOR MUSCLE GAIN' },
    lean: { title: 'LEAN', sub: 'A CALORIE DEFICIT TO CUT FAT' },
    sixpack: { title: 'SIX PACK', sub: 'EAT LEAN TO SHOW YOUR CORE' },
  }[kind];
  return dayTile({
    kicker: 'MEAL PLAN',
    title: copy.title,
    sub: copy.sub,
    tags: [`${count} MEALS`, `~${thousands(kcal)} KCAL`],
    accent,
    art: `<g transform="translate(735,110) scale(1.45)"><rect x="-14" y="-14" width="228" height="148" rx="44" fill="${accent}"/>${plateAndCutlery(palette.night)}</g>`,
  });
}
