// The Lean plan's Friday: shoulders and legs.
import { pages } from './friday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'fri');

export function LeanFriday() {
  return <WorkoutScreen pages={dayPages} />;
}
