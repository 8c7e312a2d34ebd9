// On the web every screen but the home screen comes in a bundle of its own, so the first paint
// waits only for what the home screen shows. It is fetched once the home screen is up; a screen
// opened before it has arrived shows its frame and a ring, and one whose bundle cannot be fetched
// says so and offers to fetch it again.
import { useEffect, useState, type ComponentType } from 'react';

import { connectionFailure } from '@/messages';
import type { TwinOf } from '@/types/twin';
import { screenRoutes, type ScreenRoute } from '@/navigation/routes';
import type * as Phone from './screenComponents';
import { ScreenFallback } from './screenFallback';

type Twin = TwinOf<typeof Phone, typeof import('./screenComponents.web')>;
type ScreensModule = typeof import('./screens');

let loading: Promise<ScreensModule> | undefined;
let loaded: ScreensModule | undefined;
function load() {
  loading ??= import('./screens')
    .then((module) => (loaded = module))
    .catch((error: unknown) => {
      loading = undefined; // The next opening tries again.
      throw error;
    });
  return loading;
}

export const preloadScreens: Twin['preloadScreens'] = () => {
  load().catch(() => undefined);
};

function lazyScreen(name: ScreenRoute): ComponentType {
  const Loading = () => {
    // Once the bundle is in, a screen mounts directly. The component is chosen once it is known,
    // so a screen never changes its tree under the user after that.
    const [Screen, setScreen] = useState(() => loaded?.screens[name]);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      // One quiet second try: a flaky line often answers the next request.
      load()
        .catch(() => load())
        .then(
          (module) => live && setScreen(() => module.screens[name]),
          () => live && setFailed(true),
        );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen />;
    return failed ? (
      <ScreenFallback problem={connectionFailure} onRetry={() => setFailed(false)} />
    ) : (
      <ScreenFallback />
    );
  };
  Loading.displayName = name;
  return Loading;
}

export const screenComponents: Twin['screenComponents'] = Object.fromEntries(
  screenRoutes.map((name) => [name, lazyScreen(name)]),
) as Record<ScreenRoute, ComponentType>;
