// The dimmed ground behind a menu or dialog on the web. react-native-web's Pressable is always
// focusable, and the modal's focus trap would put focus on it first, so this is a plain element
// that answers the click only.
import { DomView } from '@/services/dom';
import type { TwinOf } from '@/types/twin';
import type * as Phone from './scrim';

type Twin = TwinOf<typeof Phone, typeof import('./scrim.web')>;

export const Scrim: Twin['Scrim'] = ({ onPress, style, testID }) => (
  <DomView style={style} onClick={() => onPress()} aria-hidden testID={testID} />
);
