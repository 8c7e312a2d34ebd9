// The Beast Mode plan's Tuesday: shoulders.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const _pages = pageList(directory, 'tue');

export function TuesdayScreen() {
  return <WorkoutScreen pages={_pages} />;
}
