// Tile taps open one screen each: a second tap while the first one's screen is sliding in, or a
// tap on a screen that is itself still sliding in (the pointer meets its tiles mid-slide), is
// ignored, so a double tap never stacks two screens or opens a day the user did not pick.
import { useNavigation, useRoute, type EventArg } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Navigation } from './types';

// The screens that have finished sliding in, by route key. The navigator notes them, not each
// screen: on the web a screen's code may arrive after its slide has ended.
const settledRoutes = new Set<string>();

/** The screens the stack starts with (an address's screen and home beneath it) never slide in. */
export function settleRoutes(routes: readonly { key: string }[]): void {
  for (const route of routes) settledRoutes.add(route.key);
}

/** For the stack navigator's screenListeners. */
export const transitionListeners = {
  transitionEnd: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => {
    if (event.target === undefined) return;
    if (event.data.closing) settledRoutes.delete(event.target);
    else settledRoutes.add(event.target);
  },
};

export function useTileOpener(): (open: (navigation: Navigation) => void) => void {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const opening = useRef(false);

  // Back on this screen: the screen it opened has gone.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (open) => {
      // The stack's first screen is there from the start; every other one slides in.
      const settled = !navigation.canGoBack() || settledRoutes.has(key);
      if (opening.current || !settled || !navigation.isFocused()) return;
      opening.current = true;
      open(navigation);
    },
    [navigation, key],
  );
}
