// Keyboard focus, which only the web build steers: on the phones the screen reader keeps a focus of
// its own, so these do nothing there.
import type { View } from 'react-native';

/** Whether focus has fallen back to the page itself, as when the focused element was taken away. */
export function focusIsLost(): boolean {
  return false;
}

/** Puts focus on the element, unless it already holds focus or something inside it does. */
export function focusOn(target: View | null): void {}
