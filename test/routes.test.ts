// The route table: the linking config reads every route's address both ways, and the stack
// slides in exactly the routes that slide.
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Animated, Easing } from 'react-native';

import { linking } from '@/navigation/linking';
import { routes, slidingRoutes, type RouteName } from '@/navigation/routes';
import { slideOptions, standardOptions, transitionFor } from '@/navigation/transitions';

/**
 * Drives the linking config and the transition choice as plain functions, with no screen rendered.
 * One half turns each route's path into navigation state and back with the same config. The other
 * half asks which options object a route and its params select.
 */
const config = linking.config!;
const read = (path: string) => linking.getStateFromPath!(path, config);
/**
 * The last route of the state is the top of the stack, so a state of Home then LeanMonday gives
 * LeanMonday.
 */
const focused = (state: ReturnType<typeof read>) => state?.routes.at(-1)?.name;

describe('the linking config', () => {
  it.each(Object.entries(routes).map(([name, { path }]) => [name, `/${path}`]))(
    '%s is at %s and back',
    (name, address) => {
      const state = read(address);
      expect(focused(state)).toBe(name);
      // Comparing with the original address catches a path that parses to the right screen but is
      // written back differently.
      expect(getPathFromState(state as PartialState<NavigationState>, config)).toBe(address);
    },
  );

  it('gives every route an address of its own', () => {
    const addresses = Object.values(routes).map((route) => route.path);
    // A Set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it('starts a visit to an inner address with home beneath it', () => {
    expect(read('/lean/monday')?.routes.map((route) => route.name)).toEqual(['Home', 'LeanMonday']);
  });
});

describe('how a pushed screen comes in', () => {
  it('slides the home screen’s five tiles’ screens over home, and nothing else by its route', () => {
    expect([...slidingRoutes].sort()).toEqual([
      'BasicScreen',
      'Beast',
      'DietScreen',
      'Lean',
      'SixpackScreen',
    ]);
  });

  it.each<[string, RouteName, RouteName, boolean]>([
    ['an overview', 'Beast', 'Home', true],
    ['the meal-plan screen', 'DietScreen', 'Home', true],
    ['the six-pack day from the home screen', 'SixpackScreen', 'Home', true],
    ['the six-pack day from the Beast Mode overview', 'SixpackScreen', 'Beast', false],
    ['the six-pack day of the Lean overview', 'LeanSixpackScreen', 'Lean', false],
    ['a day screen', 'MondayScreen', 'Beast', false],
    ['a meal plan', 'LeanDietPage', 'DietScreen', false],
  ])('%s', (_, name, below, slides) => {
    expect(transitionFor({ name }, { name: below }, { name: 'Home' }) === slideOptions).toBe(
      slides,
    );
  });

  it('takes the six-pack day’s way in from the route below it, so its address holds no flag', () => {
    const state = read('/sixpack');
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'SixpackScreen']);
    expect(state?.routes.every((route) => route.params === undefined)).toBe(true);
  });

  it('keeps the standard transition over a screen that did not slide in', () => {
    // A visit to an inner address starts with the home screen beneath it.
    expect(transitionFor({ name: 'LeanMonday' }, { name: 'Home' })).toBe(standardOptions);
    // The Beast Mode overview opens the six-pack day without the slide.
    expect(
      transitionFor({ name: 'LeanMonday' }, { name: 'SixpackScreen' }, { name: 'Beast' }),
    ).toBe(standardOptions);
  });
});

describe('the home slide', () => {
  const width = 400;
  /** Where the slide puts a page at that progress, in units of its width. */
  function offsetAt(progress: number): number {
    const style = slideOptions.cardStyleInterpolator!({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width, height: 800 } },
    } as unknown as Parameters<NonNullable<typeof slideOptions.cardStyleInterpolator>>[0]);
    const [step] = (style.cardStyle as { transform: { translateX: Animated.Value }[] }).transform;
    return (step!.translateX as unknown as { __getValue(): number }).__getValue() / width;
  }

  it('runs its progress evenly in time, opening and closing', () => {
    for (const spec of [slideOptions.transitionSpec!.open, slideOptions.transitionSpec!.close]) {
      expect(spec.animation).toBe('timing');
      const easing = (spec.config as { easing: (t: number) => number }).easing;
      for (const t of [0.1, 0.5, 0.9]) expect(easing(t)).toBeCloseTo(t, 9);
    }
  });

  it.each([
    // The ease curve: at half its time a page has come four fifths of the way in; popped, the
    // same progress run backwards has it a fifth of the way out at half time.
    { progress: 0, offset: 1 },
    { progress: 0.5, offset: 0.2 },
    { progress: 1, offset: 0 },
  ])('puts the page $offset of its width right at progress $progress', ({ progress, offset }) => {
    expect(offsetAt(progress)).toBeCloseTo(offset, 1);
  });

  it('follows the ease curve between the points it is drawn through, to a thousandth', () => {
    const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);
    for (const t of [0.013, 0.07, 0.19, 0.37, 0.61, 0.83, 0.97]) {
      expect(Math.abs(offsetAt(t) - (1 - ease(t)))).toBeLessThan(0.001);
    }
  });
});
