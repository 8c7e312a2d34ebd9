// The Basic plan's Saturday: biceps and triceps.
import { pages } from '@/basic/saturday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'sat');

export function BasicSaturday() {
  return <WorkoutScreen pages={dayPages} />;
}
