// The Lean plan's Monday: chest and lats.
import * as directory from './monday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'mon');

export function LeanMonday() {
  return <WorkoutScreen pages={pages} />;
}
