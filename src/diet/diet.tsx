// The meal-plan screen: a tile for each meal plan; the six-pack routine follows the Lean plan.
import { PlanOverview, type OverviewBanner, type OverviewTile } from '@/components/planOverview';
import { useTileRouteOpener, type TileRoute } from '@/navigation/useTileRouteOpener';

const banner: OverviewBanner = { picture: 'assets/dietbanner.png', label: 'Meal plans' };

const tiles = [
  {
    picture: 'assets/01_BeastMode_Diet.png',
    label: 'Beast Mode meal plan',
    opens: 'BeastDietPage',
  },
  { picture: 'assets/01_Lean_Diet.png', label: 'Lean meal plan', opens: 'LeanDietPage' },
  // There is no six-pack meal plan of its own.
  { picture: 'assets/02_Sixpack_Diet.png', label: 'Six Pack meal plan', opens: 'LeanDietPage' },
] as const satisfies readonly OverviewTile<TileRoute>[];

export function DietScreen() {
  const open = useTileRouteOpener();
  return <PlanOverview banner={banner} tiles={tiles} onOpen={open} />;
}
