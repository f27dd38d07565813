import { AboutEntry, DashboardEntry, GalleryEntry } from '../../../config';
import { about, dashboard, gallery } from '../../../config/screenFixtures';
import type { NavigationService } from './NavigationService';
import { ScreenRouteObserver } from './ScreenRouteObserver';

const home = dashboard({ route: '/dashboard' });
const photos = gallery({ route: '/gallery' });
const aboutPage = about({ route: '/about' });
const entries = [
  new GalleryEntry(photos, new Map()),
  new DashboardEntry(home, new Map()),
  new AboutEntry(aboutPage, new Map()),
];

const named = (screen: { route: string }) => ({ name: screen.route });
const unnamed = {};

function setUp(screenEntries = entries) {
  const startInterceptors = jest.fn();
  const service = { startInterceptors } as unknown as NavigationService;
  const observer = new ScreenRouteObserver(service, screenEntries);
  /** The routes whose screens the handler chain ran for. */
  const ranFor = () => startInterceptors.mock.calls.map(([screen]) => screen.route);
  return { observer, startInterceptors, ranFor };
}

describe('ScreenRouteObserver', () => {
  it('runs the chain for the screen being left when going back from a named screen', () => {
    const { observer, startInterceptors, ranFor } = setUp();
    observer.didPush(named(home), undefined);
    observer.didPush(named(photos), named(home));
    observer.didPop(named(photos), named(home));
    expect(ranFor()).toEqual(['/gallery']);
    const [, continuation] = startInterceptors.mock.calls[0];
    expect(continuation()).toBeUndefined();
    expect(observer.lastRouteName).toBe('/gallery');
  });

  it('runs the chain for the last named screen when the viewer or a dialog closes', () => {
    const { observer, ranFor } = setUp();
    observer.didPush(named(home), undefined);
    observer.didPush(named(photos), named(home));
    observer.didPush(unnamed, named(photos));
    observer.didPop(unnamed, named(photos));
    expect(ranFor()).toEqual(['/gallery']);
    expect(observer.lastRouteName).toBe('/gallery');
  });

  it('runs the chain for the dashboard when the launch notice over it closes', () => {
    const { observer, ranFor } = setUp();
    observer.didPush(named(home), undefined);
    observer.didPush(unnamed, named(home));
    observer.didPop(unnamed, named(home));
    expect(ranFor()).toEqual(['/dashboard']);
  });

  it.each([
    ['the only route is popped', [named(home)], named(home), undefined],
    [
      'the popped route is not configured',
      [named(home), { name: '/missing' }],
      { name: '/missing' },
      named(home),
    ],
    ['nothing named was seen before a page closes', [], unnamed, named(home)],
  ])('runs nothing when %s', (_case, pushed, popped, newTop) => {
    const { observer, ranFor } = setUp();
    for (const route of pushed) observer.didPush(route, undefined);
    observer.didPop(popped, newTop);
    expect(ranFor()).toEqual([]);
  });

  it('holds the later screen of two entries with the same route', () => {
    const later = gallery({ route: '/gallery', title: 'Later' });
    const { observer } = setUp([...entries, new GalleryEntry(later, new Map())]);
    expect(observer.screensByRoute.get('/gallery')).toBe(later);
    expect([...observer.screensByRoute.keys()]).toEqual(['/gallery', '/dashboard', '/about']);
  });

  it('remembers pushed names but runs nothing on a push', () => {
    const { observer, ranFor } = setUp();
    observer.didPush(named(aboutPage), named(home));
    observer.didPush(unnamed, named(aboutPage));
    expect(observer.lastRouteName).toBe('/about');
    expect(ranFor()).toEqual([]);
  });
});
