// The three font families the screens name, mapped to the open faces packed with the app.
import { Montserrat_300Light, Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat';
import { Unbounded_900Black } from '@expo-google-fonts/unbounded';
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
