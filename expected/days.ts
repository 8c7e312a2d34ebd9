// What every training day must show, page by page, written out independently of the app's own
// tables so the jest and the browser suite can catch a wrong row: the taps that lead to each day
// screen, its page directory and page names, and each page's title, counter, repetitions, badge,
// exercise picture, video, place in its day and buttons. Each exercise's video path is the
// catalogue's, written there alone.
import { exercises, type ExerciseId } from '../src/exercises';

type Badge = 'basic' | 'lean' | 'beast' | null;
type Reps = readonly [string, string, string];
/** A day ends on one of three kinds of last page; none of them shows a next button. */
type LastPosition = 'lastPageWithNext' | 'lastPagePreviousOnly' | 'lastPageBare';
type Position = 'firstPage' | 'middlePage' | LastPosition;

export interface ExpectedPage {
  /** The page's name in its directory, e.g. "mon1". */
  name: string;
  position: Position;
  title: string;
  counter: string;
  reps: Reps;
  badge: Badge;
  exercise: ExerciseId;
  /** The packed picture, e.g. "assets/monday/chest1.png". */
  picture: string;
  /** Path (and query) on the video host, e.g. "/shorts/y7PBQ2fYbxY". */
  video: string;
  /** Whether it shows a previous and a next button. */
  previous: boolean;
  next: boolean;
}

/** One day's pages in its page directory, named `<prefix>1` onwards. */
export interface PageRun {
  /** The page directory, e.g. "basic/monday". */
  directory: string;
  prefix: string;
  pages: readonly ExpectedPage[];
}

export interface ExpectedDay extends PageRun {
  /** A readable name for the journey, e.g. "Basic Monday". */
  name: string;
  /** The tile labels tapped from the home screen to reach the day. */
  taps: readonly string[];
}

const chest: readonly ExerciseId[] = [
  'chest1',
  'chest2',
  'chest3',
  'chest4',
  'chest5',
  'chest6',
  'chest7',
  'chest8',
];
const lats: readonly ExerciseId[] = [
  'lats1',
  'lats2',
  'lats3',
  // Lats 4 has a demonstration of its own on every day, Thursday included.
  'lats4',
  'lats5',
  'lats6',
];
const shoulders: readonly ExerciseId[] = [
  'shoulders1',
  'shoulders2',
  'shoulders3',
  'shoulders4',
  'shoulders5',
  'shoulders6',
];
const squats: readonly ExerciseId[] = [
  'squats1',
  'squats2',
  'squats3',
  'squats4',
  'squats5',
  'squats6',
  'squats7',
];
const biceps: readonly ExerciseId[] = ['bicep1', 'bicep2', 'bicep3', 'bicep4', 'bicep5', 'bicep6'];
const triceps: readonly ExerciseId[] = [
  'triceps1',
  'triceps2',
  'triceps3',
  'triceps4',
  'triceps5',
  'triceps6',
];
const sixpack: readonly ExerciseId[] = [
  'sixpack1',
  'sixpack2',
  'sixpack3',
  'sixpack4',
  'sixpack5',
  'sixpack6',
];

const basicReps: Reps = ['16x', '14x', '12x'];
const leanReps: Reps = ['20x', '18x', '15x'];
const beastReps: Reps = ['12x', '10x', '8x'];
const twenties: Reps = ['20x', '20x', '20x'];

interface RunOf {
  directory: string;
  prefix: string;
  exercises: readonly ExerciseId[];
  last: LastPosition;
  title: string;
  badge: Badge;
  reps: Reps;
  /** Pages whose title or repetitions differ from the rest of their day, by page number. */
  per?: Record<number, Partial<Pick<ExpectedPage, 'title' | 'reps'>>>;
}

/** A day's pages; the counter, place and buttons of each follow from where it stands. */
function run({ directory, prefix, exercises: order, last, title, badge, reps, per = {} }: RunOf) {
  const count = order.length;
  return {
    directory,
    prefix,
    pages: order.map((exercise, index): ExpectedPage => {
      const number = index + 1;
      const position =
        number === 1 ? 'firstPage' : number === count ? last : ('middlePage' as const);
      return {
        name: `${prefix}${number}`,
        position,
        title: per[number]?.title ?? title,
        counter: `${number}/${count}`,
        reps: per[number]?.reps ?? reps,
        badge,
        exercise,
        picture: `assets/monday/${exercise}.png`,
        video: exercises[exercise].videoPath,
        previous: number > 1,
        next: number < count,
      };
    }),
  };
}

const chestAndLats = [...chest, ...lats];
const shoulderAndLegs = [...shoulders, ...squats];
const bicepAndTricep = [...biceps, ...triceps];

/** A Basic or Lean week: six days, each opened by its weekday tile on the plan's overview. */
function planWeek(plan: 'Basic' | 'Lean', badge: Badge, reps: Reps): ExpectedDay[] {
  const directory = plan.toLowerCase();
  const weekdays = [
    ['Monday', 'mon', chestAndLats, 'lastPageWithNext', 'Monday | Chest & Lats'],
    ['Tuesday', 'tue', shoulderAndLegs, 'lastPagePreviousOnly', 'Tuesday | Shoulder & Legs'],
    ['Wednesday', 'wed', bicepAndTricep, 'lastPageBare', 'Wednesday | Bicep & Tricep'],
    // Both plans name their Thursday pages after the Lean plan.
    ['Thursday', 'leanthu', chestAndLats, 'lastPageWithNext', 'Thursday | Chest & Lats'],
    ['Friday', 'fri', shoulderAndLegs, 'lastPagePreviousOnly', 'Friday | Shoulder & Legs'],
    ['Saturday', 'sat', bicepAndTricep, 'lastPageBare', 'Saturday | Bicep & Tricep'],
  ] as const;
  return weekdays.map(([weekday, prefix, order, last, title]) => ({
    name: `${plan} ${weekday}`,
    taps: [plan, weekday],
    ...run({
      directory: `${directory}/${weekday.toLowerCase()}`,
      prefix,
      exercises: order,
      last,
      title,
      badge,
      reps,
    }),
  }));
}

const beast = { directory: 'days', badge: 'beast', reps: beastReps } as const;

/** The six-pack routine's pages: two screens open them, from Basic and Lean and from home. */
const sixpackRun = run({
  directory: 'days',
  prefix: 'sixpack',
  exercises: sixpack,
  last: 'lastPagePreviousOnly',
  title: 'Sixpack',
  badge: null,
  reps: twenties,
  per: { 1: { title: 'SixPack' }, 5: { reps: ['30s', '30s', '30s'] } },
});

/** The twenty day screens. */
export const days: readonly ExpectedDay[] = [
  ...planWeek('Basic', 'basic', basicReps),
  { name: 'Basic and Lean six-pack', taps: ['Basic', 'Six Pack'], ...sixpackRun },
  ...planWeek('Lean', 'lean', leanReps),
  {
    name: 'Beast Mode Monday',
    taps: ['Beast Mode', 'Chest'],
    ...run({
      ...beast,
      prefix: 'm',
      exercises: chest,
      last: 'lastPagePreviousOnly',
      title: 'Monday | Chest',
      per: { 1: { reps: twenties }, 2: { reps: twenties } },
    }),
  },
  {
    name: 'Beast Mode Tuesday',
    taps: ['Beast Mode', 'Shoulder'],
    ...run({
      ...beast,
      prefix: 'tue',
      exercises: shoulders,
      last: 'lastPageWithNext',
      title: 'Tuesday | Shoulder',
    }),
  },
  {
    name: 'Beast Mode Wednesday',
    taps: ['Beast Mode', 'Lats'],
    ...run({
      ...beast,
      prefix: 'wed',
      exercises: lats,
      last: 'lastPageWithNext',
      title: 'Wednesday | Lats',
      per: { 6: { title: 'Wednesday | lats' } },
    }),
  },
  {
    name: 'Beast Mode Thursday',
    taps: ['Beast Mode', 'Bicep'],
    ...run({
      ...beast,
      prefix: 'thu',
      exercises: biceps,
      last: 'lastPageBare',
      title: 'Thursday | Bicep',
    }),
  },
  {
    name: 'Beast Mode Friday',
    taps: ['Beast Mode', 'Triceps'],
    ...run({
      ...beast,
      prefix: 'fri',
      exercises: triceps,
      last: 'lastPageBare',
      title: 'Friday | Triceps',
    }),
  },
  {
    name: 'Beast Mode Saturday',
    taps: ['Beast Mode', 'Squats'],
    ...run({
      ...beast,
      prefix: 'sat',
      exercises: squats,
      last: 'lastPagePreviousOnly',
      title: 'Saturday | Squats',
    }),
  },
  { name: 'Home and Beast Mode six-pack', taps: ['Six Pack'], ...sixpackRun },
];

/** Every day's pages once: the two six-pack screens share theirs. */
export const pageRuns: readonly PageRun[] = days.filter(
  (day, index) =>
    days.findIndex((d) => d.directory === day.directory && d.prefix === day.prefix) === index,
);
