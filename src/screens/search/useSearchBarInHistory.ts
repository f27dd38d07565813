import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { searchOpenIn } from '../shell/navigation/searchHistory';
import type { SearchBarBloc } from './SearchBarBloc';
import { CloseSearch } from './SearchBarEvent';
import { SearchOpenState } from './SearchBarState';

/**
 * Keeps the open search bar in the screen's route, where the navigator counts it as an entry
 * of its history: the browser's back button then closes the bar (the navigator takes the
 * entry away), and closing the bar by its own buttons takes the entry away too. Outside a
 * navigator (a lone view), nothing.
 */
export function useSearchBarInHistory(bloc: SearchBarBloc): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const inRoute = searchOpenIn(route);
  const latestInRoute = useRef(inRoute);
  useEffect(() => {
    latestInRoute.current = inRoute;
  }, [inRoute]);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    return bloc.subscribe((state) => {
      const open = state instanceof SearchOpenState;
      if (open === latestInRoute.current) return;
      latestInRoute.current = open;
      navigation.setParams({ search: open ? 'open' : undefined });
    });
  }, [bloc, navigation]);

  // The entry was taken away by the navigator (a back): the bar follows.
  useEffect(() => {
    if (!inRoute && bloc.state instanceof SearchOpenState) bloc.add(new CloseSearch());
  }, [inRoute, bloc]);
}
