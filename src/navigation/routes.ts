// Every route of the app's screen stack: its web address and whether it slides in over home. The
// param list, the linking config, the address checks and the stack's transitions all read this one
// table, and the start-up bundle reads it too, so it imports nothing: no screen component, and
// nothing that reads it back.

interface Route {
  /** The web address, without its leading slash; the home screen's is the site's root. */
  path: string;
  /** Slides in when the home screen opens it (the route below it is home's). */
  slides: boolean;
}

// The five screens of the home screen's tiles. The six-pack day screen is opened by the Beast Mode
// overview too, where it comes in as every other day does.
export const routes = {
  Home: { path: '', slides: false },
  Beast: { path: 'beast', slides: true },
  Lean: { path: 'lean', slides: true },
  BasicScreen: { path: 'basic', slides: true },
  DietScreen: { path: 'diet', slides: true },
  BeastDietPage: { path: 'diet/beast', slides: false },
  LeanDietPage: { path: 'diet/lean', slides: false },
  BasicMonday: { path: 'basic/monday', slides: false },
  BasicTuesday: { path: 'basic/tuesday', slides: false },
  BasicWednesday: { path: 'basic/wednesday', slides: false },
  BasicThursday: { path: 'basic/thursday', slides: false },
  BasicFriday: { path: 'basic/friday', slides: false },
  BasicSaturday: { path: 'basic/saturday', slides: false },
  LeanMonday: { path: 'lean/monday', slides: false },
  LeanTuesday: { path: 'lean/tuesday', slides: false },
  LeanWednesday: { path: 'lean/wednesday', slides: false },
  LeanThursday: { path: 'lean/thursday', slides: false },
  LeanFriday: { path: 'lean/friday', slides: false },
  LeanSaturday: { path: 'lean/saturday', slides: false },
  // The six-pack day screen of lean/sixpack/sixpack (Basic and Lean overviews).
  LeanSixpackScreen: { path: 'lean/sixpack', slides: false },
  MondayScreen: { path: 'beast/monday', slides: false },
  TuesdayScreen: { path: 'beast/tuesday', slides: false },
  WednesdayScreen: { path: 'beast/wednesday', slides: false },
  ThursdayScreen: { path: 'beast/thursday', slides: false },
  FridayScreen: { path: 'beast/friday', slides: false },
  SaturdayScreen: { path: 'beast/saturday', slides: false },
  // The six-pack day screen of screens/sixpack (home screen and Beast Mode overview).
  SixpackScreen: { path: 'sixpack', slides: true },
} as const satisfies Record<string, Route>;

export type RouteName = keyof typeof routes;

/** Every route but the home screen: the screens the stack loads after its first paint. */
export type ScreenRoute = Exclude<RouteName, 'Home'>;

const routeNames = Object.keys(routes) as RouteName[];

/** Every route but the home screen's, in the table's order. */
export const screenRoutes = routeNames.filter((name): name is ScreenRoute => name !== 'Home');

/** Each route's web address, as the linking config reads it. */
export const routePaths = Object.fromEntries(
  routeNames.map((name) => [name, routes[name].path]),
) as Record<RouteName, string>;

export const slidingRoutes: ReadonlySet<RouteName> = new Set(
  routeNames.filter((name) => routes[name].slides),
);
