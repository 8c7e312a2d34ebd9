// The three font families the screens name, mapped to the open faces packed with the app.
// Each face from its own module: the packages' index would ship every weight they have.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Unbounded_900Black } from '@expo-google-fonts/unbounded/900Black';
import { useFonts } from 'expo-font';

export const fontFaces = {
  nexastrong: Montserrat_800ExtraBold,
  nexalite: Montserrat_300Light,
  akira: Unbounded_900Black,
};

/** True once every family is in (or has failed, so text falls back instead of staying hidden). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
