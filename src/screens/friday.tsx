// The Beast Mode plan's Friday: triceps.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import { fri1, fri2, fri3, fri4, fri5, fri6 } from '../days/pages';

const _pages: readonly PageClass[] = [fri1, fri2, fri3, fri4, fri5, fri6];

export function FridayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
