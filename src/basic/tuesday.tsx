// The Basic plan's Tuesday: shoulders and legs.
import { pages } from '@/basic/tuesday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'tue');

export function BasicTuesday() {
  return <WorkoutScreen pages={dayPages} />;
}
