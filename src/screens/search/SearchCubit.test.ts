import { gallery } from '../../config/screenFixtures';
import { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import {
  SearchErrorState,
  SearchIdleState,
  SearchResultsState,
  type SearchState,
} from './SearchState';

const photos = [new SearchResult(gallery({ title: 'Photos' }))];
const views = [new SearchResult(gallery({ title: 'Views' }))];

/** Answers by query; a query it does not know fails. */
function repositoryOf(answers: Record<string, readonly SearchResult[]>) {
  const queries: string[] = [];
  const repository: SearchRepository = {
    search: async (query) => {
      queries.push(query);
      const answer = answers[query];
      if (answer === undefined) throw new Error(`no answer for "${query}"`);
      return answer;
    },
  };
  return { repository, queries };
}

function recordedCubit(answers: Record<string, readonly SearchResult[]>) {
  const { repository, queries } = repositoryOf(answers);
  const cubit = new SearchCubit(repository);
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, queries };
}

const loading = (results: readonly SearchResult[]) => new SearchResultsState(results, true);
const done = (results: readonly SearchResult[]) => new SearchResultsState(results, false);

describe('SearchCubit', () => {
  it('starts idle with no earlier results', () => {
    const { cubit } = recordedCubit({});
    expect(cubit.state).toEqual(new SearchIdleState());
    expect(cubit.lastResults).toEqual([]);
  });

  it.each([
    {
      name: 'a query runs: loading with no earlier results, then its results',
      queries: ['ga'],
      ran: ['ga'],
      states: [loading([]), done(photos)],
    },
    {
      name: 'a trailing space after two or more characters changes nothing; the next word runs',
      queries: ['ga', 'ga ', 'ga l'],
      ran: ['ga', 'ga l'],
      states: [loading([]), done(photos), loading(photos), done(views)],
    },
    {
      name: 'a single space runs',
      queries: [' '],
      ran: [' '],
      states: [loading([]), done(photos)],
    },
    {
      name: 'two spaces do nothing',
      queries: ['  '],
      ran: [],
      states: [],
    },
    {
      name: 'only a space ends a word: a tab or a no-break space does not',
      queries: ['ga\t', 'ga\u00a0'],
      ran: ['ga\t', 'ga\u00a0'],
      states: [loading([]), done(photos), loading(photos), done(photos)],
    },
    {
      name: 'an empty query gives the idle state, and the next query carries the last results',
      queries: ['ga', '', 'ga l'],
      ran: ['ga', 'ga l'],
      states: [loading([]), done(photos), new SearchIdleState(), loading(photos), done(views)],
    },
    {
      name: 'a failure gives the error state; the next query carries the results from before it',
      queries: ['ga', 'fails', 'ga l'],
      ran: ['ga', 'fails', 'ga l'],
      states: [
        loading([]),
        done(photos),
        loading(photos),
        new SearchErrorState(),
        loading(photos),
        done(views),
      ],
    },
    {
      name: 'a query with no matches is no failure',
      queries: ['xyz'],
      ran: ['xyz'],
      states: [loading([]), done([])],
    },
  ])('$name', async ({ queries, ran, states }) => {
    const answers = {
      ga: photos,
      'ga l': views,
      ' ': photos,
      'ga\t': photos,
      'ga\u00a0': photos,
      xyz: [],
    };
    const recorded = recordedCubit(answers);
    for (const query of queries) await recorded.cubit.search(query);
    expect(recorded.queries).toEqual(ran);
    expect(recorded.states).toEqual(states);
  });

  it('keeps the last successful results through an error and an empty query', async () => {
    const { cubit } = recordedCubit({ ga: photos });
    await cubit.search('ga');
    await cubit.search('fails');
    await cubit.search('');
    expect(cubit.lastResults).toEqual(photos);
  });

  it('does not emit equal results again, but does leave the loading state', async () => {
    const { cubit, states } = recordedCubit({
      ga: photos,
      gal: [new SearchResult(gallery({ title: 'Photos' }))],
    });
    await cubit.search('ga');
    await cubit.search('gal');
    expect(states).toEqual([loading([]), done(photos), loading(photos), done(photos)]);
  });

  it('drops the results of a query still running when it is closed', async () => {
    const { cubit, states } = recordedCubit({ ga: photos });
    const running = cubit.search('ga');
    cubit.close();
    await running;
    expect(states).toEqual([loading([])]);
  });

  it('completes queries in the order they were typed', async () => {
    const { cubit, states } = recordedCubit({ g: views, ga: photos });
    await Promise.all([cubit.search('g'), cubit.search('ga')]);
    expect(states.at(-1)).toEqual(done(photos));
  });
});

describe('search states', () => {
  it.each([
    [done(photos), done([new SearchResult(gallery({ title: 'Photos' }))]), true],
    [done(photos), loading(photos), false],
    [done(photos), done(views), false],
    [done([]), new SearchIdleState(), false],
    [new SearchErrorState(), new SearchIdleState(), false],
    [new SearchErrorState(), new SearchErrorState(), true],
  ])('%# compares by kind, results and loading flag', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
