// The Basic plan's Tuesday pages: shoulders, then legs, one page per exercise.
import { definePages } from '../../pageTable';

export const { tue1, tue2, tue3, tue4, tue5, tue6, tue7, tue8, tue9, tue10, tue11, tue12, tue13 } =
  definePages(
    'basic/tuesday',
    { title: 'Tuesday | Shoulder & Legs', badge: 'assets/basic.png', reps: ['16x', '14x', '12x'] },
    {
      tue1: { exercise: 'shoulders1', position: 'firstPage', counter: '1/13' },
      tue2: { exercise: 'shoulders2', position: 'middlePage', counter: '2/13' },
      tue3: { exercise: 'shoulders3', position: 'middlePage', counter: '3/13' },
      tue4: { exercise: 'shoulders4', position: 'middlePage', counter: '4/13' },
      tue5: { exercise: 'shoulders5', position: 'middlePage', counter: '5/13' },
      tue6: { exercise: 'shoulders6', position: 'middlePage', counter: '6/13' },
      tue7: { exercise: 'squats1', position: 'middlePage', counter: '7/13' },
      tue8: { exercise: 'squats2', position: 'middlePage', counter: '8/13' },
      tue9: { exercise: 'squats3', position: 'middlePage', counter: '9/13' },
      tue10: { exercise: 'squats4', position: 'middlePage', counter: '10/13' },
      tue11: { exercise: 'squats5', position: 'middlePage', counter: '11/13' },
      tue12: { exercise: 'squats6', position: 'middlePage', counter: '12/13' },
      tue13: { exercise: 'squats7', position: 'lastPagePreviousOnly', counter: '13/13' },
    },
  );
