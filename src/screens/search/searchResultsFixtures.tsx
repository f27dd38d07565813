import type { ReactElement } from 'react';

import { gallery } from '../../config/screenFixtures';
import { HolderProvider } from '../../state';
import { SearchCubitContext } from './searchContexts';
import { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

type PendingQuery = {
  resolve: (results: readonly SearchResult[]) => void;
  reject: (error: unknown) => void;
};

/** A search whose queries the test answers, one at a time, when it likes. */
export function answeredSearch() {
  const pending: PendingQuery[] = [];
  const repository: SearchRepository = {
    search: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  };
  const cubit = new SearchCubit(repository);
  const next = () => {
    const query = pending.shift();
    if (query === undefined) throw new Error('no query is running');
    return query;
  };
  return {
    cubit,
    answer: (results: readonly SearchResult[]) => next().resolve(results),
    fail: () => next().reject(new Error('search failed')),
    /** The view under the test's own search holder. */
    provide: (view: ReactElement) => (
      <HolderProvider context={SearchCubitContext} create={() => cubit}>
        {view}
      </HolderProvider>
    ),
  };
}

export const resultTitled = (title: string) => new SearchResult(gallery({ title }));
