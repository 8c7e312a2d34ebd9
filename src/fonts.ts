// The three font families the screens name, mapped to the open faces packed with the app (cut down
// to the characters the app draws by tools/fonts/subset.mjs).
import { FontDisplay, useFonts } from 'expo-font';

import { fonts } from './theme';

// On the web text shows at once in a fallback face and takes these faces when they arrive.
const fontFaces = {
  [fonts.strong]: { uri: require('../assets/fonts/nexastrong.ttf'), display: FontDisplay.SWAP },
  [fonts.lite]: { uri: require('../assets/fonts/nexalite.ttf'), display: FontDisplay.SWAP },
  [fonts.display]: { uri: require('../assets/fonts/akira.ttf'), display: FontDisplay.SWAP },
};

/** True once every family is in (or has failed, so text falls back instead of staying hidden). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
