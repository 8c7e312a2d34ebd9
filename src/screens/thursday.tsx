// The Beast Mode plan's Thursday: biceps.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'thu');

export function ThursdayScreen() {
  return <WorkoutScreen pages={pages} />;
}
