// The Basic plan's Monday: chest and lats.
import * as directory from './monday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'mon');

export function BasicMonday() {
  return <WorkoutScreen pages={pages} />;
}
