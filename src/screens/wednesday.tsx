// The Beast Mode plan's Wednesday: lats.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'wed');

export function WednesdayScreen() {
  return <WorkoutScreen pages={pages} />;
}
