// The Beast Mode plan's Saturday: squats.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import { sat1, sat2, sat3, sat4, sat5, sat6, sat7 } from '../days/pages';

const _pages: readonly PageClass[] = [sat1, sat2, sat3, sat4, sat5, sat6, sat7];

export function SaturdayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
