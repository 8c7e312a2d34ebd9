// The Beast Mode plan's Tuesday: shoulders.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'tue');

export function TuesdayScreen() {
  return <WorkoutScreen pages={pages} />;
}
