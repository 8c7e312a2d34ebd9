// The Basic plan's Monday: chest and lats.
import { pages } from './monday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'mon');

export function BasicMonday() {
  return <WorkoutScreen pages={dayPages} />;
}
