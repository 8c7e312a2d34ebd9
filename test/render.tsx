// Test helpers: render with the app's providers, or the whole app with its screen stack.
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialogs';
import { MyApp } from '@/main';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <DialogProvider>{children}</DialogProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders one component inside the app's providers (no screen stack). */
export async function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const user = userEvent.setup();
  const screen = await render(ui, { wrapper: Providers, ...options });
  return { ...screen, user };
}

/** Renders the whole app, starting at the home screen. */
export async function renderApp() {
  const user = userEvent.setup();
  const screen = await render(<MyApp />);
  return { ...screen, user };
}
