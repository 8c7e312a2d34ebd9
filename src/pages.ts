// What a day screen knows of its exercise pages: each page is a component that takes the actions
// its position calls for, and nothing else.
import type { ComponentType, ReactElement } from 'react';

export type PagePosition =
  'firstPage' | 'middlePage' | 'lastPageWithNext' | 'lastPagePreviousOnly' | 'lastPageBare';

/** A page action: no arguments, no result. */
export type PageAction = () => void;

export interface PageActions {
  onNext?: PageAction;
  onPrevious?: PageAction;
}

/** A named exercise page of one page directory (`mon1` of `basic/monday`, say). */
export type PageClass = ComponentType<PageActions> & {
  /** The page's name in its directory, such as "mon1". */
  readonly displayName: string;
  /** The page directory it belongs to, such as "basic/monday". */
  readonly directory: string;
  readonly position: PagePosition;
  /** Builds the page with the actions it was handed: what rendering the component shows. */
  readonly build: (actions: PageActions) => ReactElement;
};

export function takesNext(position: PagePosition): boolean {
  return position === 'firstPage' || position === 'middlePage' || position === 'lastPageWithNext';
}

export function takesPrevious(position: PagePosition): boolean {
  return position !== 'firstPage';
}

/**
 * A day's page list: the pages of a directory module named `<prefix>1` to `<prefix>n`, in the
 * order of their numbers. A gap in the numbers is a mistake in the table, so it fails at once.
 */
export function pageList(directory: Record<string, unknown>, prefix: string): readonly PageClass[] {
  const pattern = new RegExp(`^${prefix}(\\d+)$`);
  const numbered = Object.entries(directory).flatMap(([name, page]) => {
    const match = pattern.exec(name);
    return match ? [{ number: Number(match[1]), page: page as PageClass }] : [];
  });
  numbered.sort((a, b) => a.number - b.number);
  numbered.forEach(({ number }, index) => {
    if (number !== index + 1) throw new Error(`${prefix}${index + 1} is missing`);
  });
  return numbered.map(({ page }) => page);
}
