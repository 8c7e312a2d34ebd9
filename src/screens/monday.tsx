// The Beast Mode plan's Monday: chest.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'm');

export function MondayScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
