import { createContext, useContext, type ReactElement } from 'react';

/** A page pushed without a name: the picture viewer. Route observers see no name for it. */
export type PageRoute = {
  readonly kind: 'page';
  readonly render: () => ReactElement;
};

/** A dialog shown as a transparent route over the top one. Route observers see no name for it. */
export type DialogRoute = {
  readonly kind: 'dialog';
  /** Given the function that closes this dialog's own route, wherever it is in the stack. */
  readonly render: (close: () => void) => ReactElement;
  /** Runs once when the route has left the stack: closed by code, the back key or a tap outside. */
  readonly onRemoved: () => void;
};

/** A route pushed without a name. */
export type UnnamedRoute = PageRoute | DialogRoute;

/** The app's one navigation stack, as screens and services use it. */
export type AppNavigator = {
  /** Pushes a configured screen by its route name. */
  pushNamed(route: string): void;
  /** Pushes an unnamed route: a page, or a dialog (shown with `showDialog`). */
  pushPage(route: UnnamedRoute): void;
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
