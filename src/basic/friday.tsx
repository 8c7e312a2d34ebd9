// The Basic plan's Friday: shoulders and legs.
import { pages } from '@/basic/friday/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'fri');

export function BasicFriday() {
  return <WorkoutScreen pages={dayPages} />;
}
