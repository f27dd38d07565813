import type { RouteObserver } from './RouteObserver';
import { RouteObserverFeed } from './RouteObserverFeed';
import type { StackRoute } from './stackRoutes';

const home: StackRoute = { key: 'home-1', name: '/home' };
const viewer: StackRoute = { key: 'page-1', name: 'page', params: { id: '1' } };
const dialog: StackRoute = { key: 'dialog-1', name: 'dialog', params: { id: '2' } };

function setUp() {
  const heard: string[] = [];
  const observer = (tag: string): RouteObserver => ({
    didPush: (route, previous) => heard.push(`${tag} push ${route.name} over ${previous?.name}`),
    didPop: (route, newTop) => heard.push(`${tag} pop ${route.name} to ${newTop?.name}`),
  });
  const left: string[] = [];
  const feed = new RouteObserverFeed([observer('first'), observer('second')], (route) =>
    left.push(route.key),
  );
  return { feed, heard, left };
}

describe('RouteObserverFeed', () => {
  it('reports each change to every observer in order, pages and dialogs without a name', () => {
    const { feed, heard, left } = setUp();
    feed.report([home]);
    feed.report([home, viewer, dialog]);
    feed.report([home]);
    expect(heard).toEqual([
      'first push /home over undefined',
      'second push /home over undefined',
      'first push undefined over /home',
      'second push undefined over /home',
      'first push undefined over undefined',
      'second push undefined over undefined',
      'first pop undefined to undefined',
      'second pop undefined to undefined',
      'first pop undefined to /home',
      'second pop undefined to /home',
    ]);
    expect(left).toEqual(['dialog-1', 'page-1']);
  });

  it('reports a stack it has seen already as nothing', () => {
    const { feed, heard } = setUp();
    feed.report([home]);
    feed.report([home]);
    expect(heard).toHaveLength(2);
  });

  it('tells no observer of a route removed from below the top, but lets it go', () => {
    const { feed, heard, left } = setUp();
    feed.report([home, dialog, viewer]);
    heard.length = 0;
    feed.report([home, viewer]);
    expect(heard).toEqual([]);
    expect(left).toEqual(['dialog-1']);
  });
});
