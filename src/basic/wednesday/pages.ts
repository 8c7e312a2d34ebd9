// The Basic plan's Wednesday pages: biceps, then triceps, one page per exercise.
import { definePages } from '../../pageTable';

export const { wed1, wed2, wed3, wed4, wed5, wed6, wed7, wed8, wed9, wed10, wed11, wed12 } =
  definePages(
    'basic/wednesday',
    { title: 'Wednesday | Bicep & Tricep', badge: 'assets/basic.png', reps: ['16x', '14x', '12x'] },
    {
      wed1: { exercise: 'bicep1', position: 'firstPage', counter: '1/12' },
      wed2: { exercise: 'bicep2', position: 'middlePage', counter: '2/12' },
      wed3: { exercise: 'bicep3', position: 'middlePage', counter: '3/12' },
      wed4: { exercise: 'bicep4', position: 'middlePage', counter: '4/12' },
      wed5: { exercise: 'bicep5', position: 'middlePage', counter: '5/12' },
      wed6: { exercise: 'bicep6', position: 'middlePage', counter: '6/12' },
      wed7: { exercise: 'triceps1', position: 'middlePage', counter: '7/12' },
      wed8: { exercise: 'triceps2', position: 'middlePage', counter: '8/12' },
      wed9: { exercise: 'triceps3', position: 'middlePage', counter: '9/12' },
      wed10: { exercise: 'triceps4', position: 'middlePage', counter: '10/12' },
      wed11: { exercise: 'triceps5', position: 'middlePage', counter: '11/12' },
      wed12: { exercise: 'triceps6', position: 'lastPageBare', counter: '12/12' },
    },
  );
