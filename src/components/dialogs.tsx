// Modal dialogs over the whole app, shown from anywhere and answered with a value.
import { NavigationContext } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from './modalLayer';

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

interface DialogHost {
  show<T>(
    build: DialogBuilder<T>,
    options?: { testID?: string },
  ): { id: number; result: Promise<T | undefined> };
  dismiss(id: number): void;
}

const DialogContext = createContext<DialogHost | null>(null);

export function DialogProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);
  const dismissers = useRef(new Map<number, () => void>());

  const show = useCallback(<T,>(build: DialogBuilder<T>, options?: { testID?: string }) => {
    const id = nextId.current++;
    const result = new Promise<T | undefined>((resolve) => {
      let closed = false;
      const finish = (value: T | undefined) => {
        // A dialog closes once; later taps on its buttons change nothing.
        if (closed) return;
        closed = true;
        dismissers.current.delete(id);
        setOpen((dialogs) => dialogs.filter((dialog) => dialog.id !== id));
        resolve(value);
      };
      const dismiss = () => finish(undefined);
      dismissers.current.set(id, dismiss);
      const content = build((value) => finish(value));
      setOpen((dialogs) => [...dialogs, { id, testID: options?.testID, content, dismiss }]);
    });
    return { id, result };
  }, []);

  const host = useMemo<DialogHost>(
    () => ({ show, dismiss: (id) => dismissers.current.get(id)?.() }),
    [show],
  );

  return (
    <DialogContext.Provider value={host}>
      {children}
      {open.map((dialog) => (
        <ModalLayer
          key={dialog.id}
          onDismiss={dialog.dismiss}
          dimmed
          scrimTestID={dialog.testID && `${dialog.testID}-backdrop`}
        >
          <DialogFrame testID={dialog.testID}>{dialog.content}</DialogFrame>
        </ModalLayer>
      ))}
    </DialogContext.Provider>
  );
}

/**
 * Shows dialogs over the calling screen. A dialog never outlives that screen: one still open when
 * the screen is left (or taken off the stack) is dismissed.
 */
export function useDialogs(): Dialogs {
  const host = useContext(DialogContext);
  if (!host) throw new Error('useDialogs needs a DialogProvider above it');
  // Undefined outside a screen, where there is no screen to leave.
  const navigation = useContext(NavigationContext);
  const shown = useRef(new Set<number>());

  useEffect(() => {
    const dismissAll = () => {
      for (const id of shown.current) host.dismiss(id);
      shown.current.clear();
    };
    const leave = navigation?.addListener('blur', dismissAll);
    return () => {
      leave?.();
      dismissAll();
    };
  }, [host, navigation]);

  return useMemo<Dialogs>(
    () => ({
      show: <T,>(build: DialogBuilder<T>, options?: { testID?: string }) => {
        const { id, result } = host.show(build, options);
        shown.current.add(id);
        return result.finally(() => shown.current.delete(id));
      },
    }),
    [host],
  );
}

/** paper's dialog look (its surface and margins) over the modal layer's scrim. */
function DialogFrame({ testID, children }: { testID?: string; children: ReactNode }) {
  const theme = useTheme();
  const { top, bottom, left, right } = useSafeAreaInsets();
  // As paper's dialog does: the first part of the content starts 24 below the surface's edge.
  const parts = Children.toArray(children).map((child, index) =>
    index === 0 && isValidElement(child) && child.type !== Fragment
      ? cloneElement(child as ReactElement<{ style?: unknown }>, {
          style: [styles.first, (child.props as { style?: unknown }).style],
        })
      : child,
  );
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="box-none">
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
      >
        <Surface
          testID={testID === undefined ? undefined : `${testID}-surface`}
          style={[
            styles.surface,
            {
              borderRadius: 7 * theme.roundness,
              backgroundColor: theme.colors.elevation.level3,
              marginHorizontal: Math.max(left, right, 26),
            },
          ]}
        >
          {/* A window shorter than the dialog scrolls it inside its surface, so every button can be
              reached. */}
          <ScrollView style={styles.scroller}>{parts}</ScrollView>
        </Surface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // No taller than the window: content that scrolls shrinks with it instead of running off screen.
  surface: { flexShrink: 1, justifyContent: 'flex-start' },
  scroller: { flexGrow: 0, flexShrink: 1 },
  first: { marginTop: 24 },
});
