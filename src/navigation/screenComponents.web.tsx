// On the web every screen but the home screen comes in a bundle of its own, so the first paint
// waits only for what the home screen shows. It is fetched once the home screen is up, and a
// screen opened before it has arrived shows a blank card for that moment.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenPaths } from './paths';
import type { screens } from './screens';

type _ScreenName = keyof typeof screens;

let _loading: Promise<typeof import('./screens')> | undefined;
let _loaded: typeof import('./screens') | undefined;
function _load() {
  _loading ??= import('./screens')
    .then((module) => (_loaded = module))
    .catch((error: unknown) => {
      _loading = undefined; // The next opening tries again.
      throw error;
    });
  return _loading;
}

export function preloadScreens(): void {
  _load().catch(() => undefined);
}

function _lazyScreen(name: _ScreenName): ComponentType {
  const Screen = lazy(() =>
    _load()
      .catch(() => _load())
      .then((module) => ({ default: module.screens[name] })),
  );
  const Loading = () => {
    // Once the bundle is in, a screen mounts directly, without a blank frame while lazy() settles.
    // Chosen once per mount, so a screen never changes its tree under the user.
    const [Loaded] = useState(() => _loaded?.screens[name]);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen />
      </Suspense>
    );
  };
  Loading.displayName = name;
  return Loading;
}

export const screenComponents = Object.fromEntries(
  Object.keys(screenPaths).map((name) => [name, _lazyScreen(name as _ScreenName)]),
) as Record<_ScreenName, ComponentType>;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
