import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppConfig } from '../AppConfigContext';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { useRouteScreens } from './RouteScreensContext';
import type { StackParamList } from './stackRoutes';

/** A configured screen: its route's builder from the route table. */
export function ConfiguredRouteScreen({ route }: NativeStackScreenProps<StackParamList>) {
  const { screenEntries } = useAppConfig();
  const build = useRouteScreens().routeTable.get(route.name);
  if (build === undefined) throw new Error(`No route is named "${route.name}"`);
  return <ScreenErrorBoundary>{build({ screenEntries })}</ScreenErrorBoundary>;
}
