// The Lean plan's overview: one tile for each training day and one for the six-pack routine.
import { PlanOverview, type OverviewBanner, type OverviewTile } from '@/components/planOverview';
import { useTileRouteOpener, type TileRoute } from '@/navigation/useTileRouteOpener';

const banner: OverviewBanner = { picture: 'assets/leanbanner.png', label: 'Lean plan' };

// The same day pictures as the Basic plan's; only the banner and the day screens differ.
const tiles = [
  { picture: 'assets/lean_monday.png', label: 'Monday', opens: 'LeanMonday' },
  { picture: 'assets/lean_tuesday.png', label: 'Tuesday', opens: 'LeanTuesday' },
  { picture: 'assets/lean_wednesday.png', label: 'Wednesday', opens: 'LeanWednesday' },
  { picture: 'assets/lean_thursday.png', label: 'Thursday', opens: 'LeanThursday' },
  { picture: 'assets/lean_friday.png', label: 'Friday', opens: 'LeanFriday' },
  { picture: 'assets/lean_saturday.png', label: 'Saturday', opens: 'LeanSaturday' },
  { picture: 'assets/07_SixPack.png', label: 'Six Pack', opens: 'LeanSixpackScreen' },
] as const satisfies readonly OverviewTile<TileRoute>[];

export function Lean() {
  const open = useTileRouteOpener();
  return <PlanOverview banner={banner} tiles={tiles} onOpen={open} />;
}
