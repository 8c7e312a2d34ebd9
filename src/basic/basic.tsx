// The Basic plan's overview: one tile for each training day and one for the six-pack routine.
import { PlanOverview, type OverviewBanner, type OverviewTile } from '@/components/planOverview';
import { useTileRouteOpener, type TileRoute } from '@/navigation/useTileRouteOpener';

const banner: OverviewBanner = { picture: 'assets/basicbanner.png', label: 'Basic plan' };

const tiles = [
  { picture: 'assets/lean_monday.png', label: 'Monday', opens: 'BasicMonday' },
  { picture: 'assets/lean_tuesday.png', label: 'Tuesday', opens: 'BasicTuesday' },
  { picture: 'assets/lean_wednesday.png', label: 'Wednesday', opens: 'BasicWednesday' },
  { picture: 'assets/lean_thursday.png', label: 'Thursday', opens: 'BasicThursday' },
  { picture: 'assets/lean_friday.png', label: 'Friday', opens: 'BasicFriday' },
  { picture: 'assets/lean_saturday.png', label: 'Saturday', opens: 'BasicSaturday' },
  // The Basic and the Lean plan share one six-pack day screen.
  { picture: 'assets/07_SixPack.png', label: 'Six Pack', opens: 'LeanSixpackScreen' },
] as const satisfies readonly OverviewTile<TileRoute>[];

export function BasicScreen() {
  const open = useTileRouteOpener();
  return <PlanOverview banner={banner} tiles={tiles} onOpen={open} />;
}
