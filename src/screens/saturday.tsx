// The Beast Mode plan's Saturday: squats.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'sat');

export function SaturdayScreen() {
  return <WorkoutScreen pages={pages} />;
}
