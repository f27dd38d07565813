import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { resultTitled } from './searchResultsFixtures';
import { SearchResultTile } from './SearchResultTile';

describe('SearchResultTile', () => {
  it.each([
    ['of 70 characters whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['of 71 characters as its first 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['cut between emoji, never inside one', '📷'.repeat(71), `${'📷'.repeat(69)}...`],
  ])('shows a title %s', (_name, title, shown) => {
    renderWithProviders(<SearchResultTile result={resultTitled(title)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
