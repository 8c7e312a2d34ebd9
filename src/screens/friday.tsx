// The Beast Mode plan's Friday: triceps.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'fri');

export function FridayScreen() {
  return <WorkoutScreen pages={pages} />;
}
