import { galleryScreen } from '../../../config';
import { SearchErrorState, SearchIdleState, SearchResult, SearchResultsState } from '../../search';
import { showsSearchResults } from './showsSearchResults';

const result = new SearchResult(galleryScreen());

describe('showsSearchResults', () => {
  it.each([
    ['idle', new SearchIdleState(), false],
    ['loading with no earlier results', new SearchResultsState([], true), true],
    ['loading over earlier results', new SearchResultsState([result], true), true],
    ['results', new SearchResultsState([result], false), true],
    ['no matches', new SearchResultsState([], false), true],
    ['an error', new SearchErrorState(), true],
  ])('shows the results view for %s: %s', (_case, state, shown) => {
    expect(showsSearchResults(state)).toBe(shown);
  });
});
