// The system status bar's style.
import { StatusBar } from 'expo-status-bar';

/**
 * A fully transparent status bar with light icons; screens call it each time they render. The bar
 * is transparent already (apps draw edge to edge), so only the icons' shade is set.
 */
export function setTransparentLightStatusBar(): void {
  StatusBar.setStyle('light');
}
