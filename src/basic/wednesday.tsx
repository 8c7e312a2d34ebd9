// The Basic plan's Wednesday: biceps and triceps.
import { pages } from '@/basic/wednesday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'wed');

export function BasicWednesday() {
  return <WorkoutScreen pages={dayPages} />;
}
