// The Lean plan's Thursday: chest and lats.
import { pages } from '@/lean/thursday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'leanthu');

export function LeanThursday() {
  return <WorkoutScreen pages={dayPages} />;
}
