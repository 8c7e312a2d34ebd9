// The Lean plan's Tuesday: shoulders and legs.
import { pages } from './tuesday/pages';
import { pageList } from '../pageModel';
import { WorkoutScreen } from '../WorkoutScreen';

const dayPages = pageList(pages, 'tue');

export function LeanTuesday() {
  return <WorkoutScreen pages={dayPages} />;
}
