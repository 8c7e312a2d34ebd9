// The Basic plan's Friday: shoulders and legs.
import * as directory from './friday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'fri');

export function BasicFriday() {
  return <WorkoutScreen pages={pages} />;
}
