// The Beast Mode meal plan: one picture for each meal of the day.
import { CustomScrollBehavior } from '@/components/customScrollBehavior';
import { MealPlanPage, type MealPicture } from '@/components/mealPlanPage';
import { MyAppBar } from '@/screens/appbar';

/**
 * The page shows these from top to bottom in this order. Each picture name also serves as its
 * row's React key in MealPlanPage, so a name may appear only once.
 */
const pictures = [
  { picture: 'assets/7AM_Beast.png', label: '7 AM meal' },
  { picture: 'assets/8AM_Beast.png', label: '8 AM meal' },
  { picture: 'assets/9AM_Beast.png', label: '9 AM meal' },
  { picture: 'assets/11AM_Beast.png', label: '11 AM meal' },
  { picture: 'assets/01PM_Beast.png', label: '1 PM meal' },
  { picture: 'assets/03PM_Beast.png', label: '3 PM meal' },
  { picture: 'assets/05PM_Beast.png', label: '5 PM meal' },
  { picture: 'assets/9PM_Beast.png', label: '9 PM meal' },
  { picture: 'assets/10PM_Beast.png', label: '10 PM meal' },
] as const satisfies readonly MealPicture[];

export function BeastDietPage() {
  // The bar is passed as a finished element, placed once above the list; CustomScrollBehavior is
  // passed as a component, since MealPlanPage creates one around each picture, nine here.
  return <MealPlanPage bar={<MyAppBar />} pictures={pictures} Wrapper={CustomScrollBehavior} />;
}
