// The Lean plan's Monday pages: eight chest exercises, then six lats exercises.
import { definePages } from '../../pageTable';

export const {
  mon1,
  mon2,
  mon3,
  mon4,
  mon5,
  mon6,
  mon7,
  mon8,
  mon9,
  mon10,
  mon11,
  mon12,
  mon13,
  mon14,
} = definePages(
  'lean/monday',
  { title: 'Monday | Chest & Lats', badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] },
  {
    mon1: { exercise: 'chest1', position: 'firstPage', counter: '1/14' },
    mon2: { exercise: 'chest2', position: 'middlePage', counter: '2/14' },
    mon3: { exercise: 'chest3', position: 'middlePage', counter: '3/14' },
    mon4: { exercise: 'chest4', position: 'middlePage', counter: '4/14' },
    mon5: { exercise: 'chest5', position: 'middlePage', counter: '5/14' },
    mon6: { exercise: 'chest6', position: 'middlePage', counter: '6/14' },
    mon7: { exercise: 'chest7', position: 'middlePage', counter: '7/14' },
    mon8: { exercise: 'chest8', position: 'middlePage', counter: '8/14' },
    mon9: { exercise: 'lats1', position: 'middlePage', counter: '9/14' },
    mon10: { exercise: 'lats2', position: 'middlePage', counter: '10/14' },
    mon11: { exercise: 'lats3', position: 'middlePage', counter: '11/14' },
    mon12: { exercise: 'lats4', position: 'middlePage', counter: '12/14' },
    mon13: { exercise: 'lats5', position: 'middlePage', counter: '13/14' },
    mon14: { exercise: 'lats6', position: 'lastPageWithNext', counter: '14/14' },
  },
);
