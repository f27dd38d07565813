import { useEffect, useRef } from 'react';

import { useBackKeyHandler } from '../../platform/backKey';
import type { SearchBarBloc } from './SearchBarBloc';
import { CloseSearch } from './SearchBarEvent';
import { useRouteFocus } from './useRouteFocus';

/**
 * The back key closes the search bar; it is consumed, and the screen stays, only when the
 * bar was open when last drawn.
 */
export function useSearchBarBackKey(bloc: SearchBarBloc, drawnOpen: boolean): void {
  const lastDrawnOpen = useRef(drawnOpen);
  useEffect(() => {
    lastDrawnOpen.current = drawnOpen;
  }, [drawnOpen]);
  const isOnTop = useRouteFocus();
  useBackKeyHandler(() => {
    if (!isOnTop()) return false;
    bloc.add(new CloseSearch());
    return lastDrawnOpen.current;
  });
}
