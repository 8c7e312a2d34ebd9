// The Lean plan's Wednesday: biceps and triceps.
import * as directory from './wednesday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'wed');

export function LeanWednesday() {
  return <WorkoutScreen pages={pages} />;
}
