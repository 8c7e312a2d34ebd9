// Keyboard focus across the stack. Only the web build moves focus from screen to screen (its
// twin, screenFocus.web.tsx), so on a phone a screen is wrapped in nothing.
import type { ReactNode } from 'react';

/** Wraps each screen of the stack. */
export function ScreenFocus({ children }: { children: ReactNode }) {
  return children;
}
