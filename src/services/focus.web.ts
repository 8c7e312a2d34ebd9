// Keyboard focus in the browser. react-native-web hands a view's ref over as its DOM element.
import type { focusIsLost as IsLost, focusOn as On } from './focus';

export const focusIsLost: typeof IsLost = () => {
  const active = document.activeElement;
  return active === null || active === document.body;
};

export const focusOn: typeof On = (target) => {
  const element = target as unknown as HTMLElement | null;
  if (element === null || element.contains(document.activeElement)) return;
  // The element is already in view; scrolling to it would only move the page under the user.
  element.focus({ preventScroll: true });
};
