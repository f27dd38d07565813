import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { followFocusWithin } from '../../../platform/modalFocus';

/**
 * For the screen's outermost view: the control last focused in the screen takes the focus back
 * when a screen pushed over it is popped (in a browser the covered screen is hidden, and the
 * focus falls to the page). Outside a navigator, nothing.
 */
export function useFocusGivenBack() {
  const screen = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const follower = followFocusWithin(screen.current);
    const stopListening = navigation.addListener('focus', follower.giveBack);
    return () => {
      stopListening();
      follower.stop();
    };
  }, [navigation]);
  return screen;
}
