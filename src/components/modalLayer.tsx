// The layer a menu or dialog opens in: modal to the pointer, the keyboard and assistive technology.
// Focus moves into it and Tab stays inside; Escape, the system back action and a tap on the scrim
// dismiss it; focus goes back to what opened it.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { holdOverlay } from '@/services/overlay';
import { Scrim } from './scrim';

export function ModalLayer({
  onDismiss,
  dimmed = false,
  scrimTestID,
  children,
}: {
  onDismiss: () => void;
  /** Whether the scrim dims what is behind, as a dialog's does; a menu's is clear. */
  dimmed?: boolean;
  scrimTestID?: string;
  /** Laid over the scrim; whatever of it takes no taps lets them through to the scrim. */
  children: ReactNode;
}) {
  const theme = useTheme();
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  // Released before the modal's own clean-up, which hands focus back while the app is live again.
  useLayoutEffect(() => holdOverlay(() => dismiss.current()), []);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss} testID="modal-layer">
      <Scrim
        style={[StyleSheet.absoluteFill, dimmed && { backgroundColor: theme.colors.backdrop }]}
        onPress={onDismiss}
        testID={scrimTestID}
      />
      {children}
    </Modal>
  );
}
