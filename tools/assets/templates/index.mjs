// Every picture the generator makes: its file name, whether it is packed with the app, and the
// template call that draws it.
import { days, exercises, meals, motivational } from '../lib/data.mjs';
import {
  LINK_BUTTONS,
  appIcon,
  badge,
  linkButton,
  muscleEmblem,
  pageButton,
  profilePicture,
  ratingStars,
  tabIcons,
  videoButton,
} from './controls.mjs';
import { exercisePicture } from './exercise.mjs';
import { mealCard } from './meals.mjs';
import { motivationalCard } from './motivational.mjs';
import {
  beastTile,
  dietBanner,
  dietTile,
  homeTile,
  mealPlanTile,
  planBanner,
  sixpackTile,
  splitTile,
} from './tiles.mjs';

/**
 * Nothing is drawn here: `svg` is a function, and a picture's template runs when the caller calls
 * it. Paths are not checked for duplicates, so two entries with the same `file` would both stay in
 * the list.
 */
export function catalogue() {
  const pictures = [];
  const add = (file, svg, packed = true) => pictures.push({ file, svg, packed });

  for (const g of exercises) {
    // Numbers start at 1, so a count of 3 gives files ending in 1, 2 and 3. The whole `exercises`
    // list goes along because the label size is worked out from it on the first drawing and then
    // reused for the rest.
    for (let n = 1; n <= g.count; n += 1) {
      add(`assets/monday/${g.key}${n}.png`, () => exercisePicture(g, n, exercises));
    }
  }

  add('assets/img1.png', () => homeTile('beast'));
  add('assets/img2.png', () => homeTile('lean'));
  add('assets/img3.png', () => homeTile('sixpack'));
  add('assets/img4.png', () => homeTile('basic'));
  add('assets/Diet.png', dietTile);

  add('assets/basicbanner.png', () => planBanner('basic'));
  add('assets/leanbanner.png', () => planBanner('lean'));
  add('assets/BeastModebanner.png', () => planBanner('beast'));
  add('assets/dietbanner.png', dietBanner);
  // `row.file` is a bare name that gets its folder and extension here, unlike `meal.file` below,
  // which is used as the complete path.
  for (const row of days.split) add(`assets/${row.file}.png`, () => splitTile(row));
  for (const row of days.beast) add(`assets/${row.file}.png`, () => beastTile(row));
  add(`assets/${days.sixpack.file}.png`, sixpackTile);

  add('assets/01_BeastMode_Diet.png', () => mealPlanTile('beast'));
  add('assets/01_Lean_Diet.png', () => mealPlanTile('lean'));
  add('assets/02_Sixpack_Diet.png', () => mealPlanTile('sixpack'));
  for (const table of [meals.beast, meals.lean]) {
    // The index is passed rather than the meal, since the card also prints its place in the table.
    table.meals.forEach((meal, i) => add(meal.file, () => mealCard(table, i)));
  }

  for (const plan of ['basic', 'lean', 'beast']) add(`assets/${plan}.png`, () => badge(plan));
  add('assets/icons/workout_icon.png', tabIcons.workout);
  // The flame is stored under the key `motivation` but written as the diet icon; the tab's file
  // name and the key differ.
  add('assets/icons/diet_icon.png', tabIcons.motivation);
  add('assets/icons/gallery_icon.png', tabIcons.gallery);
  add('assets/icons/user_icon.png', tabIcons.user);
  add('assets/icons/yticon.png', videoButton);
  add('assets/next.png', () => pageButton('next'));
  add('assets/previous.png', () => pageButton('previous'));
  add('assets/bicepskeliton.png', muscleEmblem);
  add('assets/stars.png', ratingStars);
  add('assets/profileic.png', profilePicture);
  for (const [name, button] of Object.entries(LINK_BUTTONS)) {
    add(`assets/${name}.png`, () => linkButton(button));
  }

  // The launcher icon and the web page's icon: app config, not screens, so outside the 104.
  add('assets/app/icon.png', () => appIcon(1024), false);
  add('assets/app/favicon.png', () => appIcon(64), false);

  // Served by the content server rather than packed: outside the packed budget.
  motivational.cards.forEach((card, i, all) => {
    // The path comes from `cardFile`, as do the addresses in `motivationalList`, so the picture on
    // disk and the address in the list stay in step.
    add(`public/${cardFile(i)}`, () => motivationalCard(card, i, all.length), false);
  });
  return pictures;
}

/**
 * Turns a zero-based index into a number of at least two digits: 0 gives 01.png and 11 gives
 * 12.png.
 */
function cardFile(i) {
  return `motivational/${String(i + 1).padStart(2, '0')}.png`;
}

/** The document the Motivation tab downloads: card addresses relative to the site's root. */
export function motivationalList() {
  // The leading slash replaces the `public/` folder used on disk. The order follows
  // `motivational.cards`, as the numbers do.
  return { motivational: motivational.cards.map((_, i) => `/${cardFile(i)}`) };
}
