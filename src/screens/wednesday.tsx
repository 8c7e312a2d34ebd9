// The Beast Mode plan's Wednesday: lats.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'wed');

export function WednesdayScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
