// The browser's launcher. Linking.canOpenURL answers yes to anything on the web, so this variant
// answers from the schemes a browser can actually follow.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { TwinOf } from '@/types/twin';
import type * as Phone from './launcher';

type Twin = TwinOf<typeof Phone, typeof import('./launcher.web')>;

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function isOpenable(address: string): boolean {
  try {
    return openableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

export const launcher: Twin['launcher'] = {
  canOpen: async (address) => isOpenable(address),
  open: async (address) => {
    if (!isOpenable(address)) return false;
    await Linking.openURL(address);
    return true;
  },
  openInDefaultMode: async (address) => {
    if (!isOpenable(address.href)) return false;
    const result = await WebBrowser.openBrowserAsync(address.href);
    return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
  },
};
