import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { NavigationService } from '../shell/navigation/NavigationService';
import { answeredSearch, resultTitled } from './searchResultsFixtures';
import { SearchResultsView } from './SearchResultsView';

const photos = resultTitled('Photo gallery');
const views = resultTitled('Views');

function renderResults() {
  const search = answeredSearch();
  const rendered = renderWithProviders(search.provide(<SearchResultsView />));
  const run = async (query: string) => {
    await act(async () => {
      void search.cubit.search(query);
    });
  };
  const settle = () => act(async () => {});
  return { ...search, ...rendered, run, settle };
}

const resultTitles = () =>
  within(screen.getByTestId('search-results'))
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);

describe('SearchResultsView', () => {
  it('shows a centred spinner while the first query runs, then its results', async () => {
    const { run, answer, settle } = renderResults();
    await run('ph');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(resultTitles()).toEqual([]);

    answer([photos, views]);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(resultTitles()).toEqual(['Photo gallery', 'Views']);
  });

  it('keeps the earlier results with a progress bar over them while the next query runs', async () => {
    const { run, answer, settle } = renderResults();
    await run('ph');
    answer([photos]);
    await settle();
    await run('pho');
    expect(resultTitles()).toEqual(['Photo gallery']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    [
      'a query with no matches',
      'No matches found',
      (s: ReturnType<typeof answeredSearch>) => s.answer([]),
    ],
    [
      'a failed query',
      'Error retrieving search data',
      (s: ReturnType<typeof answeredSearch>) => s.fail(),
    ],
  ])('says so for %s', async (_name, message, finish) => {
    const search = renderResults();
    await search.run('ph');
    finish(search);
    await search.settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the screen of a pressed result through the navigation service', async () => {
    const navigateTo = jest.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    const { run, answer, settle, navigator } = renderResults();
    await run('ph');
    answer([photos, views]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Views' }));
    expect(navigateTo).toHaveBeenCalledWith(views.screen, navigator);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    navigateTo.mockRestore();
  });

  it('closes the keyboard on a tap beside the results', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { run, answer, settle } = renderResults();
    await run('xyz');
    answer([]);
    await settle();
    fireEvent.press(screen.getByTestId('search-results-background'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
