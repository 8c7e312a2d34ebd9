// The Lean plan's Thursday pages: eight chest exercises, then six lats exercises.
import { definePages } from '../../pageTable';

export const {
  leanthu1,
  leanthu2,
  leanthu3,
  leanthu4,
  leanthu5,
  leanthu6,
  leanthu7,
  leanthu8,
  leanthu9,
  leanthu10,
  leanthu11,
  leanthu12,
  leanthu13,
  leanthu14,
} = definePages(
  'lean/thursday',
  { title: 'Thursday | Chest & Lats', badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] },
  {
    leanthu1: { exercise: 'chest1', position: 'firstPage', counter: '1/14' },
    leanthu2: { exercise: 'chest2', position: 'middlePage', counter: '2/14' },
    leanthu3: { exercise: 'chest3', position: 'middlePage', counter: '3/14' },
    leanthu4: { exercise: 'chest4', position: 'middlePage', counter: '4/14' },
    leanthu5: { exercise: 'chest5', position: 'middlePage', counter: '5/14' },
    leanthu6: { exercise: 'chest6', position: 'middlePage', counter: '6/14' },
    leanthu7: { exercise: 'chest7', position: 'middlePage', counter: '7/14' },
    leanthu8: { exercise: 'chest8', position: 'middlePage', counter: '8/14' },
    leanthu9: { exercise: 'lats1', position: 'middlePage', counter: '9/14' },
    leanthu10: { exercise: 'lats2', position: 'middlePage', counter: '10/14' },
    leanthu11: { exercise: 'lats3', position: 'middlePage', counter: '11/14' },
    leanthu12: { exercise: 'lats4', position: 'middlePage', counter: '12/14' },
    leanthu13: { exercise: 'lats5', position: 'middlePage', counter: '13/14' },
    leanthu14: { exercise: 'lats6', position: 'lastPageWithNext', counter: '14/14' },
  },
);
