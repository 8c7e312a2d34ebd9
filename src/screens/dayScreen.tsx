// The one maker of the twenty day screens: each is the day screen over one page directory's day.
import type { ReactElement } from 'react';

import { pageList, type Page } from '@/pageModel';
import { WorkoutScreen } from './workoutScreen';

/**
 * A plan day's screen: the day screen over the pages `<prefix>1` onwards of a page directory. The
 * list is read once, so a directory with a gap fails as the app loads.
 */
export function dayScreen(
  pages: Readonly<Record<string, Page>>,
  prefix: string,
): () => ReactElement {
  const dayPages = pageList(pages, prefix);
  return function DayScreen() {
    return <WorkoutScreen pages={dayPages} />;
  };
}
