// A type alone still ties the floor to the screen.
import type { RouteName } from '../screens/shell/routeNames';

export const primary = '#336699';
export const colorOf = (route: RouteName) => (route === 'home' ? primary : '#000000');
