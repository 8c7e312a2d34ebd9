// Every screen but the home screen, by route. The app loads this module after its first paint,
// so the start-up bundle carries only what the home screen shows.

import type { ReactElement } from 'react';

import { BasicScreen } from '@/basic/basic';
import { BasicFriday } from '@/basic/friday';
import { BasicMonday } from '@/basic/monday';
import { BasicSaturday } from '@/basic/saturday';
import { BasicThursday } from '@/basic/thursday';
import { BasicTuesday } from '@/basic/tuesday';
import { BasicWednesday } from '@/basic/wednesday';
import { BeastDietPage } from '@/diet/beastdiet';
import { DietScreen } from '@/diet/diet';
import { LeanDietPage } from '@/diet/leandiet';
import { LeanFriday } from '@/lean/friday';
import { LeanMonday } from '@/lean/monday';
import { LeanSaturday } from '@/lean/saturday';
import { SixpackScreen as LeanSixpackScreen } from '@/lean/sixpack/sixpack';
import { LeanThursday } from '@/lean/thursday';
import { LeanTuesday } from '@/lean/tuesday';
import { LeanWednesday } from '@/lean/wednesday';
import { Beast } from '@/screens/beast';
import { FridayScreen } from '@/screens/friday';
import { Lean } from '@/screens/lean';
import { MondayScreen } from '@/screens/monday';
import { SaturdayScreen } from '@/screens/saturday';
import { SixpackScreen } from '@/screens/sixpack';
import { ThursdayScreen } from '@/screens/thursday';
import { TuesdayScreen } from '@/screens/tuesday';
import { WednesdayScreen } from '@/screens/wednesday';
import type { ScreenRoute } from '@/navigation/routes';

/**
 * Maps each inner route's name to the component that draws it. The shorthand keys make a binding's
 * own name its route name, which is why the Lean six-pack screen is imported under another name:
 * both modules export `SixpackScreen`. `satisfies` fails the typecheck when a route is absent, a
 * key is no route or a component requires props. The phone's `screenComponents` hands this object
 * on as it is, while the web's imports the module dynamically and picks `screens[name]` once it
 * has arrived. Home has no entry, since `RootNavigator` is given it as a prop.
 */
export const screens = {
  Beast,
  Lean,
  BasicScreen,
  DietScreen,
  BeastDietPage,
  LeanDietPage,
  BasicMonday,
  BasicTuesday,
  BasicWednesday,
  BasicThursday,
  BasicFriday,
  BasicSaturday,
  LeanMonday,
  LeanTuesday,
  LeanWednesday,
  LeanThursday,
  LeanFriday,
  LeanSaturday,
  LeanSixpackScreen,
  MondayScreen,
  TuesdayScreen,
  WednesdayScreen,
  ThursdayScreen,
  FridayScreen,
  SaturdayScreen,
  SixpackScreen,
} satisfies Record<ScreenRoute, () => ReactElement>;
