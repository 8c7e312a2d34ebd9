// The Lean plan's Monday: chest and lats.
import { pages } from '@/lean/monday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'mon');

export function LeanMonday() {
  return <WorkoutScreen pages={dayPages} />;
}
