import type { ReactElement } from 'react';

import type { AppNavigator } from '../navigation/AppNavigator';

/** Closes the dialog; without an answer it was dismissed. */
export type CloseDialog<T> = (answer?: T) => void;

/**
 * Shows a dialog as a route over the top one, so that the back key closes it and the route
 * observers see it. `render` draws the whole dialog, scrim included (a Paper `Dialog` does;
 * its `onDismiss` should call `close()`). Answers the answer given to `close`, or undefined
 * when the dialog was dismissed (back key, tap outside). Closing by code closes this
 * dialog's own route, wherever it is in the stack.
 */
export function showDialog<T>(
  navigator: AppNavigator,
  render: (close: CloseDialog<T>) => ReactElement,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let answer: T | undefined;
    let closed = false;
    navigator.pushPage({
      kind: 'dialog',
      // The first close counts: a second tap neither changes the answer nor closes again.
      render: (closeRoute) =>
        render((given) => {
          if (closed) return;
          closed = true;
          answer = given;
          closeRoute();
        }),
      onRemoved: () => resolve(answer),
    });
  });
}
