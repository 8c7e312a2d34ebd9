// The Lean plan's Wednesday: biceps and triceps.
import { pages } from '@/lean/wednesday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'wed');

export function LeanWednesday() {
  return <WorkoutScreen pages={dayPages} />;
}
