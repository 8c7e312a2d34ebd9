// The Lean plan's Friday pages: shoulders, then legs, one page per exercise.
import { definePages } from '../../pageTable';

export const { fri1, fri2, fri3, fri4, fri5, fri6, fri7, fri8, fri9, fri10, fri11, fri12, fri13 } =
  definePages(
    'lean/friday',
    { title: 'Friday | Shoulder & Legs', badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] },
    {
      fri1: { exercise: 'shoulders1', position: 'firstPage', counter: '1/13' },
      fri2: { exercise: 'shoulders2', position: 'middlePage', counter: '2/13' },
      fri3: { exercise: 'shoulders3', position: 'middlePage', counter: '3/13' },
      fri4: { exercise: 'shoulders4', position: 'middlePage', counter: '4/13' },
      fri5: { exercise: 'shoulders5', position: 'middlePage', counter: '5/13' },
      fri6: { exercise: 'shoulders6', position: 'middlePage', counter: '6/13' },
      fri7: { exercise: 'squats1', position: 'middlePage', counter: '7/13' },
      fri8: { exercise: 'squats2', position: 'middlePage', counter: '8/13' },
      fri9: { exercise: 'squats3', position: 'middlePage', counter: '9/13' },
      fri10: { exercise: 'squats4', position: 'middlePage', counter: '10/13' },
      fri11: { exercise: 'squats5', position: 'middlePage', counter: '11/13' },
      fri12: { exercise: 'squats6', position: 'middlePage', counter: '12/13' },
      fri13: { exercise: 'squats7', position: 'lastPagePreviousOnly', counter: '13/13' },
    },
  );
