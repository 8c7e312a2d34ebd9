// The training days as the browser suite walks them, from the expected table both suites share,
// with the overview tiles that open them and the meal plans' pictures.
import { days, type ExpectedDay } from '../expected/days';

export { days, type ExpectedDay, type ExpectedPage } from '../expected/days';

/** The 21 overview tiles: overview tile label, and the day it opens (by its name in the table). */
export const overviewTiles: readonly { overview: string; tile: string; day: string }[] = [
  ...(['Basic', 'Lean'] as const).flatMap((plan) => [
    ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((weekday) => ({
      overview: plan,
      tile: weekday,
      day: `${plan} ${weekday}`,
    })),
    { overview: plan, tile: 'Six Pack', day: 'Basic and Lean six-pack' },
  ]),
  ...[
    ['Chest', 'Monday'],
    ['Shoulder', 'Tuesday'],
    ['Lats', 'Wednesday'],
    ['Bicep', 'Thursday'],
    ['Triceps', 'Friday'],
    ['Squats', 'Saturday'],
  ].map(([tile, weekday]) => ({
    overview: 'Beast Mode',
    tile: tile as string,
    day: `Beast Mode ${weekday}`,
  })),
  { overview: 'Beast Mode', tile: 'Six Pack', day: 'Home and Beast Mode six-pack' },
];

export function dayNamed(name: string): ExpectedDay {
  const found = days.find((d) => d.name === name);
  if (!found) throw new Error(`No day named ${name}`);
  return found;
}

/** The meal plans: the picture files each page shows, top to bottom. */
export const mealPlans = {
  beast: [
    'assets/7AM_Beast.png',
    'assets/8AM_Beast.png',
    'assets/9AM_Beast.png',
    'assets/11AM_Beast.png',
    'assets/01PM_Beast.png',
    'assets/03PM_Beast.png',
    'assets/05PM_Beast.png',
    'assets/9PM_Beast.png',
    'assets/10PM_Beast.png',
  ],
  lean: [
    'assets/leandiet/6AM_lean.png',
    'assets/leandiet/9AM_Beast.png',
    'assets/leandiet/11AM_lean.png',
    'assets/leandiet/01PM_Beast.png',
    'assets/leandiet/04PM_Beast.png',
    'assets/leandiet/05PM_Beast.png',
    'assets/leandiet/6PM_Beast.png',
    'assets/leandiet/9PM_Beast.png',
  ],
} as const;

/** Matches the address an exported packed picture is served from (Metro adds a content hash). */
export function pictureAddress(asset: string): RegExp {
  const path = asset.replace(/\.png$/, '');
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`/${escaped}(\\.[0-9a-f]{8,})?\\.png(\\?.*)?$`);
}
