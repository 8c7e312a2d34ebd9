// The Basic plan's Tuesday: shoulders and legs.
import { pages } from './tuesday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'tue');

export function BasicTuesday() {
  return <WorkoutScreen pages={dayPages} />;
}
