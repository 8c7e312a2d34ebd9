// The Basic plan's Friday: shoulders and legs.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import {
  fri1,
  fri2,
  fri3,
  fri4,
  fri5,
  fri6,
  fri7,
  fri8,
  fri9,
  fri10,
  fri11,
  fri12,
  fri13,
} from './friday/pages';

const _pages: readonly PageClass[] = [
  fri1,
  fri2,
  fri3,
  fri4,
  fri5,
  fri6,
  fri7,
  fri8,
  fri9,
  fri10,
  fri11,
  fri12,
  fri13,
];

export function BasicFriday() {
  return <WorkoutScreen pages={_pages} />;
}
