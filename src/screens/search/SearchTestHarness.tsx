import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenEntry } from '../../config';
import { HolderProvider, useHolder, useHolderState } from '../../state';
import { KeywordSearchRepository } from './KeywordSearchRepository';
import { SearchBar } from './SearchBar';
import { createSearchBarBloc, type SearchBarBloc } from './SearchBarBloc';
import { OpenSearch } from './SearchBarEvent';
import { SearchBarBlocContext, SearchCubitContext } from './searchContexts';
import { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { SearchResultsView } from './SearchResultsView';
import { SearchIdleState } from './SearchState';

export type SearchTestHarnessProps = {
  readonly repository?: SearchRepository;
  readonly entries?: readonly ScreenEntry[];
  /** Hands the test the holders the harness made. */
  readonly onHolders?: (holders: { bar: SearchBarBloc; search: SearchCubit }) => void;
};

/** A frame in miniature: a button that opens the search, the bar, and the body or results. */
export function SearchTestHarness({ repository, entries = [], onHolders }: SearchTestHarnessProps) {
  const create = () => new SearchCubit(repository ?? new KeywordSearchRepository(() => entries));
  return (
    <HolderProvider context={SearchBarBlocContext} create={createSearchBarBloc}>
      <HolderProvider context={SearchCubitContext} create={create}>
        <HarnessFrame onHolders={onHolders} />
      </HolderProvider>
    </HolderProvider>
  );
}

function HarnessFrame({ onHolders }: Pick<SearchTestHarnessProps, 'onHolders'>) {
  const bar = useHolder(SearchBarBlocContext);
  const search = useHolder(SearchCubitContext);
  const state = useHolderState(search);
  useEffect(() => onHolders?.({ bar, search }), [bar, search, onHolders]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => bar.add(new OpenSearch())}>
        <Text>Open search</Text>
      </Pressable>
      <SearchBar onQuery={(query) => search.search(query)} height={56} />
      {state instanceof SearchIdleState ? <Text>Screen body</Text> : <SearchResultsView />}
    </>
  );
}
