// Tile taps open one screen each: a second tap while the first one's screen is sliding in, or a
// tap on a screen that is itself still sliding in (the pointer meets its tiles mid-slide), is
// ignored, so a double tap never stacks two screens or opens a day the user did not pick.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Navigation } from './types';

export function useTileOpener(): (open: (navigation: Navigation) => void) => void {
  const navigation = useNavigation<Navigation>();
  // The stack's first screen is there from the start; every other one slides in.
  const settled = useRef(!navigation.canGoBack());
  const opening = useRef(false);

  useEffect(() => {
    const unsettle = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) settled.current = true;
    });
    // Back on this screen: the screen it opened has gone.
    const refocus = navigation.addListener('focus', () => {
      opening.current = false;
    });
    return () => {
      unsettle();
      refocus();
    };
  }, [navigation]);

  return useCallback(
    (open) => {
      if (opening.current || !settled.current || !navigation.isFocused()) return;
      opening.current = true;
      open(navigation);
    },
    [navigation],
  );
}
