// A plain tap area with no pressed look. On the phones this is Pressable; the web build has a
// lighter one of its own (touchable.web.tsx).
import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface TouchableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityRole?: 'button' | 'tab';
  accessibilityLabel?: string;
  'aria-selected'?: boolean;
  testID?: string;
  ref?: Ref<View>;
}

export function Touchable({ onPress, ...rest }: TouchableProps): ReactNode {
  // The press event is not handed on: every action here takes no arguments.
  return <Pressable {...rest} onPress={() => onPress()} />;
}
