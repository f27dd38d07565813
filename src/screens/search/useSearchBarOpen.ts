import { useHolder, useHolderState } from '../../state';
import { SearchOpenState } from './SearchBarState';
import { SearchBarBlocContext } from './searchContexts';

/** Whether the nearest search bar is open (it then covers the header's toolbar). */
export function useSearchBarOpen(): boolean {
  return useHolderState(useHolder(SearchBarBlocContext)) instanceof SearchOpenState;
}
