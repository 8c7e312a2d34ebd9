// The Basic plan's Wednesday: biceps and triceps.
import * as directory from './wednesday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'wed');

export function BasicWednesday() {
  return <WorkoutScreen pages={pages} />;
}
