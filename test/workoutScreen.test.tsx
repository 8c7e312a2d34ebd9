// The day screen: its page index, its four tabs and what each tab puts on the screen.
import { screen, within } from '@testing-library/react-native';

import { fixtureDay, fixturePage, FixtureStack } from './dayScreenFixtures';
import { renderWithProviders } from './render';
import { SixpackScreen as LeanSixpackScreen } from '@/lean/sixpack/sixpack';
import type { Page } from '@/pageModel';
import { SixpackScreen } from '@/screens/sixpack';
import { httpGet } from '@/services/http';
import { WorkoutScreen } from '@/screens/workoutScreen';

// Jest lifts these mock calls above the imports, so the screens load with the replacements already
// in place. The bare jest.fn returns undefined until beforeEach gives it a promise.
jest.mock('@/services/http', () => ({ httpGet: jest.fn() }));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));
jest.mock('@/exercisePage', () => ({
  ExercisePage: require('./dayScreenFixtures').FixtureExercisePage,
}));
// Both six-pack screens draw on one page directory; stand-ins make each page easy to name.
jest.mock('@/days/pages', () => {
  // Required here because a lifted mock factory runs before this file's own imports are ready to
  // use.
  const { fixtureDay, fixtureModule } = require('./dayScreenFixtures');
  // The directory's other days are there too, since a day screen with no pages fails to load.
  const days = ['sixpack', 'm', 'tue', 'wed', 'thu', 'fri', 'sat'];
  // Six pages for each prefix, named by directory, prefix and number: the six-pack day runs from
  // days/sixpack1 to days/sixpack6.
  return fixtureModule(days.flatMap((prefix) => fixtureDay('days', prefix, 6)));
});

const mockedGet = jest.mocked(httpGet);

beforeEach(() => {
  // The reset clears the call counts, which the download tests compare with exact numbers, and
  // also the return value, so it has to come before the new promise is set.
  mockedGet.mockReset();
  // A download that never answers keeps the viewer on its ring.
  mockedGet.mockReturnValue(new Promise(() => undefined));
});

/**
 * Closes over the pages to make a component the stack can render without props. Call it once per
 * test: a new function on a later render would be a new component type to React, which would
 * remount the screen and lose its page index.
 */
function dayOf(pages: readonly Page[]) {
  return function Day() {
    return <WorkoutScreen pages={pages} />;
  };
}

/**
 * Opens the day by a press, as a pushed screen, and waits for its tabs, so a test can query the
 * screen as soon as this returns.
 */
async function openDay(pages: readonly Page[]) {
  const rendered = await renderWithProviders(<FixtureStack screens={{ Day: dayOf(pages) }} />);
  await rendered.user.press(screen.getByRole('button', { name: 'Open Day' }));
  await screen.findByRole('tab', { name: 'Workouts' });
  return rendered;
}

/**
 * Null when no page can be found. The query throws if it finds two, so each use also checks that a
 * single page is showing.
 */
const shownPage = () => screen.queryByTestId('fixture-page')?.props.children ?? null;
const tab = (name: string) => screen.getByRole('tab', { name });

const sixPages = fixtureDay('fix', 'p', 6);

describe('page index', () => {
  it('opens at page 1 on Workouts, with only the next action handed to page 1', async () => {
    await openDay(sixPages);
    expect(shownPage()).toBe('fix/p1');
    expect(tab('Workouts')).toBeSelected();
    for (const name of ['Motivation', 'Wallpapers', 'Profile']) {
      expect(tab(name)).not.toBeSelected();
    }
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('walks through the whole day and back, each page with the actions of its place', async () => {
    const { user } = await openDay(sixPages);
    // Five presses take p1 to p6; the loop below makes the same five steps back.
    for (let k = 2; k <= 6; k++) {
      await user.press(screen.getByRole('button', { name: 'Next' }));
      expect(shownPage()).toBe(`fix/p${k}`);
    }
    // The last page of this day takes no next action.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    for (let k = 5; k >= 1; k--) {
      await user.press(screen.getByRole('button', { name: 'Previous' }));
      expect(shownPage()).toBe(`fix/p${k}`);
    }
  });

  // Guards the lower end of the index. Two presses back from page 1 must leave it at the start: an
  // index that had slipped below it would need more than one Next to reach q2.
  it('stays at page 1 when the previous action runs there', async () => {
    // A first page that does take the previous action, to reach it at index 1.
    const pages = [fixturePage('fix', 'q1', 'middlePage'), ...fixtureDay('fix', 'q', 6).slice(1)];
    // Slicing off the first fixture page makes room for the replacement, so the day still has six
    // pages, q1 to q6.
    const { user } = await openDay(pages);
    await user.press(screen.getByRole('button', { name: 'Previous' }));
    await user.press(screen.getByRole('button', { name: 'Previous' }));
    expect(shownPage()).toBe('fix/q1');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownPage()).toBe('fix/q2');
  });

  it('stays on the last page when its next action runs there', async () => {
    // A last page that takes a next action and, unlike the real ones, offers it.
    const { user } = await openDay(fixtureDay('fix', 'r', 6, 'lastPageWithNext'));
    // Five presses reach r6 and two more run past it. An index that kept counting would still be
    // beyond r5 after the single step back below.
    for (let k = 1; k <= 7; k++) await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownPage()).toBe('fix/r6');
    expect(screen.queryByTestId('empty-page')).toBeNull();
    // The index itself stopped at the end: one step back is the page before the last.
    await user.press(screen.getByRole('button', { name: 'Previous' }));
    expect(shownPage()).toBe('fix/r5');
  });

  it.each(['Motivation', 'Wallpapers', 'Profile'])(
    'keeps page 5 across a visit to %s',
    async (other) => {
      const { user } = await openDay(sixPages);
      // Four presses, from p1 to p5.
      for (let k = 1; k < 5; k++) await user.press(screen.getByRole('button', { name: 'Next' }));
      await user.press(tab(other));
      expect(shownPage()).toBeNull();
      await user.press(tab('Workouts'));
      expect(shownPage()).toBe('fix/p5');
    },
  );

  it('keeps the unselected one of Workouts and Profile out of reach', async () => {
    const { user } = await openDay(sixPages);
    // Page 2 has both actions, so finding neither button on Profile shows that the page is out of
    // reach, not that its place lacks them.
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(tab('Profile'));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await user.press(tab('Workouts'));
    expect(shownPage()).toBe('fix/p2');
    expect(screen.queryByRole('button', { name: 'Rate Now' })).toBeNull();
    // Going on to p3 before the second visit to Profile shows that the index still moves after a
    // return, and is kept again.
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(tab('Profile'));
    expect(screen.getByRole('button', { name: 'Rate Now' })).toBeOnTheScreen();
    await user.press(tab('Workouts'));
    expect(shownPage()).toBe('fix/p3');
  });

  it('starts again at page 1 on Workouts when the day is left and opened anew', async () => {
    const { user } = await openDay(sixPages);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(tab('Profile'));
    // Leaving the day drops its screen along with the chosen tab and the index, so p3 and Profile
    // must both be forgotten.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(await screen.findByRole('button', { name: 'Open Day' }));
    await screen.findByRole('tab', { name: 'Workouts' });
    expect(shownPage()).toBe('fix/p1');
    expect(tab('Workouts')).toBeSelected();
  });

  // Both screens draw on the same mocked pages, so the names alone cannot tell them apart; the
  // index does. The first is left at sixpack3, and the second must open at sixpack1 and count on
  // from there.
  it('keeps the two six-pack screens apart', async () => {
    const { user } = await renderWithProviders(
      <FixtureStack screens={{ Home: SixpackScreen, Overview: LeanSixpackScreen }} />,
    );
    await user.press(screen.getByRole('button', { name: 'Open Home' }));
    await user.press(await screen.findByRole('button', { name: 'Next' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownPage()).toBe('days/sixpack3');
    await user.press(screen.getByRole('button', { name: 'Back' }));

    await user.press(await screen.findByRole('button', { name: 'Open Overview' }));
    await screen.findByRole('tab', { name: 'Workouts' });
    expect(shownPage()).toBe('days/sixpack1');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownPage()).toBe('days/sixpack2');
  });
});

describe('bottom bar', () => {
  it('shows the selected item in blue at 14 and the others in white at 12, icons tinted, on black', async () => {
    const { user } = await openDay(sixPages);
    await user.press(tab('Wallpapers'));
    // With Wallpapers selected, the loop checks one item in the selected look and three in the
    // plain one, the icon's tint following the label's colour.
    for (const name of ['Workouts', 'Motivation', 'Wallpapers', 'Profile']) {
      const selected = name === 'Wallpapers';
      const color = selected ? '#2196F3' : '#FFFFFF';
      expect(within(tab(name)).getByText(name)).toHaveStyle({
        color,
        fontSize: selected ? 14 : 12,
      });
      expect(tab(name).queryAll((node) => node.type === 'Image')[0]).toHaveStyle({
        width: 24,
        height: 24,
        tintColor: color,
      });
    }
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('shows the wallpapers notice on Wallpapers', async () => {
    const { user } = await openDay(sixPages);
    await user.press(tab('Wallpapers'));
    expect(
      screen.getByText('Customized Workout Motivational Wallpapers Coming Soon'),
    ).toBeOnTheScreen();
  });

  it('downloads the picture list on each selection of Motivation after another tab', async () => {
    const { user } = await openDay(sixPages);
    // Opening the day must not start a download by itself; the count goes to 1 on the first
    // selection and to 2 on the return from Wallpapers.
    expect(mockedGet).not.toHaveBeenCalled();
    await user.press(tab('Motivation'));
    expect(mockedGet).toHaveBeenCalledTimes(1);
    await user.press(tab('Wallpapers'));
    await user.press(tab('Motivation'));
    expect(mockedGet).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the selected item is tapped again', async () => {
    const { user } = await openDay(sixPages);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(tab('Workouts'));
    // Still p2: tapping Workouts again neither resets the index nor moves it.
    expect(shownPage()).toBe('fix/p2');
    await user.press(tab('Motivation'));
    await user.press(tab('Motivation'));
    // The second tap on Motivation is no new selection, so it starts no second download.
    expect(mockedGet).toHaveBeenCalledTimes(1);
    expect(tab('Motivation')).toBeSelected();
  });
});
