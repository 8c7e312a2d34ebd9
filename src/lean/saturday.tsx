// The Lean plan's Saturday: biceps and triceps.
import { pages } from './saturday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'sat');

export function LeanSaturday() {
  return <WorkoutScreen pages={dayPages} />;
}
