import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { DialogSurface } from '../dialogs/DialogSurface';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { useRouteScreens } from './RouteScreensContext';
import { unnamedRouteId, type StackParamList } from './stackRoutes';

/** A page or dialog route: shows what the registry holds for its id. */
export function UnnamedRouteScreen({ navigation, route }: NativeStackScreenProps<StackParamList>) {
  const { registry } = useRouteScreens();
  const id = unnamedRouteId(route);
  const unnamed = id === undefined ? undefined : registry.get(id);
  // Pops this route itself, not whatever is on top; once it is gone, nothing.
  const close = useCallback(() => {
    const stack = navigation.getState();
    if (stack.routes.some(({ key }) => key === route.key)) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
    }
  }, [navigation, route.key]);

  // The browser's forward button can bring back a route whose page or dialog is gone.
  useEffect(() => {
    if (unnamed === undefined) close();
  }, [unnamed, close]);

  if (unnamed === undefined) return null;
  return (
    <ScreenErrorBoundary>
      {unnamed.kind === 'dialog' ? (
        <DialogSurface>{unnamed.render(close)}</DialogSurface>
      ) : (
        unnamed.render()
      )}
    </ScreenErrorBoundary>
  );
}
