// The Basic plan's Tuesday: shoulders and legs.
import * as directory from './tuesday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'tue');

export function BasicTuesday() {
  return <WorkoutScreen pages={pages} />;
}
