// Every route of the app's screen stack, with its parameters. Only the six-pack day screen takes
// one: how it came in, since the home screen slides it in and the Beast Mode overview does not.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './routes';

interface RouteParams {
  SixpackScreen: { slide?: boolean } | undefined;
}

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : undefined;
};

export type Navigation = StackNavigationProp<RootStackParamList>;
