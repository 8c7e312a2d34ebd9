// The stack's linking config: each route's web address from the route table, read back through the
// address checks.
import type { LinkingOptions } from '@react-navigation/native';

import { stateFromAddress } from './address';
import { routePaths } from './routes';
import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stateFromAddress,
  config: { initialRouteName: 'Home', screens: routePaths },
};
