// The meal-plan screen and its two meal plans: which plan each tile opens and what it shows.
import { screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { picture, type AssetName } from '@/assets';
import { CustomScrollBehavior } from '@/components/customScrollBehavior';
import { BeastDietPage } from '@/diet/beastdiet';
import { DietScreen } from '@/diet/diet';
import { LeanDietPage } from '@/diet/leandiet';
import { debugLine } from '@/services/log';
import { renderApp } from './render';
import { captureSystemBack, screenOf } from './stack';

// babel-jest lifts jest.mock calls above the imports, so the app already loads with these stubs.
// The app is told that a rating exists throughout these tests.
jest.mock('@/services/preferences', () => ({
  readRated: jest.fn(async () => true),
  writeRated: jest.fn(async () => undefined),
}));
// The rest of the log module stays real; debugLine alone becomes a mock, so its calls can be
// compared exactly.
jest.mock('@/services/log', () => ({
  ...jest.requireActual('@/services/log'),
  debugLine: jest.fn(),
}));

/**
 * The order counts: a plan's pictures are compared with its list position by position, once by
 * label and once by source.
 */
const beastMeals: [AssetName, string][] = [
  ['assets/7AM_Beast.png', '7 AM meal'],
  ['assets/8AM_Beast.png', '8 AM meal'],
  ['assets/9AM_Beast.png', '9 AM meal'],
  ['assets/11AM_Beast.png', '11 AM meal'],
  ['assets/01PM_Beast.png', '1 PM meal'],
  ['assets/03PM_Beast.png', '3 PM meal'],
  ['assets/05PM_Beast.png', '5 PM meal'],
  ['assets/9PM_Beast.png', '9 PM meal'],
  ['assets/10PM_Beast.png', '10 PM meal'],
];

/**
 * File names here mix both suffixes and are no guide to the plan. What counts is the pairing of
 * file and label.
 */
const leanMeals: [AssetName, string][] = [
  ['assets/leandiet/6AM_lean.png', '6 AM meal'],
  ['assets/leandiet/9AM_Beast.png', '9 AM meal'],
  ['assets/leandiet/11AM_lean.png', '11 AM meal'],
  ['assets/leandiet/01PM_Beast.png', '1 PM meal'],
  ['assets/leandiet/04PM_Beast.png', '4 PM meal'],
  ['assets/leandiet/05PM_Beast.png', '5 PM meal'],
  ['assets/leandiet/6PM_Beast.png', '6 PM meal'],
  ['assets/leandiet/9PM_Beast.png', '9 PM meal'],
];

/**
 * One row per tile, in screen order. Lean and Six Pack differ in tile and picture but share route,
 * component and meals. The component and wrapper are compared by identity, so unknown is type
 * enough.
 */
const plans: {
  tile: string;
  picture: AssetName;
  route: string;
  component: unknown;
  meals: [AssetName, string][];
  wrapper: unknown;
}[] = [
  {
    tile: 'Beast Mode meal plan',
    picture: 'assets/01_BeastMode_Diet.png',
    route: 'BeastDietPage',
    component: BeastDietPage,
    meals: beastMeals,
    wrapper: CustomScrollBehavior,
  },
  {
    tile: 'Lean meal plan',
    picture: 'assets/01_Lean_Diet.png',
    route: 'LeanDietPage',
    component: LeanDietPage,
    meals: leanMeals,
    wrapper: CustomScrollBehavior,
  },
  {
    tile: 'Six Pack meal plan',
    picture: 'assets/02_Sixpack_Diet.png',
    route: 'LeanDietPage',
    component: LeanDietPage,
    meals: leanMeals,
    wrapper: CustomScrollBehavior,
  },
];

/**
 * Obtained once while the file loads, before any test renders the app.
 */
const pressBack = captureSystemBack();

beforeEach(() => jest.mocked(debugLine).mockClear());

/**
 * Brings the app to the meal-plan screen and hands back the render result, from which callers take
 * `user`.
 */
async function openMealPlans() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: 'Meal plans' }));
  await screen.findByLabelText('Meal plans');
  // Lines logged on the way here would otherwise show up in the exact call comparison of the tile
  // test.
  jest.mocked(debugLine).mockClear();
  return app;
}

/**
 * The pattern needs " meal" at the very end, so "7 AM meal" matches while "Lean meal plan" and
 * "Meal plans" do not. getAll throws when nothing matches.
 */
const mealPictures = () => screen.getAllByLabelText(/ meal$/);

/** Whether a component of the given type renders the element. */
function renderedWithin(element: TestInstance, type: unknown): boolean {
  // Climbs the fiber tree through its parent links, starting at the element's own fiber, because
  // function components appear there and not among the host elements. The root's parent is null,
  // which ends the loop.
  for (let fiber = element.unstable_fiber; fiber; fiber = fiber.return) {
    if (fiber.type === type) return true;
  }
  return false;
}

/** Whether the element, or anything around it below the list, takes touches. */
function insideTapArea(element: TestInstance): boolean {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    // Tested before the handlers are read, so the touch handling a list needs for scrolling does
    // not count as a tap area.
    if (node.props.testID === 'meal-plan-list') return false;
    // A pressable component reaches its host view as click and responder handlers, so looking for
    // onPress alone could miss it.
    const { onPress, onClick, onStartShouldSetResponder, onResponderRelease } = node.props;
    if (onPress || onClick || onStartShouldSetResponder || onResponderRelease) return true;
  }
  return false;
}

it('offers the three meal-plan tiles in order under a banner, without a top bar', async () => {
  await openMealPlans();
  // The whole arrays are compared below, so a fourth button anywhere on the screen would fail the
  // test.
  const tiles = screen.getAllByRole('button');
  expect(tiles.map((b) => b.props.accessibilityLabel)).toEqual(plans.map((p) => p.tile));
  // Takes the first element with a source inside each tile. A tile without a picture gives
  // undefined and fails the comparison.
  expect(tiles.map((b) => b.queryAll((n) => n.props.source != null)[0]?.props.source)).toEqual(
    plans.map((p) => picture(p.picture)),
  );
  const banner = screen.getByLabelText('Meal plans');
  expect(banner.props.source).toEqual(picture('assets/dietbanner.png'));
  expect(screenOf(banner).component).toBe(DietScreen);
  expect(screen.queryByTestId('app-bar')).toBeNull();
});

it.each(plans)(
  'the $tile tile opens $route with its pictures in order',
  async ({ tile, route, component, meals, wrapper }) => {
    const { user } = await openMealPlans();
    await user.press(screen.getByRole('button', { name: tile }));
    await screen.findByLabelText(meals[0]![1]);

    // Exactly one line with exactly one argument: a tap handled twice would fail here.
    expect(jest.mocked(debugLine).mock.calls).toEqual([['Click event on Container']]);
    const shown = mealPictures();
    expect(screenOf(shown[0]!)).toEqual({ route, component });
    expect(shown.map((p) => p.props.accessibilityLabel)).toEqual(meals.map(([, label]) => label));
    expect(shown.map((p) => p.props.source)).toEqual(meals.map(([name]) => picture(name)));
    // Each picture sits in the scroll behaviour and in no tap area.
    for (const p of shown) {
      expect(renderedWithin(p, wrapper)).toBe(true);
      expect(insideTapArea(p)).toBe(false);
    }
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
  },
);

it('does nothing when a meal picture is tapped', async () => {
  const { user } = await openMealPlans();
  await user.press(screen.getByRole('button', { name: 'Beast Mode meal plan' }));
  await screen.findByLabelText('7 AM meal');
  // Opening the plan logs a line itself, so the count starts again before the pictures are
  // pressed.
  jest.mocked(debugLine).mockClear();

  for (const meal of mealPictures()) await user.press(meal);

  expect(debugLine).not.toHaveBeenCalled();
  expect(screenOf(mealPictures()[0]!).route).toBe('BeastDietPage');
  // All nine pictures must still be there after nine taps.
  expect(mealPictures()).toHaveLength(beastMeals.length);
});

it('goes back from a meal plan to the meal-plan screen, and from there to the home screen', async () => {
  const { user } = await openMealPlans();
  await user.press(screen.getByRole('button', { name: 'Lean meal plan' }));
  await screen.findByLabelText('6 AM meal');

  await pressBack();
  // mealPictures cannot serve here, since it throws once the pictures are gone; queryAll gives an
  // empty array instead. The wait allows for a screen that leaves with a delay.
  await waitFor(() => expect(screen.queryAllByLabelText(/ meal$/)).toEqual([]));
  expect(await screen.findByRole('button', { name: 'Six Pack meal plan' })).toBeOnTheScreen();

  await pressBack();
  const home = await screen.findByRole('button', { name: 'Basic' });
  expect(screenOf(home).route).toBe('Home');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Lean meal plan' })).toBeNull());
});
