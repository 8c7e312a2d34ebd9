// Keyboard focus across the stack: a screen pushed over another takes focus once it has come in,
// so a keyboard user goes on from the new screen rather than from the covered screen's tile.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { focusOn } from '@/services/focus';
import type { TwinOf } from '@/types/twin';
import type * as Phone from './screenFocus';
import type { Navigation } from './types';

type Twin = TwinOf<typeof Phone, typeof import('./screenFocus.web')>;

// The stacks, by state key, whose first screens are in place. The screens a stack starts with (the
// home screen, or an address's screen over it) come in too, but focus stays where the page put it.
const startedStacks = new Set<string>();

function FocusFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation<Navigation>();
  const frame = useRef<View>(null);
  const [stack] = useState(() => navigation.getState()?.key);
  const [pushed] = useState(() => stack !== undefined && startedStacks.has(stack));
  useEffect(() => {
    if (stack !== undefined) startedStacks.add(stack);
  }, [stack]);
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
