// Every route of the app's screen stack, with its parameters: none takes any, so an address is
// only ever a path.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './routes';

export type RootStackParamList = { [K in RouteName]: undefined };

export type Navigation = StackNavigationProp<RootStackParamList>;
