// The Lean plan's Saturday: biceps and triceps.
import * as directory from './saturday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'sat');

export function LeanSaturday() {
  return <WorkoutScreen pages={pages} />;
}
