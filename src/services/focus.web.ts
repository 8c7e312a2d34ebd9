// Keyboard focus in the browser. react-native-web hands a view's ref over as its DOM element.
import type { TwinOf } from '@/types/twin';
import { elementOf } from './dom';
import type * as Phone from './focus';

type Twin = TwinOf<typeof Phone, typeof import('./focus.web')>;

export const focusIsLost: Twin['focusIsLost'] = () => {
  const active = document.activeElement;
  return active === null || active === document.body;
};

export const focusOn: Twin['focusOn'] = (target) => {
  const element = elementOf(target);
  if (element === null || element.contains(document.activeElement)) return;
  // The element is already in view; scrolling to it would only move the page under the user.
  element.focus({ preventScroll: true });
};
