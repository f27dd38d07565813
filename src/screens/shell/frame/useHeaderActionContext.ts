import { useContext, useMemo } from 'react';

import { SearchBarBlocContext } from '../../search';
import { useAppNavigator } from '../navigation/AppNavigator';
import type { HeaderActionContext } from './HeaderAction';

/** What the actions' functions get where the component stands. */
export function useHeaderActionContext(): HeaderActionContext {
  const navigator = useAppNavigator();
  const searchBarBloc = useContext(SearchBarBlocContext);
  return useMemo(() => ({ navigator, searchBarBloc }), [navigator, searchBarBloc]);
}
