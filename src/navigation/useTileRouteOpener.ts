// An overview's tiles each open a screen of their own, pushed onto the stack through the tile-tap
// guard, so the overview itself needs to know no navigator.
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from './types';
import { useTileOpener } from './useTileOpener';

/** Routes a tile can open: every screen but home that needs no parameters. */
export type TileRoute = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[Exclude<keyof RootStackParamList, 'Home'>];

export function useTileRouteOpener(): (route: TileRoute) => void {
  const openTile = useTileOpener();
  // Every tile route takes no parameters; push's typing cannot see that over a union.
  return useCallback(
    (route) => openTile((navigation) => navigation.dispatch(StackActions.push(route))),
    [openTile],
  );
}
