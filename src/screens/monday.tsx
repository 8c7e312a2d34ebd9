// The Beast Mode plan's Monday: chest.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'm');

export function MondayScreen() {
  return <WorkoutScreen pages={pages} />;
}
