// What every training day must show, page by page, written out independently of the app's own
// tables so the browser suite can catch a wrong row: titles, counters, repetitions, badges,
// exercise pictures, and the taps that lead to each day screen. Each exercise's video path is the
// catalogue's, written there alone.
import { exercises, type ExerciseId } from '../src/exercises';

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

const ex = (id: ExerciseId): Exercise => ({
  picture: `assets/monday/${id}.png`,
  video: exercises[id].videoPath,
});

const chest = [
  ex('chest1'),
  ex('chest2'),
  ex('chest3'),
  ex('chest4'),
  ex('chest5'),
  ex('chest6'),
  ex('chest7'),
  ex('chest8'),
];
const lats = [
  ex('lats1'),
  ex('lats2'),
  ex('lats3'),
  // Lats 4 has a demonstration of its own on every day, Thursday included.
  ex('lats4'),
  ex('lats5'),
  ex('lats6'),
];
const shoulders = [
  ex('shoulders1'),
  ex('shoulders2'),
  ex('shoulders3'),
  ex('shoulders4'),
  ex('shoulders5'),
  ex('shoulders6'),
];
const squats = [
  ex('squats1'),
  ex('squats2'),
  ex('squats3'),
  ex('squats4'),
  ex('squats5'),
  ex('squats6'),
  ex('squats7'),
];
const biceps = [ex('bicep1'), ex('bicep2'), ex('bicep3'), ex('bicep4'), ex('bicep5'), ex('bicep6')];
const triceps = [
  ex('triceps1'),
  ex('triceps2'),
  ex('triceps3'),
  ex('triceps4'),
  ex('triceps5'),
  ex('triceps6'),
];
const sixpack = [
  ex('sixpack1'),
  ex('sixpack2'),
  ex('sixpack3'),
  ex('sixpack4'),
  ex('sixpack5'),
  ex('sixpack6'),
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
