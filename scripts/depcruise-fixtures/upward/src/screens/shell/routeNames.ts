export type RouteName = 'home' | 'about';
