// An open menu or dialog, held modal to the platform. On a phone the Modal that shows it takes the
// back button (onRequestClose) and covers what is behind, so there is nothing more to do.

/**
 * Notes that an overlay has opened; `onSystemBack` closes it when the system back action is used.
 * Returns the call that notes it has closed by other means.
 */
export function holdOverlay(onSystemBack: () => void): () => void {
  void onSystemBack;
  return () => undefined;
}

/**
 * Starts watching the browser's back and forward before the screen stack does (a browser calls a
 * target's listeners in the order they were added, capturing or not), so that the overlays' own
 * history steps never reach the stack.
 */
export function watchHistory(): void {}
