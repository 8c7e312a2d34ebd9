// The app's screen stack: every screen, the transition it comes in with, and its web address.
import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BasicScreen } from '../basic/basic';
import { BasicFriday } from '../basic/friday';
import { BasicMonday } from '../basic/monday';
import { BasicSaturday } from '../basic/saturday';
import { BasicThursday } from '../basic/thursday';
import { BasicTuesday } from '../basic/tuesday';
import { BasicWednesday } from '../basic/wednesday';
import { BeastDietPage } from '../diet/beastdiet';
import { DietScreen } from '../diet/diet';
import { LeanDietPage } from '../diet/leandiet';
import { LeanFriday } from '../lean/friday';
import { LeanMonday } from '../lean/monday';
import { LeanSaturday } from '../lean/saturday';
import { SixpackScreen as LeanSixpackScreen } from '../lean/sixpack/sixpack';
import { LeanThursday } from '../lean/thursday';
import { LeanTuesday } from '../lean/tuesday';
import { LeanWednesday } from '../lean/wednesday';
import { Beast } from '../screens/beast';
import { FridayScreen } from '../screens/friday';
import { Lean } from '../screens/lean';
import { MondayScreen } from '../screens/monday';
import { SaturdayScreen } from '../screens/saturday';
import { SixpackScreen } from '../screens/sixpack';
import { ThursdayScreen } from '../screens/thursday';
import { TuesdayScreen } from '../screens/tuesday';
import { WednesdayScreen } from '../screens/wednesday';
import { slideOptions, standardOptions } from './transitions';
import type { RootStackParamList, RouteName } from './types';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Leaving a route out of the table, or misspelling one, fails to compile. Home is excluded because
 * its element comes from the caller as a render function, so it has no fixed component to list.
 */
type Screens = Record<Exclude<RouteName, 'Home'>, { component: () => ReactElement; path: string }>;

// Overviews and the meal-plan screen are opened from the home screen only, so they always slide.
const _slid = new Set<RouteName>(['Beast', 'Lean', 'BasicScreen', 'DietScreen']);

/**
 * Both the web addresses and the stack's screens are built from this table, so a new route needs
 * only its one entry here once its name is in RouteName. Each path must stay unique, or two
 * screens would claim the same address.
 */
const _screens: Screens = {
  Beast: { component: Beast, path: 'beast' },
  Lean: { component: Lean, path: 'lean' },
  BasicScreen: { component: BasicScreen, path: 'basic' },
  DietScreen: { component: DietScreen, path: 'diet' },
  BeastDietPage: { component: BeastDietPage, path: 'diet/beast' },
  LeanDietPage: { component: LeanDietPage, path: 'diet/lean' },
  BasicMonday: { component: BasicMonday, path: 'basic/monday' },
  BasicTuesday: { component: BasicTuesday, path: 'basic/tuesday' },
  BasicWednesday: { component: BasicWednesday, path: 'basic/wednesday' },
  BasicThursday: { component: BasicThursday, path: 'basic/thursday' },
  BasicFriday: { component: BasicFriday, path: 'basic/friday' },
  BasicSaturday: { component: BasicSaturday, path: 'basic/saturday' },
  LeanMonday: { component: LeanMonday, path: 'lean/monday' },
  LeanTuesday: { component: LeanTuesday, path: 'lean/tuesday' },
  LeanWednesday: { component: LeanWednesday, path: 'lean/wednesday' },
  LeanThursday: { component: LeanThursday, path: 'lean/thursday' },
  LeanFriday: { component: LeanFriday, path: 'lean/friday' },
  LeanSaturday: { component: LeanSaturday, path: 'lean/saturday' },
  LeanSixpackScreen: { component: LeanSixpackScreen, path: 'lean/sixpack' },
  MondayScreen: { component: MondayScreen, path: 'beast/monday' },
  TuesdayScreen: { component: TuesdayScreen, path: 'beast/tuesday' },
  WednesdayScreen: { component: WednesdayScreen, path: 'beast/wednesday' },
  ThursdayScreen: { component: ThursdayScreen, path: 'beast/thursday' },
  FridayScreen: { component: FridayScreen, path: 'beast/friday' },
  SaturdayScreen: { component: SaturdayScreen, path: 'beast/saturday' },
  SixpackScreen: { component: SixpackScreen, path: 'sixpack' },
};

/**
 * The entries are flattened from name and screen to name and path, so Lean with path 'lean'
 * becomes Lean: 'lean', while Home takes the empty path, the site's root. The initialRouteName
 * here puts Home beneath a screen opened straight from its address: 'lean/monday' yields Home,
 * then LeanMonday, so going back has somewhere to land.
 */
const _linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ...Object.fromEntries(Object.entries(_screens).map(([name, screen]) => [name, screen.path])),
    },
  },
};

/**
 * Home is passed as a child function rather than as a component, so a fresh function on each
 * render of the caller updates the screen with its new props; given as a component, it would
 * remount every time.
 */
export function RootNavigator({ home }: { home: () => ReactElement }) {
  // Options are worked out per route: a name in _slid slides whatever its params, and others slide
  // only when opened with slide set to the boolean true. LeanMonday opened with { slide: true }
  // gets slideOptions; opened from its address it has no params, so the optional chain gives
  // undefined and standardOptions applies. A slide=true in the query arrives as a string and does
  // not match either.
  return (
    <NavigationContainer linking={_linking} theme={DefaultTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, cardStyle: styles.card }}
      >
        <Stack.Screen name="Home">{home}</Stack.Screen>
        {Object.entries(_screens).map(([name, screen]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={screen.component}
            options={({ route }) =>
              _slid.has(route.name) ||
              (route.params as { slide?: boolean } | undefined)?.slide === true
                ? slideOptions
                : standardOptions
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Set through screenOptions, the card style reaches Home as well as the screens from the table.
 */
const styles = StyleSheet.create({
  // On the web a card would otherwise grow with its content and push a screen's bottom bar away.
  card: { flex: 1, backgroundColor: '#FFFFFF' },
});
