import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Answers whether the screen around the component is the top route. A screen under a pushed
 * one stays mounted, so its back-key handler is still registered but must let the key pass.
 * Outside a navigator (a lone view) the component counts as on top.
 */
export function useRouteFocus(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
