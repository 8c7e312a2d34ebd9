// The Beast Mode plan's overview: one tile for each day's muscle group and one for the six-pack
// routine.
import { PlanOverview, type OverviewBanner, type OverviewTile } from '@/components/planOverview';
import { useTileRouteOpener, type TileRoute } from '@/navigation/useTileRouteOpener';

const banner: OverviewBanner = { picture: 'assets/BeastModebanner.png', label: 'Beast Mode plan' };

const tiles = [
  { picture: 'assets/01_Chest.png', label: 'Chest', opens: 'MondayScreen' },
  { picture: 'assets/02_Shoulder.png', label: 'Shoulder', opens: 'TuesdayScreen' },
  { picture: 'assets/03_Lats.png', label: 'Lats', opens: 'WednesdayScreen' },
  { picture: 'assets/04_Bicep.png', label: 'Bicep', opens: 'ThursdayScreen' },
  { picture: 'assets/05_Triceps.png', label: 'Triceps', opens: 'FridayScreen' },
  { picture: 'assets/06_Squats.png', label: 'Squats', opens: 'SaturdayScreen' },
  // The same six-pack day screen as the home screen's, not the Basic and Lean plans' one.
  { picture: 'assets/07_SixPack.png', label: 'Six Pack', opens: 'SixpackScreen' },
] as const satisfies readonly OverviewTile<TileRoute>[];

export function Beast() {
  const open = useTileRouteOpener();
  return <PlanOverview banner={banner} tiles={tiles} onOpen={open} />;
}
