import { createContext, useContext, type ReactElement } from 'react';

/** A page pushed without a name: the picture viewer. Route observers see no name for it. */
export type PageRoute = {
  readonly kind: 'page';
  readonly render: () => ReactElement;
};

/** The app's one navigation stack, as screens and services use it. */
export type AppNavigator = {
  /** Pushes a configured screen by its route name. */
  pushNamed(route: string): void;
  /** Pushes an unnamed page. */
  pushPage(route: PageRoute): void;
  /** Pops the top route. */
  pop(): void;
  /** Whether there is a route below the top one to go back to. */
  canPop(): boolean;
};

export const AppNavigatorContext = createContext<AppNavigator | null>(null);
AppNavigatorContext.displayName = 'AppNavigator';

/** The navigation stack; the root app offers it to every screen. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('AppNavigator is not provided');
  return navigator;
}
