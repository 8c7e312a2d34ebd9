// The two ways a screen comes in: the home screen's slide, and the platform's standard transition.
import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { slidingRoutes } from './routes';
import type { RouteName } from './types';

const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

// Slides in from one full width to the right; the screen opened over this one leaves it in place.
const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

const timing = { animation: 'timing', config: { duration: 300, easing: ease } } as const;

export const slideOptions: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: timing, close: timing },
  gestureDirection: 'horizontal',
};

// The stack turns animations off on the web unless asked; 'default' is the platform's own.
export const standardOptions: StackNavigationOptions = { animation: 'default' };

/** How a pushed screen comes in: a sliding route, or one opened with the slide param, slides. */
export function transitionFor(route: { name: RouteName; params?: object }): StackNavigationOptions {
  const slide = (route.params as { slide?: boolean } | undefined)?.slide === true;
  return slidingRoutes.has(route.name) || slide ? slideOptions : standardOptions;
}
