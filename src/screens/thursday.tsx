// The Beast Mode plan's Thursday: biceps.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'thu');

export function ThursdayScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
