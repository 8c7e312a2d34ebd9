// The Lean plan's Saturday: biceps and triceps.
import { pages } from '@/lean/saturday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'sat');

export function LeanSaturday() {
  return <WorkoutScreen pages={dayPages} />;
}
