// Keyboard focus, which only the web build steers: on the phones the screen reader keeps a focus of
// its own, so these do nothing there.
import type { View } from 'react-native';

/** Whether focus has fallen back to the page itself, as when the focused element was taken away. */
export function focusIsLost(): boolean {
  return false;
}

/** Puts focus on the element, unless it already holds focus or something inside it does. */
export function focusOn(target: View | null): void {}

/** What holds focus inside the element, to give it back to later; null when nothing does. */
export function focusWithin(target: View | null): View | null {
  void target;
  return null;
}

/**
 * Once the frame is displayed, puts focus on `inside` (something `focusWithin` gave), or on the
 * frame itself when that cannot take it. Returns the call that stops waiting.
 */
export function focusOnceShown(frame: View | null, inside: View | null): () => void {
  void frame;
  void inside;
  return () => undefined;
}
