// The route table: the linking config reads every route's address both ways, and the stack
// slides in exactly the routes that slide.
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '@/navigation/linking';
import { routes, slidingRoutes, type RouteName } from '@/navigation/routes';
import { slideOptions, standardOptions, transitionFor } from '@/navigation/transitions';

const config = linking.config!;
const read = (path: string) => linking.getStateFromPath!(path, config);
const focused = (state: ReturnType<typeof read>) => state?.routes.at(-1)?.name;

describe('the linking config', () => {
  it.each(Object.entries(routes).map(([name, { path }]) => [name, `/${path}`]))(
    '%s is at %s and back',
    (name, address) => {
      const state = read(address);
      expect(focused(state)).toBe(name);
      expect(getPathFromState(state as PartialState<NavigationState>, config)).toBe(address);
    },
  );

  it('gives every route an address of its own', () => {
    const addresses = Object.values(routes).map((route) => route.path);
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
