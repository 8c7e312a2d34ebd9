// Keyboard focus in the browser. react-native-web hands a view's ref over as its DOM element.
import type { View } from 'react-native';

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

export const focusWithin: Twin['focusWithin'] = (target) => {
  const element = target as unknown as HTMLElement | null;
  const active = document.activeElement;
  // The element's DOM node stands in for the view, as a view's ref does.
  return element?.contains(active) && active instanceof HTMLElement
    ? (active as unknown as View)
    : null;
};

export const focusOnceShown: Twin['focusOnceShown'] = (frame, inside) => {
  const element = frame as unknown as HTMLElement | null;
  if (element === null) return () => undefined;
  // A screen the stack has set aside is not displayed, and nothing in it can take focus; the stack
  // shows it again a frame or more after it is back on top.
  const observer = new ResizeObserver(() => {
    if (element.getClientRects().length === 0) return;
    observer.disconnect();
    focusOn(inside);
    focusOn(frame);
  });
  observer.observe(element);
  return () => observer.disconnect();
};
