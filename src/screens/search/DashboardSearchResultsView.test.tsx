import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { answeredSearch, resultTitled } from './searchResultsFixtures';

const headerOverlap = 108;

function renderResults() {
  const search = answeredSearch();
  renderWithProviders(search.provide(<DashboardSearchResultsView topOverlap={headerOverlap} />));
  const run = async (query: string) => {
    await act(async () => {
      void search.cubit.search(query);
    });
  };
  return { ...search, run, settle: () => act(async () => {}) };
}

const heightOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.height;

describe('DashboardSearchResultsView', () => {
  it('starts the results below the header, each row 80 high', async () => {
    const { run, answer, settle } = renderResults();
    await run('ph');
    answer([resultTitled('Photo gallery'), resultTitled('Views')]);
    await settle();
    const rows = screen.getAllByRole('button');
    expect(rows.map(heightOf)).toEqual([80, 80]);
    expect(heightOf(screen.getByTestId('search-results-spacer'))).toBe(headerOverlap);
  });

  it('puts a progress row of 80 first while a query runs after earlier results', async () => {
    const { run, answer, settle } = renderResults();
    await run('ph');
    answer([resultTitled('Photo gallery')]);
    await settle();
    await run('pho');
    const progress = screen.getByRole('progressbar');
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeTruthy();
    expect(heightOf(screen.getByTestId('search-results-progress'))).toBe(80);
    expect(within(screen.getByTestId('search-results-progress')).getByRole('progressbar')).toBe(
      progress,
    );
  });

  it.each([
    ['no matches', 'No matches found', false],
    ['a failure', 'Error retrieving search data', true],
  ])(
    'centres its message for %s in the whole body, without the spacer',
    async (_name, message, fails) => {
      const { run, answer, fail, settle } = renderResults();
      await run('ph');
      if (fails) fail();
      else answer([]);
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('search-results-spacer')).toBeNull();
    },
  );

  it('shows a centred spinner while the first query runs', async () => {
    const { run } = renderResults();
    await run('ph');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('search-results-spacer')).toBeNull();
  });
});
