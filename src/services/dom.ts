// The DOM under react-native-web's views, for the web twins alone: the props its View hands on to
// its element though React Native's types do not list them, and the element a view's ref is. Both
// lean on react-native-web (test/libraryInternals.web.test.tsx checks them).
import type { ComponentType, KeyboardEvent, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface DomViewProps extends ViewProps {
  ref?: Ref<View>;
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLElement>) => void;
}

/** react-native-web's View, typed with the DOM props it hands on to its element. */
export const DomView = View as unknown as ComponentType<DomViewProps>;

/** The element react-native-web hands over as a view's ref. */
export function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}
