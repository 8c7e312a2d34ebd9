// The Basic plan's Saturday: biceps and triceps.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import {
  sat1,
  sat2,
  sat3,
  sat4,
  sat5,
  sat6,
  sat7,
  sat8,
  sat9,
  sat10,
  sat11,
  sat12,
} from './saturday/pages';

const _pages: readonly PageClass[] = [
  sat1,
  sat2,
  sat3,
  sat4,
  sat5,
  sat6,
  sat7,
  sat8,
  sat9,
  sat10,
  sat11,
  sat12,
];

export function BasicSaturday() {
  return <WorkoutScreen pages={_pages} />;
}
