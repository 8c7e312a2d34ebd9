// Loads the data tables under tools/assets/data that the templates render.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Reads and parses the JSON tables once, as the module loads, so a missing or malformed file fails
 * the import. Importers share the same parsed objects, and a change made by one is seen by the
 * others.
 */
const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../data');

function load(name) {
  return JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
}

export const palette = load('palette');
export const plans = load('plans');
export const exercises = load('exercises').groups;
export const days = load('days');
export const meals = { beast: load('meals-beast'), lean: load('meals-lean') };
export const motivational = load('motivational');

/**
 * Throws on an unknown key, so a mistyped one is named here instead of surfacing later as
 * undefined.
 */
export function group(key) {
  const found = exercises.find((g) => g.key === key);
  if (!found) throw new Error(`unknown exercise group ${key}`);
  return found;
}
