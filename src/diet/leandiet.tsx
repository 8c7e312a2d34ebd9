// The Lean meal plan (also the six-pack routine's): one picture for each meal of the day.
import { CustomScrollBehavior } from '@/components/customScrollBehavior';
import { MealPlanPage, type MealPicture } from '@/components/mealPlanPage';
import { MyAppBar } from '@/screens/appbar';

// Its own pictures under leandiet/, even where a name ends like a Beast Mode one.
const pictures = [
  { picture: 'assets/leandiet/6AM_lean.png', label: '6 AM meal' },
  { picture: 'assets/leandiet/9AM_Beast.png', label: '9 AM meal' },
  { picture: 'assets/leandiet/11AM_lean.png', label: '11 AM meal' },
  { picture: 'assets/leandiet/01PM_Beast.png', label: '1 PM meal' },
  { picture: 'assets/leandiet/04PM_Beast.png', label: '4 PM meal' },
  { picture: 'assets/leandiet/05PM_Beast.png', label: '5 PM meal' },
  { picture: 'assets/leandiet/6PM_Beast.png', label: '6 PM meal' },
  { picture: 'assets/leandiet/9PM_Beast.png', label: '9 PM meal' },
] as const satisfies readonly MealPicture[];

export function LeanDietPage() {
  return <MealPlanPage bar={<MyAppBar />} pictures={pictures} Wrapper={CustomScrollBehavior} />;
}
