// The Lean plan's Thursday: chest and lats.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import {
  leanthu1,
  leanthu2,
  leanthu3,
  leanthu4,
  leanthu5,
  leanthu6,
  leanthu7,
  leanthu8,
  leanthu9,
  leanthu10,
  leanthu11,
  leanthu12,
  leanthu13,
  leanthu14,
} from './thursday/pages';

const _pages: readonly PageClass[] = [
  leanthu1,
  leanthu2,
  leanthu3,
  leanthu4,
  leanthu5,
  leanthu6,
  leanthu7,
  leanthu8,
  leanthu9,
  leanthu10,
  leanthu11,
  leanthu12,
  leanthu13,
  leanthu14,
];

export function LeanThursday() {
  return <WorkoutScreen pages={_pages} />;
}
