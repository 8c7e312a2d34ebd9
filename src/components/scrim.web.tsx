// The dimmed ground behind a menu or dialog on the web. react-native-web's Pressable is always
// focusable, and the modal's focus trap would put focus on it first, so this is a plain element
// that answers the click only.
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TwinOf } from '@/types/twin';
import type * as Phone from './scrim';

type Twin = TwinOf<typeof Phone, typeof import('./scrim.web')>;

// react-native-web hands these on to the element; React Native's own types don't list them.
const Element = View as unknown as ComponentType<
  ViewProps & { onClick: () => void; 'aria-hidden': boolean }
>;

export const Scrim: Twin['Scrim'] = ({ onPress, style, testID }) => (
  <Element style={style} onClick={() => onPress()} aria-hidden testID={testID} />
);
