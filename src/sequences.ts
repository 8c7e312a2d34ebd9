// The exercise orders the plans share: the Basic and the Lean plan train the same exercises on
// the same weekdays, and Beast Mode trains one muscle group of them a day.
import { exercises, type ExerciseId } from './exercises';
import type { Day } from './pageModel';

/** The exercises `<muscle>1` to `<muscle><count>`; one missing from the catalogue fails at once. */
function numbered(muscle: string, count: number): readonly ExerciseId[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `${muscle}${i + 1}`;
    if (!(id in exercises)) throw new Error(`no exercise ${id}`);
    return id as ExerciseId;
  });
}

export const chest = numbered('chest', 8);
export const lats = numbered('lats', 6);
export const shoulders = numbered('shoulders', 6);
export const squats = numbered('squats', 7);
export const biceps = numbered('bicep', 6);
export const triceps = numbered('triceps', 6);
export const sixpack = numbered('sixpack', 6);

const chestAndLats = [...chest, ...lats];
const shoulderAndLegs = [...shoulders, ...squats];
const bicepAndTricep = [...biceps, ...triceps];

/** A Basic or Lean weekday, all but the plan's badge and repetitions. */
type Weekday = Omit<Day, 'badge' | 'reps'>;

export const week = {
  monday: {
    prefix: 'mon',
    title: 'Monday | Chest & Lats',
    exercises: chestAndLats,
    last: 'lastPageWithNext',
  },
  tuesday: {
    prefix: 'tue',
    title: 'Tuesday | Shoulder & Legs',
    exercises: shoulderAndLegs,
    last: 'lastPagePreviousOnly',
  },
  wednesday: {
    prefix: 'wed',
    title: 'Wednesday | Bicep & Tricep',
    exercises: bicepAndTricep,
    last: 'lastPageBare',
  },
  // Thursday's page names differ from its day's abbreviation.
  thursday: {
    prefix: 'leanthu',
    title: 'Thursday | Chest & Lats',
    exercises: chestAndLats,
    last: 'lastPageWithNext',
  },
  friday: {
    prefix: 'fri',
    title: 'Friday | Shoulder & Legs',
    exercises: shoulderAndLegs,
    last: 'lastPagePreviousOnly',
  },
  saturday: {
    prefix: 'sat',
    title: 'Saturday | Bicep & Tricep',
    exercises: bicepAndTricep,
    last: 'lastPageBare',
  },
} as const satisfies Record<string, Weekday>;

/** What a plan's pages show on every weekday. */
type Plan = Pick<Day, 'badge' | 'reps'>;

export const basicPlan: Plan = { badge: 'assets/basic.png', reps: ['16x', '14x', '12x'] };
export const leanPlan: Plan = { badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] };
