// The Basic plan's Monday: chest and lats.
import { pages } from '@/basic/monday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'mon');

export function BasicMonday() {
  return <WorkoutScreen pages={dayPages} />;
}
