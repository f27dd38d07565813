import { createElement, type ReactElement } from 'react';

import type { AppNavigator } from '../navigation/AppNavigator';
import { CloseOnMount } from './CloseOnMount';

/** Closes the dialog; without an answer it was dismissed. */
export type CloseDialog<T> = (answer?: T) => void;

/**
 * A shown dialog. Awaited, it is its answer (older callers await it directly); `close()`
 * closes it from outside with no answer.
 */
export type DialogHandle<T> = Promise<T | undefined> & {
  /** Settles with the answer once the dialog's route has left the stack. */
  readonly answer: Promise<T | undefined>;
  /** Closes the dialog with no answer, even before its route has rendered; then nothing. */
  close(): void;
};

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
): DialogHandle<T> {
  let answer: T | undefined;
  // The first close counts: a second tap neither changes the answer nor closes again.
  let closeRequested = false;
  let routeClosed = false;
  let closeRoute: (() => void) | undefined;

  const closeRouteOnce = () => {
    if (routeClosed || closeRoute === undefined) return;
    routeClosed = true;
    closeRoute();
  };
  const close: CloseDialog<T> = (given) => {
    if (closeRequested) return;
    closeRequested = true;
    answer = given;
    closeRouteOnce();
  };

  const settled = new Promise<T | undefined>((resolve) => {
    navigator.pushPage({
      kind: 'dialog',
      render: (closeOwnRoute) => {
        closeRoute = closeOwnRoute;
        // Closed before its route was drawn: the route goes as soon as it is there.
        if (closeRequested) return createElement(CloseOnMount, { close: closeRouteOnce });
        return render(close);
      },
      onRemoved: () => {
        closeRequested = true;
        routeClosed = true;
        resolve(answer);
      },
    });
  });
  return Object.assign(settled, { answer: settled, close: () => close() });
}
