import { setPreferredOrientations } from '../../../platform/orientation';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { RouteStateCubit } from './RouteStateCubit';

jest.mock('../../../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => {}),
}));

const any = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const dashboard = { name: '/dashboard' };
const radio = { name: '/radio' };
const viewer = {};

function setUp() {
  jest.mocked(setPreferredOrientations).mockClear();
  const routeState = new RouteStateCubit();
  return { routeState, observer: new OrientationRouteObserver(routeState) };
}

describe('OrientationRouteObserver', () => {
  it('sets the orientations of a pushed named route', () => {
    const { observer } = setUp();
    observer.didPush(dashboard, undefined);
    observer.didPush(radio, dashboard);
    expect(jest.mocked(setPreferredOrientations).mock.calls).toEqual([
      [any],
      [['portraitUp', 'portraitDown']],
    ]);
  });

  it('leaves them alone for a page or dialog pushed without a name', () => {
    const { observer } = setUp();
    observer.didPush(viewer, dashboard);
    expect(setPreferredOrientations).not.toHaveBeenCalled();
  });

  it.each([
    ['a named route', radio, dashboard, [[any]]],
    ['the viewer', viewer, dashboard, [[any]]],
    ['down to a page', dashboard, viewer, []],
    ['the last route', dashboard, undefined, []],
  ])('on popping %s, follows the route that becomes the top', (_what, route, newTop, calls) => {
    const { observer } = setUp();
    observer.didPop(route, newTop);
    expect(jest.mocked(setPreferredOrientations).mock.calls).toEqual(calls);
  });

  it('keeps its route state unset', () => {
    const { routeState, observer } = setUp();
    observer.didPush(radio, undefined);
    expect(routeState.state).toEqual({});
  });
});
