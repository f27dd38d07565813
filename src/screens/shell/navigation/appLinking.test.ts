import { appLinking } from './appLinking';

const linking = appLinking('/dashboard_1', ['/gallery_2', '/dashboard_1', '/about']);
const route = (name: string) => ({ key: name, name });
type StackState = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

describe('appLinking', () => {
  it('gives each configured screen its route as its path', () => {
    expect(linking.config?.screens).toEqual({
      '/gallery_2': 'gallery_2',
      '/dashboard_1': 'dashboard_1',
      '/about': 'about',
    });
  });

  it.each(['/', '/gallery_2', '/about?x=1', '/unknown/deep/link'])(
    'opens %j at the home route',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
        routes: [{ name: '/dashboard_1' }],
      });
    },
  );

  it.each([
    [['/dashboard_1'], '/dashboard_1'],
    [['/dashboard_1', '/gallery_2'], '/gallery_2'],
    [['/dashboard_1', '/gallery_2', 'page'], '/gallery_2'],
    [['/dashboard_1', 'dialog'], '/dashboard_1'],
    [['dialog'], '/'],
  ])('shows the topmost screen of %j: %j', (names, path) => {
    const state = { key: 'stack', index: names.length - 1, routes: names.map(route) };
    expect(linking.getPathFromState?.(state as StackState, linking.config)).toBe(path);
  });
});
