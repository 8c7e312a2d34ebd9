// Modal dialogs over the whole app, shown from anywhere and answered with a value.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

/** Builds a dialog's content; `close` ends the dialog with a value. */
export type DialogBuilder<T> = (close: (value: T) => void) => ReactNode;

export interface Dialogs {
  /** Shows a dialog; resolves with its value, or undefined when the user dismissed it. */
  show<T>(build: DialogBuilder<T>, options?: { testID?: string }): Promise<T | undefined>;
}

interface OpenDialog {
  id: number;
  testID?: string;
  content: ReactNode;
  dismiss: () => void;
}

const DialogContext = createContext<Dialogs | null>(null);

export function DialogProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);

  const show = useCallback(<T,>(build: DialogBuilder<T>, options?: { testID?: string }) => {
    const id = nextId.current++;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const finish = (value: T | undefined) => {
        // A dialog closes once; later taps on its buttons change nothing.
        if (closed) return;
        closed = true;
        setOpen((dialogs) => dialogs.filter((dialog) => dialog.id !== id));
        resolve(value);
      };
      const content = build((value) => finish(value));
      setOpen((dialogs) => [
        ...dialogs,
        { id, testID: options?.testID, content, dismiss: () => finish(undefined) },
      ]);
    });
  }, []);

  const api = useMemo<Dialogs>(() => ({ show }), [show]);

  return (
    <DialogContext.Provider value={api}>
      {children}
      <Portal>
        {open.map((dialog) => (
          <Dialog
            key={dialog.id}
            visible
            onDismiss={dialog.dismiss}
            testID={dialog.testID}
            style={styles.dialog}
          >
            {dialog.content}
          </Dialog>
        ))}
      </Portal>
    </DialogContext.Provider>
  );
}

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useDialogs needs a DialogProvider above it');
  return dialogs;
}

const styles = StyleSheet.create({
  // No taller than the window: content that scrolls shrinks with it instead of running off screen.
  dialog: { flexShrink: 1 },
});
