// The Lean plan's Thursday: chest and lats.
import * as directory from './thursday/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'leanthu');

export function LeanThursday() {
  return <WorkoutScreen pages={pages} />;
}
