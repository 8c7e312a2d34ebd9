// The twenty day screens: each hands the day screen exactly its own directory's pages, in order.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BasicFriday } from '@/basic/friday';
import { pages as basicFriday } from '@/basic/friday/pages';
import { BasicMonday } from '@/basic/monday';
import { pages as basicMonday } from '@/basic/monday/pages';
import { BasicSaturday } from '@/basic/saturday';
import { pages as basicSaturday } from '@/basic/saturday/pages';
import { BasicThursday } from '@/basic/thursday';
import { pages as basicThursday } from '@/basic/thursday/pages';
import { BasicTuesday } from '@/basic/tuesday';
import { pages as basicTuesday } from '@/basic/tuesday/pages';
import { BasicWednesday } from '@/basic/wednesday';
import { pages as basicWednesday } from '@/basic/wednesday/pages';
import { pages as days } from '@/days/pages';
import { LeanFriday } from '@/lean/friday';
import { pages as leanFriday } from '@/lean/friday/pages';
import { LeanMonday } from '@/lean/monday';
import { pages as leanMonday } from '@/lean/monday/pages';
import { LeanSaturday } from '@/lean/saturday';
import { pages as leanSaturday } from '@/lean/saturday/pages';
import { SixpackScreen as LeanSixpackScreen } from '@/lean/sixpack/sixpack';
import { LeanThursday } from '@/lean/thursday';
import { pages as leanThursday } from '@/lean/thursday/pages';
import { LeanTuesday } from '@/lean/tuesday';
import { pages as leanTuesday } from '@/lean/tuesday/pages';
import { LeanWednesday } from '@/lean/wednesday';
import { pages as leanWednesday } from '@/lean/wednesday/pages';
import type { Page, PagePosition } from '@/pageModel';
import { FridayScreen } from '@/screens/friday';
import { MondayScreen } from '@/screens/monday';
import { SaturdayScreen } from '@/screens/saturday';
import { SixpackScreen } from '@/screens/sixpack';
import { ThursdayScreen } from '@/screens/thursday';
import { TuesdayScreen } from '@/screens/tuesday';
import { WednesdayScreen } from '@/screens/wednesday';
import { WorkoutScreen } from '@/workoutScreen';

// Only the list each screen hands over matters here.
jest.mock('@/workoutScreen', () => ({ WorkoutScreen: jest.fn(() => null) }));

/**
 * One case of the table below. The order of the fields is part of the contract: it.each spreads
 * the tuple into the test's arguments, and the numbers in the test title count the fields from
 * one, so 4 is the directory, 5 the prefix and 6 the page count. A field added in the middle would
 * shift both.
 */
type Row = [
  name: string,
  screen: ComponentType,
  module: Record<string, unknown>,
  directory: string,
  prefix: string,
  n: number,
  last: PagePosition,
];

/**
 * The last eight rows share the one days module, so there only the prefix tells the screens apart,
 * and both sixpack rows expect the same six pages. Names such as tue1 occur under basic, lean and
 * days alike, which is why each row also carries its directory. Both Thursday rows of basic and
 * lean use the prefix leanthu.
 */
const rows: Row[] = [
  ['BasicMonday', BasicMonday, basicMonday, 'basic/monday', 'mon', 14, 'lastPageWithNext'],
  ['BasicTuesday', BasicTuesday, basicTuesday, 'basic/tuesday', 'tue', 13, 'lastPagePreviousOnly'],
  ['BasicWednesday', BasicWednesday, basicWednesday, 'basic/wednesday', 'wed', 12, 'lastPageBare'],
  [
    'BasicThursday',
    BasicThursday,
    basicThursday,
    'basic/thursday',
    'leanthu',
    14,
    'lastPageWithNext',
  ],
  ['BasicFriday', BasicFriday, basicFriday, 'basic/friday', 'fri', 13, 'lastPagePreviousOnly'],
  ['BasicSaturday', BasicSaturday, basicSaturday, 'basic/saturday', 'sat', 12, 'lastPageBare'],
  ['LeanMonday', LeanMonday, leanMonday, 'lean/monday', 'mon', 14, 'lastPageWithNext'],
  ['LeanTuesday', LeanTuesday, leanTuesday, 'lean/tuesday', 'tue', 13, 'lastPagePreviousOnly'],
  ['LeanWednesday', LeanWednesday, leanWednesday, 'lean/wednesday', 'wed', 12, 'lastPageBare'],
  ['LeanThursday', LeanThursday, leanThursday, 'lean/thursday', 'leanthu', 14, 'lastPageWithNext'],
  ['LeanFriday', LeanFriday, leanFriday, 'lean/friday', 'fri', 13, 'lastPagePreviousOnly'],
  ['LeanSaturday', LeanSaturday, leanSaturday, 'lean/saturday', 'sat', 12, 'lastPageBare'],
  ['SixpackScreen (lean)', LeanSixpackScreen, days, 'days', 'sixpack', 6, 'lastPagePreviousOnly'],
  ['MondayScreen', MondayScreen, days, 'days', 'm', 8, 'lastPagePreviousOnly'],
  ['TuesdayScreen', TuesdayScreen, days, 'days', 'tue', 6, 'lastPageWithNext'],
  ['WednesdayScreen', WednesdayScreen, days, 'days', 'wed', 6, 'lastPageWithNext'],
  ['ThursdayScreen', ThursdayScreen, days, 'days', 'thu', 6, 'lastPageBare'],
  ['FridayScreen', FridayScreen, days, 'days', 'fri', 6, 'lastPageBare'],
  ['SaturdayScreen', SaturdayScreen, days, 'days', 'sat', 7, 'lastPagePreviousOnly'],
  ['SixpackScreen (screens)', SixpackScreen, days, 'days', 'sixpack', 6, 'lastPagePreviousOnly'],
];

/**
 * Renders a screen and returns the pages it passed to the mocked WorkoutScreen, read from the
 * props of the first recorded call.
 */
async function listOf(Screen: ComponentType): Promise<readonly Page[]> {
  // The mock is shared by every row and keeps its calls, so without this the first call would
  // still be the one from an earlier screen.
  jest.mocked(WorkoutScreen).mockClear();
  await render(<Screen />);
  // A screen that never renders WorkoutScreen leaves no call, so props is undefined and reading
  // pages from it throws, which fails the row.
  const props = jest.mocked(WorkoutScreen).mock.calls[0]?.[0] as { pages: readonly Page[] };
  return props.pages;
}

it.each(rows)(
  '%s shows %4$s pages %5$s1 to %5$s%6$i',
  async (_, Screen, module, directory, prefix, n, last) => {
    const pages = await listOf(Screen);
    // For BasicMonday this looks up mon1 to mon14 in the module, so the expected order comes from
    // the numbers and not from the order of the module's keys.
    const expected = Array.from({ length: n }, (_, i) => module[`${prefix}${i + 1}`]);
    // A wrong prefix or too large a count would fill the list with undefined; this stops the row
    // before undefined is compared with anything.
    expect(expected.every((page) => page !== undefined)).toBe(true);
    // The very classes of the directory, not same-named ones from another.
    expect(pages).toHaveLength(n);
    // Identity is compared, so an equal copy of a page fails. The loop runs over the received
    // pages only, so the length check before it is what catches a list that is too short.
    pages.forEach((page, i) => expect(page).toBe(expected[i]));
    // The lookup above went by module key; this reads the fields of the pages themselves, so a
    // page exported under one name but carrying another is caught.
    expect(pages.map((page) => `${page.directory}/${page.name}`)).toEqual(
      Array.from({ length: n }, (_, i) => `${directory}/${prefix}${i + 1}`),
    );
    // With n = 6 and lastPageBare this expects firstPage, four times middlePage, then
    // lastPageBare.
    expect(pages.map((page) => page.position)).toEqual(
      Array.from({ length: n }, (_, i) =>
        i === 0 ? 'firstPage' : i === n - 1 ? last : 'middlePage',
      ),
    );
  },
);
