// Opening outside addresses: the one module that touches Linking and the in-app browser.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export interface Launcher {
  /** Whether some application can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address in the application that handles it. */
  open(address: string): Promise<boolean>;
  /** Opens a parsed address in the default mode: web addresses in an in-app web view. */
  openInDefaultMode(address: URL): Promise<boolean>;
}

export const launcher: Launcher = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
    return true;
  },
  openInDefaultMode: async (address) => {
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      const result = await WebBrowser.openBrowserAsync(address.href);
      return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
    }
    await Linking.openURL(address.href);
    return true;
  },
};
