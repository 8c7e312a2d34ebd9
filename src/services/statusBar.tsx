// The system status bar's style.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

/**
 * Gives the status bar icons of the given shade while the screen that renders it is focused; the
 * screen opened over it sets its own, or leaves the system's. The bar is transparent already (apps
 * draw edge to edge), so only the icons' shade is set.
 */
export function FocusAwareStatusBar({ style }: { style: 'light' | 'dark' }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}
