// The Lean plan's Monday: chest and lats.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import {
  mon1,
  mon2,
  mon3,
  mon4,
  mon5,
  mon6,
  mon7,
  mon8,
  mon9,
  mon10,
  mon11,
  mon12,
  mon13,
  mon14,
} from './monday/pages';

const _pages: readonly PageClass[] = [
  mon1,
  mon2,
  mon3,
  mon4,
  mon5,
  mon6,
  mon7,
  mon8,
  mon9,
  mon10,
  mon11,
  mon12,
  mon13,
  mon14,
];

export function LeanMonday() {
  return <WorkoutScreen pages={_pages} />;
}
