// A plain tap area on the web. react-native-web's Pressable keeps hover, focus and pressed states,
// so every tap renders the button three more times though nothing here looks different pressed.
// This one answers the click and the keyboard and keeps the browser's own focus ring.
import { memo, type KeyboardEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DomView } from '@/services/dom';
import type { TwinOf } from '@/types/twin';
import type * as Phone from './touchable';

type Twin = TwinOf<typeof Phone, typeof import('./touchable.web')>;

export const Touchable: Twin['Touchable'] = memo(function Touchable({
  onPress,
  style,
  children,
  accessibilityRole,
  accessibilityLabel,
  testID,
  'aria-selected': selected,
  ref,
}: Phone.TouchableProps) {
  // react-native-web draws a button as a native <button>, which answers Enter and Space itself. A
  // tab is drawn as a <div>, so it gets the same keys here: Enter as it goes down, Space as it
  // comes up (and Space does not scroll the page).
  const keys =
    accessibilityRole === 'tab'
      ? {
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key === ' ') event.preventDefault();
            if (event.key === 'Enter' && !event.repeat) onPress();
          },
          onKeyUp: (event: KeyboardEvent) => {
            if (event.key === ' ') onPress();
          },
        }
      : null;
  return (
    <DomView
      ref={ref}
      role={accessibilityRole ?? 'button'}
      aria-label={accessibilityLabel}
      aria-selected={selected}
      tabIndex={0}
      testID={testID}
      style={[styles.active, style]}
      onClick={() => onPress()}
      {...keys}
    >
      {children}
    </DomView>
  );
});

// touch-action: manipulation lets a tap through without the double-tap zoom's wait.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
