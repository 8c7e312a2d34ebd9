// Every route of the app's screen stack, with its parameters. Only the six-pack day screen takes
// one: how it came in, since the home screen slides it in and the Beast Mode overview does not.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { routes } from './routes';

export type RouteName = keyof typeof routes;

/** Every route but the home screen: the screens the stack loads after its first paint. */
export type ScreenRoute = Exclude<RouteName, 'Home'>;

interface RouteParams {
  SixpackScreen: { slide?: boolean } | undefined;
}

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : undefined;
};

export type Navigation = StackNavigationProp<RootStackParamList>;
