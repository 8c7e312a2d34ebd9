// A screen that slid in from the home screen stays put while the platform's standard transition
// brings a screen over it and takes it away again; the top screen keeps that transition.
import { TransitionPresets, type StackCardStyleInterpolator } from '@react-navigation/stack';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import type { transitionFor as TransitionFor } from '@/navigation/transitions';
import type { RouteName } from '@/navigation/routes';

type Pushed = { name: RouteName; params?: object };

// What the stack's DefaultTransition resolves to on each platform it picks from.
const platforms = [
  ['iOS', TransitionPresets.SlideFromRightIOS],
  ['Android 14', TransitionPresets.FadeFromRightAndroid],
  ['Android 10 and the web', TransitionPresets.ScaleFromCenterAndroid],
  ['Android 9', TransitionPresets.RevealFromBottomAndroid],
  ['older Android', TransitionPresets.FadeFromBottomAndroid],
] as const;

// Every screen opened over one the home screen slides in.
const covering: [string, Pushed, Pushed, Pushed?][] = [
  ['a Lean day over the Lean overview', { name: 'LeanMonday' }, { name: 'Lean' }],
  ['a Beast Mode day over its overview', { name: 'MondayScreen' }, { name: 'Beast' }],
  ['a Basic day over its overview', { name: 'BasicSaturday' }, { name: 'BasicScreen' }],
  [
    'the Lean six-pack day over the Basic overview',
    { name: 'LeanSixpackScreen' },
    { name: 'BasicScreen' },
  ],
  ['the six-pack day over the Beast Mode overview', { name: 'SixpackScreen' }, { name: 'Beast' }],
  ['a meal plan over the meal-plan screen', { name: 'BeastDietPage' }, { name: 'DietScreen' }],
  [
    'a day over the six-pack day slid in from home',
    { name: 'LeanMonday' },
    { name: 'SixpackScreen' },
    { name: 'Home' },
  ],
];

/** The transition module as it is on a platform whose default transition is that preset. */
function transitionOn(preset: (typeof platforms)[number][1]): typeof TransitionFor {
  let loaded: typeof TransitionFor | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-navigation/stack', () => {
      const stack = jest.requireActual('@react-navigation/stack');
      return {
        ...stack,
        TransitionPresets: { ...stack.TransitionPresets, DefaultTransition: preset },
      };
    });
    loaded = require('@/navigation/transitions').transitionFor;
  });
  return loaded!;
}

const value = (n: number) =>
  new Animated.Value(n) as unknown as Animated.AnimatedInterpolation<number>;

/** Styles a card as the stack does: its own progress, the progress of the card over it, if any. */
function style(
  interpolator: StackCardStyleInterpolator,
  progress: { current: number; next?: number; closing?: boolean },
) {
  return interpolator({
    current: { progress: value(progress.current) },
    next: progress.next === undefined ? undefined : { progress: value(progress.next) },
    index: 1,
    closing: value(progress.closing ? 1 : 0) as Animated.AnimatedInterpolation<0 | 1>,
    swiping: value(0) as Animated.AnimatedInterpolation<0 | 1>,
    inverted: value(1) as Animated.AnimatedInterpolation<1 | -1>,
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
}

/** The value an animated style holds now, with every animated node read. */
function settled(node: unknown): unknown {
  if (node && typeof (node as { __getValue?: unknown }).__getValue === 'function') {
    return (node as { __getValue: () => unknown }).__getValue();
  }
  if (Array.isArray(node)) return node.map(settled);
  if (node && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, settled(item)]));
  }
  return node;
}

/** How far a card and its container are from resting in place: 0 when unmoved, unscaled, opaque. */
function displacement(styles: ReturnType<StackCardStyleInterpolator>): number {
  let furthest = 0;
  for (const part of [styles.cardStyle, styles.containerStyle]) {
    const flat: { opacity?: unknown; transform?: unknown } =
      StyleSheet.flatten(settled(part) as ViewStyle) ?? {};
    furthest = Math.max(furthest, Math.abs(Number(flat.opacity ?? 1) - 1));
    for (const step of (flat.transform ?? []) as Record<string, number>[]) {
      for (const [kind, amount] of Object.entries(step)) {
        furthest = Math.max(furthest, Math.abs(kind.startsWith('scale') ? amount - 1 : amount));
      }
    }
  }
  return furthest;
}

const nextProgress = [0, 0.25, 0.5, 0.75, 1];

describe.each(platforms)('on %s', (_, preset) => {
  const transitionFor = transitionOn(preset);

  describe.each(covering)('%s', (_, top, below, belowThat = { name: 'Home' }) => {
    const interpolator = transitionFor(top, below, belowThat).cardStyleInterpolator!;

    it('leaves the covered screen in place whatever the top screen’s progress', () => {
      for (const next of nextProgress) {
        expect(displacement(style(interpolator, { current: 1, next }))).toBeCloseTo(0, 9);
      }
    });

    it('brings the top screen in and takes it away with the platform’s own transition', () => {
      for (const [current, closing] of [
        [0.5, false],
        [0.5, true],
        [0, false],
      ] as const) {
        const shown = settled(style(interpolator, { current, closing }));
        expect(shown).toEqual(settled(style(preset.cardStyleInterpolator, { current, closing })));
      }
      expect(displacement(style(interpolator, { current: 0.5 }))).toBeGreaterThan(0.01);
    });
  });
});
