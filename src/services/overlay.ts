// An open menu or dialog, held modal to the platform. On a phone the Modal that shows it takes the
// back button (onRequestClose) and covers what is behind, so there is nothing more to do.

/** Starts following the system back action, once, as the app starts. */
export function startOverlays(): void {}

/**
 * Notes that an overlay has opened; `onSystemBack` closes it when the system back action is used.
 * Returns the call that notes it has closed by other means.
 */
export function holdOverlay(onSystemBack: () => void): () => void {
  void onSystemBack;
  return () => undefined;
}
