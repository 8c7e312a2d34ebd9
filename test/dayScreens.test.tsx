// The twenty day screens: each hands the day screen exactly its own directory's pages, in order, as
// the expected table lists them.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BasicFriday } from '@/basic/friday';
import { BasicMonday } from '@/basic/monday';
import { BasicSaturday } from '@/basic/saturday';
import { BasicThursday } from '@/basic/thursday';
import { BasicTuesday } from '@/basic/tuesday';
import { BasicWednesday } from '@/basic/wednesday';
import { LeanFriday } from '@/lean/friday';
import { LeanMonday } from '@/lean/monday';
import { LeanSaturday } from '@/lean/saturday';
import { SixpackScreen as LeanSixpackScreen } from '@/lean/sixpack/sixpack';
import { LeanThursday } from '@/lean/thursday';
import { LeanTuesday } from '@/lean/tuesday';
import { LeanWednesday } from '@/lean/wednesday';
import type { Page } from '@/pageModel';
import { FridayScreen } from '@/screens/friday';
import { MondayScreen } from '@/screens/monday';
import { SaturdayScreen } from '@/screens/saturday';
import { SixpackScreen } from '@/screens/sixpack';
import { ThursdayScreen } from '@/screens/thursday';
import { TuesdayScreen } from '@/screens/tuesday';
import { WednesdayScreen } from '@/screens/wednesday';
import { WorkoutScreen } from '@/screens/workoutScreen';
import { days } from '../expected/days';
import { directories } from './pageDirectories';

// Only the list each screen hands over matters here.
jest.mock('@/screens/workoutScreen', () => ({ WorkoutScreen: jest.fn(() => null) }));

/** Each day screen, by the name of the day the expected table says it shows. */
const screens: [name: string, screen: ComponentType, day: string][] = [
  ['BasicMonday', BasicMonday, 'Basic Monday'],
  ['BasicTuesday', BasicTuesday, 'Basic Tuesday'],
  ['BasicWednesday', BasicWednesday, 'Basic Wednesday'],
  ['BasicThursday', BasicThursday, 'Basic Thursday'],
  ['BasicFriday', BasicFriday, 'Basic Friday'],
  ['BasicSaturday', BasicSaturday, 'Basic Saturday'],
  ['LeanMonday', LeanMonday, 'Lean Monday'],
  ['LeanTuesday', LeanTuesday, 'Lean Tuesday'],
  ['LeanWednesday', LeanWednesday, 'Lean Wednesday'],
  ['LeanThursday', LeanThursday, 'Lean Thursday'],
  ['LeanFriday', LeanFriday, 'Lean Friday'],
  ['LeanSaturday', LeanSaturday, 'Lean Saturday'],
  ['SixpackScreen (lean)', LeanSixpackScreen, 'Basic and Lean six-pack'],
  ['MondayScreen', MondayScreen, 'Beast Mode Monday'],
  ['TuesdayScreen', TuesdayScreen, 'Beast Mode Tuesday'],
  ['WednesdayScreen', WednesdayScreen, 'Beast Mode Wednesday'],
  ['ThursdayScreen', ThursdayScreen, 'Beast Mode Thursday'],
  ['FridayScreen', FridayScreen, 'Beast Mode Friday'],
  ['SaturdayScreen', SaturdayScreen, 'Beast Mode Saturday'],
  ['SixpackScreen (screens)', SixpackScreen, 'Home and Beast Mode six-pack'],
];

/**
 * The join runs while the file loads, before any test is registered, so a day name missing from
 * the table stops the file with that name instead of dropping a screen unnoticed.
 */
const rows = screens.map(([name, screen, dayName]) => {
  const day = days.find((d) => d.name === dayName);
  if (!day) throw new Error(`the table has no day ${dayName}`);
  // The order matters: `name` comes after the spread, so the screen's name replaces the table's
  // day name in the test title, while directory, prefix and pages stay the table's.
  return { ...day, name, screen };
});

/**
 * Gets the list from the props of the first call to the mocked WorkoutScreen, which draws nothing,
 * so the pages themselves are not rendered.
 */
async function listOf(Screen: ComponentType): Promise<readonly Page[]> {
  // The rows share one mock and its calls add up, so without this the first call could belong to
  // an earlier row's screen. Clearing keeps the implementation that returns null.
  jest.mocked(WorkoutScreen).mockClear();
  await render(<Screen />);
  // The cast hides an absent call: a screen that never renders WorkoutScreen leaves props
  // undefined, and the next line throws, failing that row.
  const props = jest.mocked(WorkoutScreen).mock.calls[0]?.[0] as { pages: readonly Page[] };
  return props.pages;
}

// Sorting makes the order of the two lists irrelevant, but duplicates are kept, so a day listed
// twice fails just as a forgotten one does.
it('covers every day of the table once', () => {
  expect(screens.map(([, , day]) => day).sort()).toEqual(days.map((day) => day.name).sort());
});

it.each(rows)(
  '$name shows the $prefix pages of $directory',
  async ({ screen: Screen, directory, prefix, pages: expectedPages }) => {
    const pages = await listOf(Screen);
    // An unknown directory becomes an empty object, so it fails at the check for undefined pages
    // below.
    const module = directories[directory] ?? {};
    const expected = expectedPages.map((page) => module[page.name]);
    expect(expected.every((page) => page !== undefined)).toBe(true);
    // The very classes of the directory, not same-named ones from another.
    expect(pages).toHaveLength(expectedPages.length);
    // This loop walks the received pages, so a list cut short would pass it; the length check
    // before it rules that out.
    pages.forEach((page, i) => expect(page).toBe(expected[i]));
    // Ties names to places: the page at index 2 must be the prefix followed by 3, so the numbering
    // has to run from 1 without gaps.
    expect(pages.map((page) => `${page.directory}/${page.name}`)).toEqual(
      expectedPages.map((_, i) => `${directory}/${prefix}${i + 1}`),
    );
    expect(pages.map((page) => page.position)).toEqual(expectedPages.map((page) => page.position));
  },
);
