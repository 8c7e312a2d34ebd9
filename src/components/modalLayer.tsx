// The layer a menu or dialog opens in: modal to the pointer, the keyboard and assistive technology.
// Focus moves into it and Tab stays inside; Escape, the system back action and a tap on the scrim
// dismiss it; focus goes back to what opened it.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { holdOverlay } from '@/services/overlay';

export function ModalLayer({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  // Released before the modal's own clean-up, which hands focus back while the app is live again.
  useLayoutEffect(() => holdOverlay(() => dismiss.current()), []);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss} testID="modal-layer">
      {children}
    </Modal>
  );
}
