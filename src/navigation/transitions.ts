// The two ways a screen comes in: the home screen's slide, and the platform's standard transition.
import { Easing } from 'react-native';
import {
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { slidingRoutes, type RouteName } from './routes';

const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

// The curve laid over the slide's progress, as points along it: a phone's native animation driver
// takes an interpolation through many points but no easing of its own.
const curveSteps = 48;
const curveInput = Array.from({ length: curveSteps + 1 }, (_, step) => step / curveSteps);
const curveOutput = curveInput.map((t) => 1 - ease(t));

// Slides in from one full width to the right; the screen opened over this one leaves it in place.
// The progress runs evenly in time and the curve is laid over it here, so a pop, which runs the
// same progress backwards, leaves slowly at first and fastest at the end: the slide-in reversed.
const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: curveInput,
          outputRange: curveOutput.map((offset) => offset * layouts.screen.width),
        }),
      },
    ],
  },
});

const timing = { animation: 'timing', config: { duration: 300, easing: Easing.linear } } as const;

export const slideOptions: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: timing, close: timing },
  gestureDirection: 'horizontal',
};

// The stack turns animations off on the web unless asked; 'default' is the platform's own.
export const standardOptions: StackNavigationOptions = { animation: 'default' };

// The stack styles a covered card with the top screen's interpolator, which on every platform
// moves, scales or fades it as the top screen comes in. Over a screen that slid in from home, the
// covered card is styled as if nothing were over it, so it stays put; the top card keeps the
// platform's own transition.
const platformCard = TransitionPresets.DefaultTransition.cardStyleInterpolator;
const leaveCoveredInPlace: StackCardStyleInterpolator = (props) =>
  platformCard({ ...props, next: undefined });

const overSlideOptions: StackNavigationOptions = {
  ...standardOptions,
  cardStyleInterpolator: leaveCoveredInPlace,
};

interface PushedRoute {
  name: RouteName;
}

// The home screen's routes slide in over it; the six-pack day, which the Beast Mode overview opens
// too, comes in there with the platform's transition.
function slides(route: PushedRoute, below: PushedRoute | undefined): boolean {
  return slidingRoutes.has(route.name) && (below === undefined || below.name === 'Home');
}

/**
 * How a pushed screen comes in, given the route below it: a route the home screen opens slides
 * in over home; any other comes in with the platform's transition, leaving the route below in
 * place if that one slid.
 */
export function transitionFor(
  route: PushedRoute,
  below?: PushedRoute,
  belowThat?: PushedRoute,
): StackNavigationOptions {
  if (slides(route, below)) return slideOptions;
  return below && slides(below, belowThat) ? overSlideOptions : standardOptions;
}
