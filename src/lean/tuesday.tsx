// The Lean plan's Tuesday: shoulders and legs.
import { pages } from '@/lean/tuesday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'tue');

export function LeanTuesday() {
  return <WorkoutScreen pages={dayPages} />;
}
