import type { Route } from '../screens/shell/route';

export const fakeRoute: Route = { name: 'fake' };
