// The Lean plan's Friday: shoulders and legs.
import { pages } from '@/lean/friday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'fri');

export function LeanFriday() {
  return <WorkoutScreen pages={dayPages} />;
}
