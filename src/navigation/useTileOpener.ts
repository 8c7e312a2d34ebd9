// Tile taps open one screen each: a second tap while the first one's screen is sliding in, or a
// tap on a screen that is itself still sliding in (the pointer meets its tiles mid-slide), is
// ignored, so a double tap never stacks two screens or opens a day the user did not pick.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useTakesInput } from './screenInput';
import type { Navigation } from './types';

export function useTileOpener(): (open: (navigation: Navigation) => void) => void {
  const navigation = useNavigation<Navigation>();
  const takesInput = useTakesInput();
  const opening = useRef(false);

  // Back on this screen: the screen it opened has gone.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (open) => {
      if (opening.current || !takesInput()) return;
      opening.current = true;
      open(navigation);
    },
    [navigation, takesInput],
  );
}
