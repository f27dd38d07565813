import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/** What a screen's route carries while the screen's search bar is open. */
export type SearchRouteParams = { readonly search?: 'open' };

type ParamsHolder = { readonly params?: object };

export function searchOpenIn(route: ParamsHolder | undefined): boolean {
  return (route?.params as SearchRouteParams | undefined)?.search === 'open';
}

type StackState = StackNavigationState<ParamListBase>;

/** One entry of the stack's history: a route, or the search bar open over it. */
export type HistoryEntry = { readonly type: 'route' | 'search'; readonly key: string };

/**
 * The stack's history: each route up to the focused one, and after a route whose search bar
 * is open, one entry more. The browser's history follows its length (a longer one is a push),
 * so its back button closes the bar before it leaves the screen.
 */
export function stackHistory(routes: readonly StackState['routes'][number][], index: number) {
  return routes.slice(0, index + 1).flatMap((route): HistoryEntry[] =>
    searchOpenIn(route)
      ? [
          { type: 'route', key: route.key },
          { type: 'search', key: route.key },
        ]
      : [{ type: 'route', key: route.key }],
  );
}

function withHistory<S extends StackState>(state: S): S {
  return { ...state, history: stackHistory(state.routes, state.index) };
}

/** The state with the focused route's search bar closed, or null when it is not open. */
export function closeFocusedSearch<S extends StackState>(state: S): S | null {
  const focused = state.routes[state.index];
  if (!searchOpenIn(focused)) return null;
  const routes = state.routes.map((route) =>
    route === focused ? { ...route, params: { ...route.params, search: undefined } } : route,
  );
  return withHistory({ ...state, routes });
}

/**
 * Overrides for the stack's router: every state it answers carries the history above, and
 * the back action closes the focused screen's open search bar instead of popping it.
 */
export function searchHistoryRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getInitialState: (options) => withHistory(original.getInitialState(options)),
    getRehydratedState: (partial, options) =>
      withHistory(original.getRehydratedState(partial, options)),
    getStateForRouteNamesChange: (state, options) =>
      withHistory(original.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) => withHistory(original.getStateForRouteFocus(state, key)),
    getStateForAction: (state, action, options) => {
      if (action.type === 'GO_BACK') {
        const closed = closeFocusedSearch(state);
        if (closed !== null) return closed;
      }
      const next = original.getStateForAction(state, action, options);
      // A partial state is completed by rehydration, which adds the history then.
      return next !== null && next.stale === false ? withHistory(next as StackState) : next;
    },
  };
}
