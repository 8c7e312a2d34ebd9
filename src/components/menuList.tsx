// The items of a popup menu, in a column that names itself as a menu.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface MenuListProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MenuList({ label, style, children }: MenuListProps) {
  return (
    <View style={style} accessibilityRole="menu" accessibilityLabel={label}>
      {children}
    </View>
  );
}
