// The system status bar's style.
import { setStatusBarBackgroundColor, setStatusBarStyle, setStatusBarTranslucent } from 'expo-status-bar';
import { Platform } from 'react-native';

/** A fully transparent status bar with light icons; screens call it each time they render. */
export function setTransparentLightStatusBar(): void {
  setStatusBarStyle('light');
  if (Platform.OS === 'android') {
    setStatusBarTranslucent(true);
    setStatusBarBackgroundColor('transparent');
  }
}
