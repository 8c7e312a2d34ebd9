// The Beast Mode plan's pages, one muscle group a day, and the six-pack routine's pages.
import { definePages, type Day } from '@/pageModel';
import { biceps, chest, lats, shoulders, sixpack, squats, triceps } from '@/sequences';

const beast = { badge: 'assets/beast.png', reps: ['12x', '10x', '8x'] } as const satisfies Pick<
  Day,
  'badge' | 'reps'
>;
const twenties = ['20x', '20x', '20x'] as const;

export const pages = definePages(
  'days',
  {
    prefix: 'm',
    title: 'Monday | Chest',
    ...beast,
    exercises: chest,
    last: 'lastPagePreviousOnly',
    // The first two chest exercises run twenty in every set.
    overrides: { 1: { reps: twenties }, 2: { reps: twenties } },
  },
  {
    prefix: 'tue',
    title: 'Tuesday | Shoulder',
    ...beast,
    exercises: shoulders,
    last: 'lastPageWithNext',
  },
  {
    prefix: 'wed',
    title: 'Wednesday | Lats',
    ...beast,
    exercises: lats,
    last: 'lastPageWithNext',
    // The last page's muscle word is lower case on screen.
    overrides: { 6: { title: 'Wednesday | lats' } },
  },
  { prefix: 'thu', title: 'Thursday | Bicep', ...beast, exercises: biceps, last: 'lastPageBare' },
  { prefix: 'fri', title: 'Friday | Triceps', ...beast, exercises: triceps, last: 'lastPageBare' },
  {
    prefix: 'sat',
    title: 'Saturday | Squats',
    ...beast,
    exercises: squats,
    last: 'lastPagePreviousOnly',
  },
  // The six-pack routine belongs to no plan, so its pages carry no badge.
  {
    prefix: 'sixpack',
    title: 'Sixpack',
    badge: null,
    reps: twenties,
    exercises: sixpack,
    last: 'lastPagePreviousOnly',
    // The first title is spelt differently; the fifth exercise is a timed hold, not a count.
    overrides: { 1: { title: 'SixPack' }, 5: { reps: ['30s', '30s', '30s'] } },
  },
);
