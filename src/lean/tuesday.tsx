// The Lean plan's Tuesday: shoulders and legs.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import {
  tue1,
  tue2,
  tue3,
  tue4,
  tue5,
  tue6,
  tue7,
  tue8,
  tue9,
  tue10,
  tue11,
  tue12,
  tue13,
} from './tuesday/pages';

const _pages: readonly PageClass[] = [
  tue1,
  tue2,
  tue3,
  tue4,
  tue5,
  tue6,
  tue7,
  tue8,
  tue9,
  tue10,
  tue11,
  tue12,
  tue13,
];

export function LeanTuesday() {
  return <WorkoutScreen pages={_pages} />;
}
