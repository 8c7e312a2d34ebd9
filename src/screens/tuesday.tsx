// The Beast Mode plan's Tuesday: shoulders.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import { tue1, tue2, tue3, tue4, tue5, tue6 } from '../days/pages';

const _pages: readonly PageClass[] = [tue1, tue2, tue3, tue4, tue5, tue6];

export function TuesdayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
