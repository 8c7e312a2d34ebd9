// Every route of the app's screen stack, with its parameters. Only the six-pack day screen takes
// one: how it came in, since the home screen slides it in and the Beast Mode overview does not.
import type { StackNavigationProp } from '@react-navigation/stack';

export type RootStackParamList = {
  Home: undefined;
  Beast: undefined;
  Lean: undefined;
  BasicScreen: undefined;
  DietScreen: undefined;
  BeastDietPage: undefined;
  LeanDietPage: undefined;
  BasicMonday: undefined;
  BasicTuesday: undefined;
  BasicWednesday: undefined;
  BasicThursday: undefined;
  BasicFriday: undefined;
  BasicSaturday: undefined;
  LeanMonday: undefined;
  LeanTuesday: undefined;
  LeanWednesday: undefined;
  LeanThursday: undefined;
  LeanFriday: undefined;
  LeanSaturday: undefined;
  /** The six-pack day screen of lean/sixpack/sixpack (Basic and Lean overviews). */
  LeanSixpackScreen: undefined;
  MondayScreen: undefined;
  TuesdayScreen: undefined;
  WednesdayScreen: undefined;
  ThursdayScreen: undefined;
  FridayScreen: undefined;
  SaturdayScreen: undefined;
  /** The six-pack day screen of screens/sixpack (home screen and Beast Mode overview). */
  SixpackScreen: { slide?: boolean } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type Navigation = StackNavigationProp<RootStackParamList>;
