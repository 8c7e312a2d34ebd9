// The two ways a screen comes in: the home screen's slide, and the platform's standard transition.
import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

const _ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

// Slides in from one full width to the right; the screen opened over this one leaves it in place.
const _slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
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

const _timing = { animation: 'timing', config: { duration: 300, easing: _ease } } as const;

export const slideOptions: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: _slideFromRight,
  transitionSpec: { open: _timing, close: _timing },
  gestureDirection: 'horizontal',
};

// The stack turns animations off on the web unless asked; 'default' is the platform's own.
export const standardOptions: StackNavigationOptions = { animation: 'default' };
