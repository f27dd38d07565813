import { Fragment, useSyncExternalStore } from 'react';

import type { AppNavigator, DialogRoute } from '../../screens/shell/navigation/AppNavigator';

/**
 * A navigator whose dialog routes are drawn by `DialogLayer`, as the root's stack would draw
 * them: a dialog that closes leaves the stack and its route hears of it.
 */
export function createDialogStack() {
  const dialogs: DialogRoute[] = [];
  const listeners = new Set<() => void>();
  let version = 0;
  const changed = () => {
    version += 1;
    for (const listener of listeners) listener();
  };
  const remove = (route: DialogRoute) => {
    const index = dialogs.indexOf(route);
    if (index < 0) return;
    dialogs.splice(index, 1);
    changed();
    route.onRemoved();
  };

  const navigator: AppNavigator = {
    pushNamed: () => {
      throw new Error('Only dialogs are pushed here');
    },
    pushPage: (route) => {
      if (route.kind !== 'dialog') throw new Error('Only dialogs are pushed here');
      dialogs.push(route);
      changed();
    },
    pop: () => {
      const top = dialogs.at(-1);
      if (top !== undefined) remove(top);
    },
    canPop: () => dialogs.length > 0,
  };

  function DialogLayer() {
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => version,
    );
    return (
      <>
        {dialogs.map((route, index) => (
          <Fragment key={index}>{route.render(() => remove(route))}</Fragment>
        ))}
      </>
    );
  }

  return { navigator, DialogLayer, openCount: () => dialogs.length };
}
