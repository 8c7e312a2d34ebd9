// Tile taps open one screen each: a second tap while the first one's screen is sliding in, or a
// tap on a screen that is itself still sliding in (the pointer meets its tiles mid-slide), is
// ignored, so a double tap never stacks two screens or opens a day the user did not pick.
import { useNavigation, useRoute, type EventArg } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import type { Navigation } from './types';

// The screens that have finished sliding in, by route key. The navigator notes them, not each
// screen: on the web a screen's code may arrive after its slide has ended.
const settledRoutes = new Set<string>();

/** The screens the stack starts with (an address's screen and home beneath it) never slide in. */
export function settleRoutes(routes: readonly { key: string }[]): void {
  for (const route of routes) settledRoutes.add(route.key);
}

/** Whether the screen has finished sliding in, by its route key. */
export function isSettled(key: string): boolean {
  return settledRoutes.has(key);
}

/** For the stack navigator's screenListeners. */
export const transitionListeners = {
  transitionEnd: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => {
    if (event.target === undefined) return;
    if (event.data.closing) settledRoutes.delete(event.target);
    else settledRoutes.add(event.target);
  },
};

/**
 * Notes the screen as settled once its card's progress has come to rest, within half a pixel of
 * its place across `extent` pixels. The stack's transitionEnd alone can leave a screen at rest
 * unsettled: it is emitted only when the card's animation finishes, and an animation stopped
 * short of its end (its value detached or reset) ends unfinished and emits nothing, while one
 * started again from rest emits only after a whole duration of standing still.
 */
export function settleAtRest(
  progress: Animated.AnimatedInterpolation<number>,
  key: string,
  extent: number,
): () => void {
  const rest = 1 - 0.5 / Math.max(extent, 1);
  const id = progress.addListener(({ value }) => {
    if (value >= rest) settledRoutes.add(key);
  });
  return () => progress.removeListener(id);
}

/** For a screen's layout inside the stack's card: settles the screen when its card is at rest. */
export function useSettleAtRest(key: string): void {
  // Undefined outside a stack card, where there is no slide to wait for.
  const card = useContext(CardAnimationContext);
  const progress = card?.current.progress;
  const { width, height } = card?.layouts.screen ?? { width: 0, height: 0 };
  const extent = Math.max(width, height);
  useEffect(
    () => (progress ? settleAtRest(progress, key, extent) : undefined),
    [progress, key, extent],
  );
}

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
      const settled = !navigation.canGoBack() || isSettled(key);
      if (opening.current || !settled || !navigation.isFocused()) return;
      opening.current = true;
      open(navigation);
    },
    [navigation, key],
  );
}
