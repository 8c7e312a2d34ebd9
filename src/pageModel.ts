// The page model: a day is data (its defaults, its exercises in order, the kind of its last page),
// and each of its pages is a named record of the content the one exercise page shows.
import type { ExerciseId } from './exercises';

/** The plan badge a page shows, by its picture; null shows none. */
export type Badge = 'assets/basic.png' | 'assets/lean.png' | 'assets/beast.png' | null;

/** The repetition texts of sets 1, 2 and 3, shown verbatim ("16x", "30s"). */
export type Reps = readonly [string, string, string];

/** What one exercise page shows. */
interface PageContent {
  title: string;
  exercise: ExerciseId;
  badge: Badge;
  counter: string;
  reps: Reps;
}

/**
 * Where a page stands in its day. A day has three kinds of last page because its pages were made
 * with three sets of actions: a `lastPageWithNext` page takes onNext as well as onPrevious and
 * never offers it, the other two take only onPrevious. All three look and act alike to the user,
 * and `lastPageBare` is `lastPagePreviousOnly` in every respect; each day keeps the kind it has.
 */
export type PagePosition = 'firstPage' | 'middlePage' | LastPage;
type LastPage = 'lastPageWithNext' | 'lastPagePreviousOnly' | 'lastPageBare';

/** A page action: no arguments, no result. */
export type PageAction = () => void;

export interface PageActions {
  onNext?: PageAction;
  onPrevious?: PageAction;
}

/** The exercise page's props: its content, where it stands in its day, and its actions. */
export type ExercisePageProps = PageContent & { position: PagePosition } & PageActions;

export interface PositionActions {
  /** The page is handed onNext by its day screen. */
  readonly takesNext: boolean;
  /** It offers onNext as a next button. */
  readonly showsNext: boolean;
  /** It is handed onPrevious and offers it as a previous button. */
  readonly takesPrevious: boolean;
}

const positionActions: Record<PagePosition, PositionActions> = {
  firstPage: { takesNext: true, showsNext: true, takesPrevious: false },
  middlePage: { takesNext: true, showsNext: true, takesPrevious: true },
  lastPageWithNext: { takesNext: true, showsNext: false, takesPrevious: true },
  lastPagePreviousOnly: { takesNext: false, showsNext: false, takesPrevious: true },
  lastPageBare: { takesNext: false, showsNext: false, takesPrevious: true },
};

/** Which actions a page at this position takes, and which buttons it shows. */
export function actionsOf(position: PagePosition): PositionActions {
  return positionActions[position];
}

/** A named exercise page of one page directory (`mon1` of `basic/monday`, say). */
export interface Page {
  /** The page's name in its directory, such as "mon1". */
  readonly name: string;
  /** The page directory it belongs to, such as "basic/monday". */
  readonly directory: string;
  readonly position: PagePosition;
  readonly content: PageContent;
}

/** The exercise page for a page, handed only those of the actions its position takes. */
export function pageProps(page: Page, { onNext, onPrevious }: PageActions): ExercisePageProps {
  const { takesNext, takesPrevious } = actionsOf(page.position);
  return {
    ...page.content,
    position: page.position,
    onNext: takesNext ? onNext : undefined,
    onPrevious: takesPrevious ? onPrevious : undefined,
  };
}

/** What a single page shows instead of its day's defaults. */
type PageOverride = Partial<Pick<PageContent, 'title' | 'badge' | 'reps'>>;

/** A training day: pages `<prefix>1` to `<prefix>n`, one for each exercise, in order. */
export interface Day {
  prefix: string;
  title: string;
  badge: Badge;
  reps: Reps;
  exercises: readonly ExerciseId[];
  last: LastPage;
  /** Pages that differ from the day's defaults, by page number from 1. */
  overrides?: Readonly<Record<number, PageOverride>>;
}

function dayPages(directory: string, day: Day): Page[] {
  const n = day.exercises.length;
  for (const number of Object.keys(day.overrides ?? {}).map(Number)) {
    if (!(number >= 1 && number <= n)) throw new Error(`${day.prefix}${number} is not a page`);
  }
  return day.exercises.map((exercise, index) => {
    const number = index + 1;
    const override = day.overrides?.[number];
    return {
      name: `${day.prefix}${number}`,
      directory,
      position: number === 1 ? 'firstPage' : number === n ? day.last : 'middlePage',
      content: {
        title: override?.title ?? day.title,
        exercise,
        // null is a real override (no badge), so only a missing badge falls back.
        badge: override?.badge === undefined ? day.badge : override.badge,
        counter: `${number}/${n}`,
        reps: override?.reps ?? day.reps,
      },
    };
  });
}

/** A page directory's pages by name, from the days it holds; two pages of one name fail at once. */
export function definePages(directory: string, ...days: Day[]): Readonly<Record<string, Page>> {
  const pages: Record<string, Page> = {};
  for (const page of days.flatMap((day) => dayPages(directory, day))) {
    if (page.name in pages) throw new Error(`${directory} has two pages ${page.name}`);
    pages[page.name] = page;
  }
  return pages;
}

/**
 * A day's page list: the pages of a directory named `<prefix>1` to `<prefix>n`, in the order of
 * their numbers. A prefix with no pages or a gap in the numbers fails at once.
 */
export function pageList(pages: Readonly<Record<string, Page>>, prefix: string): readonly Page[] {
  const pattern = new RegExp(`^${prefix}(\\d+)$`);
  const numbered = Object.values(pages).flatMap((page) => {
    const match = pattern.exec(page.name);
    return match ? [{ number: Number(match[1]), page }] : [];
  });
  if (numbered.length === 0) throw new Error(`no pages ${prefix}1 onwards`);
  numbered.sort((a, b) => a.number - b.number);
  numbered.forEach(({ number }, index) => {
    if (number !== index + 1) throw new Error(`${prefix}${index + 1} is missing`);
  });
  return numbered.map(({ page }) => page);
}
