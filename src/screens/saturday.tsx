// The Beast Mode plan's Saturday: squats.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'sat');

export function SaturdayScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
