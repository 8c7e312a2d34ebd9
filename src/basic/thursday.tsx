// The Basic plan's Thursday: chest and lats.
import { pages } from '@/basic/thursday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'leanthu');

export function BasicThursday() {
  return <WorkoutScreen pages={dayPages} />;
}
