// The Basic plan's Friday: shoulders and legs.
import { pages } from './friday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'fri');

export function BasicFriday() {
  return <WorkoutScreen pages={dayPages} />;
}
