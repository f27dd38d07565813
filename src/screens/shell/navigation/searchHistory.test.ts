import {
  CommonActions,
  StackActions,
  StackRouter,
  type CommonNavigationAction,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';

import { searchHistoryRouter } from './searchHistory';

type State = StackNavigationState<ParamListBase>;

const original = StackRouter({ initialRouteName: '/dashboard_1' });
const router = { ...original, ...searchHistoryRouter(original) };
const options = {
  routeNames: ['/dashboard_1', '/gallery_2'],
  routeParamList: {},
  routeGetIdList: {},
};

type Action = CommonNavigationAction | StackActionType;

function run(state: State, ...actions: Action[]): State | null {
  let current: State | null = state;
  for (const action of actions) {
    if (current === null) return null;
    current = router.getStateForAction(current, action, options) as State | null;
  }
  return current;
}

const setSearch = (state: State, search: 'open' | undefined): Action => ({
  ...CommonActions.setParams({ search }),
  source: state.routes[state.index].key,
});

const shape = (state: State | null) =>
  state && {
    routes: state.routes.map((route) => route.name),
    history: state.history?.length,
  };

describe('the stack with search bars in its history', () => {
  const home = router.getInitialState(options);
  const searching = run(home, setSearch(home, 'open'))!;
  const onGallery = run(searching, StackActions.push('/gallery_2'))!;

  it.each([
    ['the home route', home, { routes: ['/dashboard_1'], history: 1 }],
    ['its search bar open', searching, { routes: ['/dashboard_1'], history: 2 }],
    [
      'a screen pushed over the open bar',
      onGallery,
      { routes: ['/dashboard_1', '/gallery_2'], history: 3 },
    ],
    [
      'that screen popped',
      run(onGallery, StackActions.pop()),
      { routes: ['/dashboard_1'], history: 2 },
    ],
    [
      'the bar closed again',
      run(searching, setSearch(searching, undefined)),
      { routes: ['/dashboard_1'], history: 1 },
    ],
  ])('%s: counts one entry per route and per open bar', (_, state, expected) => {
    expect(shape(state)).toEqual(expected);
  });

  it('goes back by closing the open bar before leaving the screen under it', () => {
    const afterOne = run(onGallery, CommonActions.goBack());
    expect(shape(afterOne)).toEqual({ routes: ['/dashboard_1'], history: 2 });

    const afterTwo = run(afterOne!, CommonActions.goBack());
    expect(shape(afterTwo)).toEqual({ routes: ['/dashboard_1'], history: 1 });
    expect(afterTwo!.routes[0].key).toBe(home.routes[0].key);

    // Nothing left to close or pop: the back action is not the stack's.
    expect(run(afterTwo!, CommonActions.goBack())).toBeNull();
  });

  it('keeps the entry of a bar open below the top when the top is popped', () => {
    const popped = run(onGallery, CommonActions.goBack())!;
    expect(popped.routes[0].params).toEqual({ search: 'open' });
  });

  it('counts an open bar in a state it is given whole (a history entry gone back to)', () => {
    const restored = router.getRehydratedState(
      { routes: [{ name: '/dashboard_1', params: { search: 'open' } }, { name: '/gallery_2' }] },
      options,
    );
    expect(shape(restored)).toEqual({ routes: ['/dashboard_1', '/gallery_2'], history: 3 });
  });
});
