// A plain tap area on the web. react-native-web's Pressable keeps hover, focus and pressed states,
// so every tap renders the button three more times though nothing here looks different pressed.
// This one answers the click and the keyboard and keeps the browser's own focus ring.
import { memo, type ComponentType, type KeyboardEvent, type Ref } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TwinOf } from '@/types/twin';
import type * as Phone from './touchable';

type Twin = TwinOf<typeof Phone, typeof import('./touchable.web')>;

// react-native-web hands these on to the element; React Native's own types don't list them.
const Element = View as unknown as ComponentType<
  ViewProps & {
    ref?: Ref<View>;
    onClick: () => void;
    onKeyDown?: (event: KeyboardEvent) => void;
    onKeyUp?: (event: KeyboardEvent) => void;
  }
>;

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
    <Element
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
    </Element>
  );
});

// touch-action: manipulation lets a tap through without the double-tap zoom's wait.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
