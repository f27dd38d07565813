import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Calls `onReturn` whenever the screen around the component becomes the top route again, as a
 * route pushed over it is popped. Outside a navigator (a lone view), never.
 */
export function useRouteReturn(onReturn: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', onReturn), [navigation, onReturn]);
}
