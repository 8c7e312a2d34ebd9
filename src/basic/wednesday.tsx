// The Basic plan's Wednesday: biceps and triceps.
import type { PageClass } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';
import {
  wed1,
  wed2,
  wed3,
  wed4,
  wed5,
  wed6,
  wed7,
  wed8,
  wed9,
  wed10,
  wed11,
  wed12,
} from './wednesday/pages';

const _pages: readonly PageClass[] = [
  wed1,
  wed2,
  wed3,
  wed4,
  wed5,
  wed6,
  wed7,
  wed8,
  wed9,
  wed10,
  wed11,
  wed12,
];

export function BasicWednesday() {
  return <WorkoutScreen pages={_pages} />;
}
