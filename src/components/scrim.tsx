// The dimmed ground behind a menu or dialog: a tap on it dismisses what is open. It is not a
// control of its own (no focus, nothing for a screen reader): the keyboard has Escape and back.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrimProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Scrim({ onPress, style, testID }: ScrimProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
