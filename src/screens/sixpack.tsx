// The six-pack routine as the home screen and the Beast Mode overview open it; its progress is its own.
import * as directory from '../days/pages';
import { pageList } from '../pages';
import { WorkoutScreen } from '../WorkoutScreen';

const pages = pageList(directory, 'sixpack');

export function SixpackScreen() {
  return <WorkoutScreen pages={pages} />;
}
