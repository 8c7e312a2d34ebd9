// The Beast Mode plan's pages, one muscle group a day, and the six-pack routine's pages.
import { definePages } from '../pageTable';

const beastReps = ['12x', '10x', '8x'] as const;

export const { m1, m2, m3, m4, m5, m6, m7, m8 } = definePages(
  'days',
  { title: 'Monday | Chest', badge: 'assets/beast.png', reps: beastReps },
  {
    // The first two chest exercises run twenty in every set.
    m1: { exercise: 'chest1', position: 'firstPage', counter: '1/8', reps: ['20x', '20x', '20x'] },
    m2: { exercise: 'chest2', position: 'middlePage', counter: '2/8', reps: ['20x', '20x', '20x'] },
    m3: { exercise: 'chest3', position: 'middlePage', counter: '3/8' },
    m4: { exercise: 'chest4', position: 'middlePage', counter: '4/8' },
    m5: { exercise: 'chest5', position: 'middlePage', counter: '5/8' },
    m6: { exercise: 'chest6', position: 'middlePage', counter: '6/8' },
    m7: { exercise: 'chest7', position: 'middlePage', counter: '7/8' },
    m8: { exercise: 'chest8', position: 'lastPagePreviousOnly', counter: '8/8' },
  },
);

export const { tue1, tue2, tue3, tue4, tue5, tue6 } = definePages(
  'days',
  { title: 'Tuesday | Shoulder', badge: 'assets/beast.png', reps: beastReps },
  {
    tue1: { exercise: 'shoulders1', position: 'firstPage', counter: '1/6' },
    tue2: { exercise: 'shoulders2', position: 'middlePage', counter: '2/6' },
    tue3: { exercise: 'shoulders3', position: 'middlePage', counter: '3/6' },
    tue4: { exercise: 'shoulders4', position: 'middlePage', counter: '4/6' },
    tue5: { exercise: 'shoulders5', position: 'middlePage', counter: '5/6' },
    tue6: { exercise: 'shoulders6', position: 'lastPageWithNext', counter: '6/6' },
  },
);

export const { wed1, wed2, wed3, wed4, wed5, wed6 } = definePages(
  'days',
  { title: 'Wednesday | Lats', badge: 'assets/beast.png', reps: beastReps },
  {
    wed1: { exercise: 'lats1', position: 'firstPage', counter: '1/6' },
    wed2: { exercise: 'lats2', position: 'middlePage', counter: '2/6' },
    wed3: { exercise: 'lats3', position: 'middlePage', counter: '3/6' },
    wed4: { exercise: 'lats4', position: 'middlePage', counter: '4/6' },
    wed5: { exercise: 'lats5', position: 'middlePage', counter: '5/6' },
    // The last page's muscle word is lower case on screen.
    wed6: {
      exercise: 'lats6',
      position: 'lastPageWithNext',
      counter: '6/6',
      title: 'Wednesday | lats',
    },
  },
);

export const { thu1, thu2, thu3, thu4, thu5, thu6 } = definePages(
  'days',
  { title: 'Thursday | Bicep', badge: 'assets/beast.png', reps: beastReps },
  {
    thu1: { exercise: 'bicep1', position: 'firstPage', counter: '1/6' },
    thu2: { exercise: 'bicep2', position: 'middlePage', counter: '2/6' },
    thu3: { exercise: 'bicep3', position: 'middlePage', counter: '3/6' },
    thu4: { exercise: 'bicep4', position: 'middlePage', counter: '4/6' },
    thu5: { exercise: 'bicep5', position: 'middlePage', counter: '5/6' },
    thu6: { exercise: 'bicep6', position: 'lastPageBare', counter: '6/6' },
  },
);

export const { fri1, fri2, fri3, fri4, fri5, fri6 } = definePages(
  'days',
  { title: 'Friday | Triceps', badge: 'assets/beast.png', reps: beastReps },
  {
    fri1: { exercise: 'triceps1', position: 'firstPage', counter: '1/6' },
    fri2: { exercise: 'triceps2', position: 'middlePage', counter: '2/6' },
    fri3: { exercise: 'triceps3', position: 'middlePage', counter: '3/6' },
    fri4: { exercise: 'triceps4', position: 'middlePage', counter: '4/6' },
    fri5: { exercise: 'triceps5', position: 'middlePage', counter: '5/6' },
    fri6: { exercise: 'triceps6', position: 'lastPageBare', counter: '6/6' },
  },
);

export const { sat1, sat2, sat3, sat4, sat5, sat6, sat7 } = definePages(
  'days',
  { title: 'Saturday | Squats', badge: 'assets/beast.png', reps: beastReps },
  {
    sat1: { exercise: 'squats1', position: 'firstPage', counter: '1/7' },
    sat2: { exercise: 'squats2', position: 'middlePage', counter: '2/7' },
    sat3: { exercise: 'squats3', position: 'middlePage', counter: '3/7' },
    sat4: { exercise: 'squats4', position: 'middlePage', counter: '4/7' },
    sat5: { exercise: 'squats5', position: 'middlePage', counter: '5/7' },
    sat6: { exercise: 'squats6', position: 'middlePage', counter: '6/7' },
    sat7: { exercise: 'squats7', position: 'lastPagePreviousOnly', counter: '7/7' },
  },
);

// The six-pack routine belongs to no plan, so its pages carry no badge.
export const { sixpack1, sixpack2, sixpack3, sixpack4, sixpack5, sixpack6 } = definePages(
  'days',
  { title: 'Sixpack', badge: null, reps: ['20x', '20x', '20x'] },
  {
    sixpack1: { exercise: 'sixpack1', position: 'firstPage', counter: '1/6', title: 'SixPack' },
    sixpack2: { exercise: 'sixpack2', position: 'middlePage', counter: '2/6' },
    sixpack3: { exercise: 'sixpack3', position: 'middlePage', counter: '3/6' },
    sixpack4: { exercise: 'sixpack4', position: 'middlePage', counter: '4/6' },
    // A timed hold rather than a count.
    sixpack5: {
      exercise: 'sixpack5',
      position: 'middlePage',
      counter: '5/6',
      reps: ['30s', '30s', '30s'],
    },
    sixpack6: { exercise: 'sixpack6', position: 'lastPagePreviousOnly', counter: '6/6' },
  },
);
