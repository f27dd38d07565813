import { createContext } from 'react';

import { createHolderContext } from '../../state';
import type { SearchBarBloc } from './SearchBarBloc';
import type { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';

export const SearchBarBlocContext = createHolderContext<SearchBarBloc>('SearchBarBloc');

export const SearchCubitContext = createHolderContext<SearchCubit>('SearchCubit');

export const SearchRepositoryContext = createContext<SearchRepository | null>(null);
SearchRepositoryContext.displayName = 'SearchRepository';
