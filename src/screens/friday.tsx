// The Beast Mode plan's Friday: triceps.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'fri');

export function FridayScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
