// The Basic plan's Saturday pages: biceps, then triceps, one page per exercise.
import { definePages } from '../../pageTable';

export const { sat1, sat2, sat3, sat4, sat5, sat6, sat7, sat8, sat9, sat10, sat11, sat12 } =
  definePages(
    'basic/saturday',
    { title: 'Saturday | Bicep & Tricep', badge: 'assets/basic.png', reps: ['16x', '14x', '12x'] },
    {
      sat1: { exercise: 'bicep1', position: 'firstPage', counter: '1/12' },
      sat2: { exercise: 'bicep2', position: 'middlePage', counter: '2/12' },
      sat3: { exercise: 'bicep3', position: 'middlePage', counter: '3/12' },
      sat4: { exercise: 'bicep4', position: 'middlePage', counter: '4/12' },
      sat5: { exercise: 'bicep5', position: 'middlePage', counter: '5/12' },
      sat6: { exercise: 'bicep6', position: 'middlePage', counter: '6/12' },
      sat7: { exercise: 'triceps1', position: 'middlePage', counter: '7/12' },
      sat8: { exercise: 'triceps2', position: 'middlePage', counter: '8/12' },
      sat9: { exercise: 'triceps3', position: 'middlePage', counter: '9/12' },
      sat10: { exercise: 'triceps4', position: 'middlePage', counter: '10/12' },
      sat11: { exercise: 'triceps5', position: 'middlePage', counter: '11/12' },
      sat12: { exercise: 'triceps6', position: 'lastPageBare', counter: '12/12' },
    },
  );
