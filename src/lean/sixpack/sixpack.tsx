// The six-pack routine as the Basic and the Lean overviews open it; its progress is its own.
import type { PageClass } from '../../pages';
import { WorkoutScreen } from '../../WorkoutScreen';
import { sixpack1, sixpack2, sixpack3, sixpack4, sixpack5, sixpack6 } from '../../days/pages';

const _pages: readonly PageClass[] = [sixpack1, sixpack2, sixpack3, sixpack4, sixpack5, sixpack6];

export function SixpackScreen() {
  return <WorkoutScreen pages={_pages} />;
}
