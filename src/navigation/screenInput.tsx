// Each screen's frame in the stack takes no pointer input unless its screen takes input: a shield
// over it catches every tap and drag meanwhile. So the browser's own hit test (and a test driver's
// check that a control can be tapped) agrees with the guards on the screen's controls, and a tap
// is never delivered only to be refused. The guards stay for the keyboard, whose Enter no shield
// stops.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  coverWhileOver,
  isCovered,
  isSettled,
  isWatched,
  onActivityChange,
  settleAtRest,
} from './screenActivity';

interface StackScreen {
  canGoBack(): boolean;
  isFocused(): boolean;
}

function takesInput(navigation: StackScreen, key: string): boolean {
  if (!navigation.isFocused()) return false;
  // A screen outside the app's stack has no card to wait for.
  if (!isWatched(key)) return true;
  // The stack's first screen is there from the start; every other one slides in.
  const settled = !navigation.canGoBack() || isSettled(key);
  return settled && !isCovered(key);
}

/** Whether the screen it is called in takes input now, asked at the moment of a tap. */
export function useTakesInput(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => takesInput(navigation, key), [navigation, key]);
}

/** For a screen's layout inside the stack's card: watches the card and shields it while it moves. */
export function ScreenInput({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const navigation = useNavigation();
  // Undefined outside a stack card, where there is no slide to wait for.
  const card = useContext(CardAnimationContext);
  const progress = card?.current.progress;
  const next = card?.next?.progress;
  const { width, height } = card?.layouts.screen ?? { width: 0, height: 0 };
  const extent = Math.max(width, height);
  useEffect(
    () => (progress ? settleAtRest(progress, routeKey, extent) : undefined),
    [progress, routeKey, extent],
  );
  useEffect(
    () => (card ? coverWhileOver(next, routeKey, extent) : undefined),
    [card, next, routeKey, extent],
  );

  // Focus comes from the navigator, settling and covering from the registry.
  useIsFocused();
  const active = useSyncExternalStore(onActivityChange, () => takesInput(navigation, routeKey));

  return (
    <View style={styles.frame}>
      {children}
      {active ? null : <View style={styles.shield} testID="screen-shield" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
