// The Beast Mode plan's Monday: chest.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import { m1, m2, m3, m4, m5, m6, m7, m8 } from '../days/pages';

const _pages: readonly PageClass[] = [m1, m2, m3, m4, m5, m6, m7, m8];

export function MondayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
