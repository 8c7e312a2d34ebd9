// An overview's tiles each open a screen of their own, pushed onto the stack through the tile-tap
// guard, so the overview itself needs to know no navigator.
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenRoute } from './routes';
import { useTileOpener } from './useTileOpener';

/** Routes a tile can open: every screen but home (no route takes parameters). */
export type TileRoute = ScreenRoute;

export function useTileRouteOpener(): (route: TileRoute) => void {
  const openTile = useTileOpener();
  // push's typing cannot see over a union of routes that none takes parameters.
  return useCallback(
    (route) => openTile((navigation) => navigation.dispatch(StackActions.push(route))),
    [openTile],
  );
}
