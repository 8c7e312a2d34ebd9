// The Beast Mode plan's Thursday: biceps.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import { thu1, thu2, thu3, thu4, thu5, thu6 } from '../days/pages';

const _pages: readonly PageClass[] = [thu1, thu2, thu3, thu4, thu5, thu6];

export function ThursdayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
