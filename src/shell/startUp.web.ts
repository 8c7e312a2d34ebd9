// Everything the web build sets up once, as the app's code loads and before its first render: the
// browser's history, the loader of the bundles split off the first one, the double-click guard and
// the overlays' watch on the browser's back and forward.
import { prepareWebHistory } from '@/navigation/address';
import { routePaths } from '@/navigation/routes';
import { installBundleLoader } from '@/services/bundles';
import { guardDoubleClicks } from '@/services/doubleClick';
import { watchHistory } from '@/services/overlay';
import type { TwinOf } from '@/types/twin';
import type * as Phone from './startUp';

type Twin = TwinOf<typeof Phone, typeof import('./startUp.web')>;

export const startUp: Twin['startUp'] = () => {
  // Before the screen stack adds its own listener, so the overlays' history steps never reach it.
  watchHistory();
  // Before the screen stack reads the address.
  prepareWebHistory(routePaths);
  // Before the first `import()`: a bundle that arrives broken is fetched afresh on the next try.
  installBundleLoader();
  guardDoubleClicks();
};
