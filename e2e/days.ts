// What every training day must show, page by page, written out independently of the app's own
// tables so the browser suite can catch a wrong row: titles, counters, repetitions, badges,
// exercise pictures and video paths, and the taps that lead to each day screen.

type Badge = 'basic' | 'lean' | 'beast' | null;
type Reps = readonly [string, string, string];

export interface ExpectedPage {
  title: string;
  counter: string;
  reps: Reps;
  badge: Badge;
  /** The packed picture, e.g. "assets/monday/chest1.png". */
  picture: string;
  /** Path (and query) on the video host, e.g. "/shorts/y7PBQ2fYbxY". */
  video: string;
}

export interface ExpectedDay {
  /** A readable name for the journey, e.g. "Basic Monday". */
  name: string;
  /** The tile labels tapped from the home screen to reach the day. */
  taps: readonly string[];
  pages: readonly ExpectedPage[];
}

interface Exercise {
  picture: string;
  video: string;
}

const ex = (picture: string, video: string): Exercise => ({
  picture: `assets/monday/${picture}.png`,
  video,
});

const chest = [
  ex('chest1', '/shorts/y7PBQ2fYbxY'),
  ex('chest2', '/shorts/dvG8B2OjfWk'),
  ex('chest3', '/shorts/0cXAp6WhSj4'),
  ex('chest4', '/shorts/sP4DUUId044'),
  ex('chest5', '/shorts/a-UFQE4oxWY'),
  ex('chest6', '/shorts/txTyvfAkmd4'),
  ex('chest7', '/shorts/ci5tcFgIntI'),
  ex('chest8', '/shorts/raU5C9bWo9U'),
];
const lats = [
  ex('lats1', '/shorts/77bPLrsMwiQ'),
  ex('lats2', '/shorts/fPbfYDgzIgA'),
  ex('lats3', '/shorts/ZSF1cC_o0xc'),
  // Lats 4 has a demonstration of its own on every day. (An old Thursday table pointed page 12
  // at the chest 4 video; the app opens the lats 4 one, which is what the page shows.)
  ex('lats4', '/shorts/7CSOUuWivbc'),
  ex('lats5', '/shorts/8c23NBbwLBc'),
  ex('lats6', '/shorts/KaCcBqhiXtc'),
];
const shoulders = [
  ex('shoulders1', '/shorts/8cQ0emjros8'),
  ex('shoulders2', '/shorts/bQPhGIJJ-jQ'),
  ex('shoulders3', '/shorts/a4ZUOE6Arfk'),
  ex('shoulders4', '/shorts/G-piLwLu0d4'),
  ex('shoulders5', '/shorts/seSFBTfaOPA'),
  ex('shoulders6', '/shorts/KAEE2N4YnBE'),
];
const squats = [
  ex('squats1', '/shorts/gslEzVggur8'),
  ex('squats2', '/shorts/V4uOEJyLmbs'),
  ex('squats3', '/shorts/4rfJPBk2yuM'),
  ex('squats4', '/shorts/bKH7fKx9Ok4'),
  ex('squats5', '/shorts/9Mw69HUI0XM'),
  ex('squats6', '/shorts/Bfl5du8ehao'),
  ex('squats7', '/shorts/uGNOBbMEPdA'),
];
const biceps = [
  ex('bicep1', '/shorts/Oi3bW9nQmGI'),
  ex('bicep2', '/shorts/1wgSAr2hPHk'),
  ex('bicep3', '/watch?v=zubTrcIIl74'),
  ex('bicep4', '/shorts/6EtdtncBHR0'),
  ex('bicep5', '/shorts/JOib_oyosu0'),
  ex('bicep6', '/shorts/e2kBlN7drqM'),
];
const triceps = [
  ex('triceps1', '/shorts/kuBA3SXTNp4'),
  ex('triceps2', '/shorts/r7VSjpVVxRk'),
  ex('triceps3', '/shorts/4lWSTusBcmw'),
  ex('triceps4', '/shorts/hia_llegJ3g'),
  ex('triceps5', '/shorts/sDoUju9ZyW0'),
  ex('triceps6', '/shorts/fwzkg88Okwo'),
];
const sixpack = [
  ex('sixpack1', '/shorts/2n4UqRIJyk4'),
  ex('sixpack2', '/shorts/CakPX7X-mSw'),
  ex('sixpack3', '/shorts/1ETdLDuTino'),
  ex('sixpack4', '/shorts/6mDUQZTdrtM'),
  ex('sixpack5', '/shorts/v25dawSzRTM'),
  ex('sixpack6', '/shorts/8E4nGnNKLgI'),
];

const basicReps: Reps = ['16x', '14x', '12x'];
const leanReps: Reps = ['20x', '18x', '15x'];
const beastReps: Reps = ['12x', '10x', '8x'];

/** A day whose pages share title, badge and repetitions; `per` overrides single pages (from 1). */
function day(
  name: string,
  taps: readonly string[],
  exercises: readonly Exercise[],
  shared: { title: string; badge: Badge; reps: Reps },
  per: Record<number, Partial<Pick<ExpectedPage, 'title' | 'reps'>>> = {},
): ExpectedDay {
  return {
    name,
    taps,
    pages: exercises.map((exercise, i) => ({
      title: per[i + 1]?.title ?? shared.title,
      reps: per[i + 1]?.reps ?? shared.reps,
      counter: `${i + 1}/${exercises.length}`,
      badge: shared.badge,
      picture: exercise.picture,
      video: exercise.video,
    })),
  };
}

const chestAndLats = [...chest, ...lats];
const shouldersAndLegs = [...shoulders, ...squats];
const bicepsAndTriceps = [...biceps, ...triceps];

function planWeek(plan: 'Basic' | 'Lean', badge: Badge, reps: Reps): ExpectedDay[] {
  const s = { badge, reps };
  return [
    day(`${plan} Monday`, [plan, 'Monday'], chestAndLats, { ...s, title: 'Monday | Chest & Lats' }),
    day(`${plan} Tuesday`, [plan, 'Tuesday'], shouldersAndLegs, {
      ...s,
      title: 'Tuesday | Shoulder & Legs',
    }),
    day(`${plan} Wednesday`, [plan, 'Wednesday'], bicepsAndTriceps, {
      ...s,
      title: 'Wednesday | Bicep & Tricep',
    }),
    day(`${plan} Thursday`, [plan, 'Thursday'], chestAndLats, {
      ...s,
      title: 'Thursday | Chest & Lats',
    }),
    day(`${plan} Friday`, [plan, 'Friday'], shouldersAndLegs, {
      ...s,
      title: 'Friday | Shoulder & Legs',
    }),
    day(`${plan} Saturday`, [plan, 'Saturday'], bicepsAndTriceps, {
      ...s,
      title: 'Saturday | Bicep & Tricep',
    }),
  ];
}

const beast = { badge: 'beast' as const, reps: beastReps };
const twenties: Reps = ['20x', '20x', '20x'];

function sixpackDay(name: string, taps: readonly string[]): ExpectedDay {
  return day(
    name,
    taps,
    sixpack,
    { title: 'Sixpack', badge: null, reps: twenties },
    { 1: { title: 'SixPack' }, 5: { reps: ['30s', '30s', '30s'] } },
  );
}

/** The twenty day screens. */
export const days: readonly ExpectedDay[] = [
  ...planWeek('Basic', 'basic', basicReps),
  sixpackDay('Basic and Lean six-pack', ['Basic', 'Six Pack']),
  ...planWeek('Lean', 'lean', leanReps),
  day(
    'Beast Mode Monday',
    ['Beast Mode', 'Chest'],
    chest,
    { ...beast, title: 'Monday | Chest' },
    {
      1: { reps: twenties },
      2: { reps: twenties },
    },
  ),
  day('Beast Mode Tuesday', ['Beast Mode', 'Shoulder'], shoulders, {
    ...beast,
    title: 'Tuesday | Shoulder',
  }),
  day(
    'Beast Mode Wednesday',
    ['Beast Mode', 'Lats'],
    lats,
    { ...beast, title: 'Wednesday | Lats' },
    { 6: { title: 'Wednesday | lats' } },
  ),
  day('Beast Mode Thursday', ['Beast Mode', 'Bicep'], biceps, {
    ...beast,
    title: 'Thursday | Bicep',
  }),
  day('Beast Mode Friday', ['Beast Mode', 'Triceps'], triceps, {
    ...beast,
    title: 'Friday | Triceps',
  }),
  day('Beast Mode Saturday', ['Beast Mode', 'Squats'], squats, {
    ...beast,
    title: 'Saturday | Squats',
  }),
  sixpackDay('Home and Beast Mode six-pack', ['Six Pack']),
];

/** The 21 overview tiles: overview tile label, and the day it opens (by name above). */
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
