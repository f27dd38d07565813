import { OpenSearch } from '../../search';
import type { HeaderActionContext } from './HeaderAction';

/** Opens the search bar of the nearest header. */
export function openSearch({ searchBarBloc }: HeaderActionContext): void {
  if (searchBarBloc === null) throw new Error('The Search action needs a SearchBarBloc above it');
  searchBarBloc.add(new OpenSearch());
}
