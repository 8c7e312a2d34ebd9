// Meal-plan cards: one per time of day, rendered from the plan's meal table with the foods,
// their portions and the meal's rough energy and protein.
import { palette, plans } from '../lib/data.mjs';
import { doc, fit, measure, text, wrap } from '../lib/svg.mjs';

const W = 1080;
const INSET = { x: 24, y: 16 };
const ROW = 132;
const MAX_FOODS = 5;

function sum(foods, key) {
  return foods.reduce((s, f) => s + f[key], 0);
}

/** The card of meal number `index` of `plan`'s table. */
export function mealCard(table, index) {
  const meal = table.meals[index];
  if (meal.foods.length > MAX_FOODS)
    throw new Error(`${meal.file}: at most ${MAX_FOODS} foods fit a card`);
  const accent = plans[table.plan].accent;
  const x0 = INSET.x + 64;
  const right = W - INSET.x - 64;
  const width = right - x0;
  let out = `<rect x="${INSET.x}" y="${INSET.y + 40}" width="14" height="200" fill="${accent}"/>`;

  // Header: plan and place in the day, the time, the meal.
  out += text(`${table.title} · MEAL ${index + 1} OF ${table.meals.length}`, {
    x: x0,
    y: 104,
    size: 32,
    font: 'strong',
    fill: palette.mist,
    spacing: 0.16,
  });
  const timeSize = fit(meal.time, 'display', width * 0.7, 170);
  out += text(meal.time, {
    x: x0 - 6,
    y: 104 + 30 + timeSize * 0.76,
    size: timeSize,
    font: 'display',
    fill: accent,
  });
  const mealSize = fit(meal.meal, 'display', width, 68);
  let y = 104 + 30 + timeSize * 0.76 + 40 + mealSize;
  out += text(meal.meal, { x: x0, y, size: mealSize, font: 'display', fill: palette.paper });

  // Foods: name and its energy on the left, the portion on the right.
  y += 44;
  for (const food of meal.foods) {
    out += `<rect x="${x0}" y="${y}" width="${width}" height="3" fill="${palette.line}"/>`;
    const portionSize = 40;
    const portionWidth = measure(food.portion, 'strong', portionSize) + 24;
    const nameSize = fit(food.food, 'strong', width - portionWidth - 40, 46);
    out += `<circle cx="${x0 + 10}" cy="${y + 56}" r="10" fill="${accent}"/>`;
    out += text(food.food, {
      x: x0 + 38,
      y: y + 72,
      size: nameSize,
      font: 'strong',
      fill: palette.paper,
    });
    out += text(`${food.kcal} kcal · ${food.protein} g protein`, {
      x: x0 + 38,
      y: y + 112,
      size: 30,
      font: 'lite',
      fill: palette.muscle,
    });
    out += text(food.portion, {
      x: right,
      y: y + 72,
      size: portionSize,
      font: 'strong',
      fill: accent,
      anchor: 'end',
    });
    y += ROW;
  }
  out += `<rect x="${x0}" y="${y}" width="${width}" height="3" fill="${palette.line}"/>`;

  // The tip follows the foods.
  const tipLines = wrap(meal.tip, 'lite', 36, width);
  let ty = y + 70;
  for (const line of tipLines) {
    out += text(line, { x: x0, y: ty, size: 36, font: 'lite', fill: palette.cloud });
    ty += 48;
  }
  // Totals close the card, which grows with its list of foods.
  const foot = ty + 4;
  const H = Math.round(foot + 150 + 64 + INSET.y);
  const half = (width - 28) / 2;
  const stat = (x, label, value, filled) =>
    `<rect x="${x}" y="${foot}" width="${half}" height="150" rx="28" fill="${filled ? accent : 'none'}" stroke="${accent}" stroke-width="5"/>` +
    text(label, {
      x: x + 36,
      y: foot + 52,
      size: 28,
      font: 'strong',
      fill: filled ? palette.night : accent,
      spacing: 0.16,
    }) +
    text(value, {
      x: x + 36,
      y: foot + 124,
      size: fit(value, 'display', half - 72, 60),
      font: 'display',
      fill: filled ? palette.night : palette.paper,
    });
  out += stat(x0, 'ENERGY', `~${Math.round(sum(meal.foods, 'kcal') / 10) * 10} KCAL`, true);
  out += stat(x0 + half + 28, 'PROTEIN', `${sum(meal.foods, 'protein')} G`, false);

  const cardBox = `<rect x="${INSET.x}" y="${INSET.y}" width="${W - 2 * INSET.x}" height="${H - 2 * INSET.y}" rx="40" fill="${palette.night}"/>`;
  return doc(W, H, cardBox + out);
}
