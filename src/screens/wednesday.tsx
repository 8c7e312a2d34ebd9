// The Beast Mode plan's Wednesday: lats.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import { wed1, wed2, wed3, wed4, wed5, wed6 } from '../days/pages';

const _pages: readonly PageClass[] = [wed1, wed2, wed3, wed4, wed5, wed6];

export function WednesdayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
