// The Basic plan's Wednesday: biceps and triceps.
import { pages } from './wednesday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'wed');

export function BasicWednesday() {
  return <WorkoutScreen pages={dayPages} />;
}
