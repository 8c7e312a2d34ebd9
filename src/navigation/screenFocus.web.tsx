// Keyboard focus across the stack: a screen pushed over another takes focus once it has come in,
// so a keyboard user goes on from the new screen rather than from the covered screen's tile. A
// screen uncovered again gives focus back to what opened the screen above, or, when nothing in it
// did (an address opened the screen above), takes focus at its own start.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { focusIsLost, focusOn, focusOnceShown, focusWithin } from '@/services/focus';
import type { TwinOf } from '@/types/twin';
import type * as Phone from './screenFocus';
import type { Navigation } from './types';

type Twin = TwinOf<typeof Phone, typeof import('./screenFocus.web')>;

// The stacks, by state key, whose first screens are in place. The screens a stack starts with (the
// home screen, or an address's screen over it) come in too, but focus stays where the page put it.
const startedStacks = new Set<string>();

// Every screen's frame, by route key, so a screen can tell that focus is in one leaving the stack.
const frames = new Map<string, View>();

/** Whether focus has gone, or is in a screen no longer on the stack. */
function focusLeaving(routes: readonly { key: string }[]): boolean {
  if (focusIsLost()) return true;
  const kept = new Set(routes.map((route) => route.key));
  return [...frames].some(([key, frame]) => !kept.has(key) && focusWithin(frame) !== null);
}

function FocusFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const frame = useRef<View>(null);
  const [stack] = useState(() => navigation.getState()?.key);
  // Mounted once the app was up: pushed onto its stack, or a stack put in place of the first one
  // (the browser's back to an entry the stack did not make brings a new one).
  const [afterStart] = useState(() => startedStacks.size > 0);
  const [pushed] = useState(() => stack !== undefined && startedStacks.has(stack));
  useEffect(() => {
    if (stack !== undefined) startedStacks.add(stack);
  }, [stack]);
  useEffect(() => {
    if (frame.current) frames.set(key, frame.current);
    return () => void frames.delete(key);
  }, [key]);
  useEffect(() => {
    // Whether another screen covers this one (a screen an address opened covers the ones beneath
    // from the start), and what had focus here as it came over.
    let covered = !navigation.isFocused();
    let opener: View | null = null;
    let stopWaiting = () => {};
    const cover = navigation.addListener('blur', () => {
      stopWaiting();
      covered = true;
      opener = focusWithin(frame.current);
    });
    const uncover = navigation.addListener('focus', () => {
      if (covered) {
        covered = false;
        stopWaiting = focusOnceShown(frame.current, opener);
        opener = null;
      } else if (afterStart && focusLeaving(navigation.getState()?.routes ?? [])) {
        // In place of a screen that had focus: it takes focus as an uncovered one does.
        stopWaiting = focusOnceShown(frame.current, null);
      }
    });
    return () => {
      cover();
      uncover();
      stopWaiting();
    };
  }, [navigation, afterStart]);
  useEffect(() => {
    if (!pushed) return;
    return navigation.addListener('transitionEnd', (event) => {
      // A screen covered again before it had come in leaves focus to the newer one.
      if (!event.data.closing && navigation.isFocused()) focusOn(frame.current);
    });
  }, [navigation, pushed]);
  return (
    <View ref={frame} tabIndex={-1} style={styles.frame}>
      {children}
    </View>
  );
}

/** Wraps each screen of the stack in a frame that takes focus once a pushed screen has come in. */
export const ScreenFocus: Twin['ScreenFocus'] = FocusFrame;

const styles = StyleSheet.create({
  // Focus lands on the frame only to start the tab order there, so it draws no ring around the
  // screen (React Native's types know no outline style of 'none'; react-native-web passes it on).
  frame: { flex: 1, outlineStyle: 'none' } as unknown as ViewStyle,
});
