// Turns a page directory's table of rows into its named exercise pages.
import { createElement } from 'react';

import { ExercisePage, type Badge, type PageContent, type Reps } from './ExercisePage';
import type { ExerciseId } from './exercises';
import {
  takesNext,
  takesPrevious,
  type PageActions,
  type PageClass,
  type PagePosition,
} from './pages';

/** What every page of a day shows unless its row says otherwise. */
export interface DayDefaults {
  title: string;
  badge: Badge;
  reps: Reps;
}

/** One page of a day; title, badge and reps override the day's defaults for this page alone. */
export interface PageRow {
  exercise: ExerciseId;
  position: PagePosition;
  counter: string;
  title?: string;
  badge?: Badge;
  reps?: Reps;
}

function _pageClass(
  directory: string,
  name: string,
  position: PagePosition,
  content: PageContent,
): PageClass {
  const next = takesNext(position);
  const previous = takesPrevious(position);
  // The page passes on only the actions its position takes, whatever the day screen hands it.
  const build = ({ onNext, onPrevious }: PageActions) =>
    createElement(ExercisePage, {
      ...content,
      position,
      onNext: next ? onNext : undefined,
      onPrevious: previous ? onPrevious : undefined,
    });
  const Page = (actions: PageActions) => build(actions);
  return Object.assign(Page, { displayName: name, directory, position, build });
}

export function definePages<const N extends string>(
  directory: string,
  defaults: DayDefaults,
  rows: Record<N, PageRow>,
): Record<N, PageClass> {
  const pages = {} as Record<N, PageClass>;
  for (const name of Object.keys(rows) as N[]) {
    const row = rows[name];
    pages[name] = _pageClass(directory, name, row.position, {
      title: row.title ?? defaults.title,
      exercise: row.exercise,
      // null is a real override (no badge), so only a missing badge falls back.
      badge: row.badge === undefined ? defaults.badge : row.badge,
      counter: row.counter,
      reps: row.reps ?? defaults.reps,
    });
  }
  return pages;
}
