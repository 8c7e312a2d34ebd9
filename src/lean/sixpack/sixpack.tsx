// The six-pack routine as the Basic and the Lean overviews open it; its progress is its own.
import { pages } from '@/days/pages';
import { pageList } from '@/pageModel';
import { WorkoutScreen } from '@/workoutScreen';

const dayPages = pageList(pages, 'sixpack');

export function SixpackScreen() {
  return <WorkoutScreen pages={dayPages} />;
}
