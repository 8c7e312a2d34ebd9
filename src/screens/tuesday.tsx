// The Beast Mode plan's Tuesday: shoulders.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'tue');

export function TuesdayScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
