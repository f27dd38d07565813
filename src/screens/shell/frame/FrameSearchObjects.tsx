import { useState, type ReactNode } from 'react';

import {
  KeywordSearchRepository,
  SearchCubit,
  SearchCubitContext,
  SearchRepositoryContext,
} from '../../search';
import { HolderProvider } from '../../../state';
import { useAppConfig } from '../AppConfigContext';

/** The frame's search: one repository and one search holder over it, for the frame's life. */
export function FrameSearchObjects({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const [repository] = useState(() => new KeywordSearchRepository(() => config.screenEntries));
  return (
    <HolderProvider context={SearchCubitContext} create={() => new SearchCubit(repository)}>
      <SearchRepositoryContext.Provider value={repository}>
        {children}
      </SearchRepositoryContext.Provider>
    </HolderProvider>
  );
}
