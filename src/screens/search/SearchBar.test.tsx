import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { buildAppConfig } from '../../config';
import { dispatchBackKey } from '../../platform/backKey/backKeyHandlers';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import type { SearchBarBloc } from './SearchBarBloc';
import { SearchClosedState, SearchOpenState } from './SearchBarState';
import type { SearchCubit } from './SearchCubit';
import { SearchTestHarness } from './SearchTestHarness';
import { SearchIdleState, SearchResultsState, type SearchState } from './SearchState';

const { screenEntries } = buildAppConfig();
const screenWidth = Dimensions.get('window').width;

function renderSearch(wrap: (ui: React.ReactElement) => React.ReactElement = (ui) => ui) {
  let holders: { bar: SearchBarBloc; search: SearchCubit } | undefined;
  const onHolders: ComponentProps<typeof SearchTestHarness>['onHolders'] = (made) => {
    holders = made;
  };
  renderWithProviders(wrap(<SearchTestHarness entries={screenEntries} onHolders={onHolders} />));
  if (holders === undefined) throw new Error('the harness made no holders');
  const searchStates: SearchState[] = [];
  holders.search.subscribe((state) => searchStates.push(state));
  return { ...holders, searchStates };
}

const field = () => screen.queryByPlaceholderText('Search');
/** How much of the bar shows: its width less the part still slid out of the clip. */
const revealWidth = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('search-bar-reveal').props.style);
  return screenWidth - (transform as { translateX: number }[])[0].translateX;
};

/** Lets the holders handle what was added, then the reveal run its course. */
async function settle() {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(400));
}

async function openSearch() {
  fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
  await settle();
}

/** Types as a person does: one edit per letter. */
async function type(text: string) {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text.slice(0, end));
    await act(async () => {});
  }
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden until the search opens, then shows the field with its hint', async () => {
    renderSearch();
    expect(field()).toBeNull();
    await openSearch();
    expect(field()).toBeTruthy();
    expect(revealWidth()).toBe(screenWidth);
  });

  it('gives the field the focus on opening and takes it away on closing', async () => {
    const input: { focus: jest.Mock; blur: jest.Mock } = jest.requireActual(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    renderSearch();
    input.focus.mockClear();
    await openSearch();
    expect(input.focus).toHaveBeenCalled();
    input.blur.mockClear();
    await press('Close search');
    expect(input.blur).toHaveBeenCalled();
  });

  it('lists the photo gallery alone as "photo" is typed', async () => {
    renderSearch();
    await openSearch();
    await type('photo');
    const results = within(screen.getByTestId('search-results')).getAllByRole('button');
    expect(results.map((result) => within(result).getByText(/./).props.children)).toEqual([
      'Photo gallery',
    ]);
  });

  it('says "No matches found" for "xyz"', async () => {
    renderSearch();
    await openSearch();
    await type('xyz');
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('shows the body again when the field is cleared by hand, and stays open', async () => {
    const { bar } = renderSearch();
    await openSearch();
    await type('photo');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await act(async () => {});
    expect(screen.getByText('Screen body')).toBeTruthy();
    expect(bar.state).toBeInstanceOf(SearchOpenState);
    expect(field()).toBeTruthy();
  });

  it("runs the field's text with its search button, then closes and empties it", async () => {
    const { bar, searchStates } = renderSearch();
    await openSearch();
    await type('gallery');
    searchStates.length = 0;
    await press('Search');

    expect(searchStates).toEqual([
      expect.any(SearchResultsState),
      expect.any(SearchResultsState),
      new SearchIdleState(),
    ]);
    expect(searchStates[1].results.map((result) => result.screen.title)).toEqual(['Photo gallery']);
    expect(bar.state).toBeInstanceOf(SearchClosedState);
    expect(field()).toBeNull();
    expect(screen.getByText('Screen body')).toBeTruthy();
    await openSearch();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('empties the field and closes with its back button', async () => {
    const { bar } = renderSearch();
    await openSearch();
    await type('photo');
    await press('Close search');
    expect(bar.state).toBeInstanceOf(SearchClosedState);
    expect(screen.getByText('Screen body')).toBeTruthy();
    await openSearch();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('empties the field and shows the body whenever the bar is closed from elsewhere', async () => {
    const { bar } = renderSearch();
    await openSearch();
    await type('photo');
    await act(async () => {
      expect(dispatchBackKey()).toBe(true);
      jest.advanceTimersByTime(400);
    });
    expect(bar.state).toBeInstanceOf(SearchClosedState);
    expect(screen.getByText('Screen body')).toBeTruthy();
    await openSearch();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  describe('the back key', () => {
    it('closes an open bar and is consumed; on a closed bar it goes on as usual', async () => {
      const { bar } = renderSearch();
      await openSearch();
      let consumed = false;
      await act(async () => {
        consumed = dispatchBackKey();
      });
      expect(consumed).toBe(true);
      expect(bar.state).toBeInstanceOf(SearchClosedState);
      await act(async () => {
        consumed = dispatchBackKey();
      });
      expect(consumed).toBe(false);
    });

    it('passes a screen that another one covers, leaving its bar open', async () => {
      const covered = { isFocused: () => false, setParams: () => {} } as unknown as ComponentProps<
        typeof NavigationContext.Provider
      >['value'];
      const { bar } = renderSearch((ui) => (
        <NavigationContext.Provider value={covered}>{ui}</NavigationContext.Provider>
      ));
      await openSearch();
      let consumed = true;
      await act(async () => {
        consumed = dispatchBackKey();
      });
      expect(consumed).toBe(false);
      expect(bar.state).toBeInstanceOf(SearchOpenState);
    });
  });

  describe('the reveal', () => {
    it('uncovers the bar from its start edge in 400 ms, eased', async () => {
      renderSearch();
      fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
      await act(async () => {});
      expect(revealWidth()).toBe(0);
      act(() => jest.advanceTimersByTime(200));
      // The curve runs ahead of the clock at half time.
      expect(revealWidth()).toBeGreaterThan(screenWidth / 2);
      expect(revealWidth()).toBeLessThan(screenWidth);
      act(() => jest.advanceTimersByTime(220));
      expect(revealWidth()).toBe(screenWidth);
    });

    it('turns back from where it is when closed halfway, taking as long as it took', async () => {
      renderSearch();
      fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
      await act(async () => {});
      act(() => jest.advanceTimersByTime(200));
      const halfway = revealWidth();

      fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
      await act(async () => {});
      act(() => jest.advanceTimersByTime(100));
      expect(revealWidth()).toBeLessThan(halfway);
      expect(revealWidth()).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(120));
      expect(field()).toBeNull();
    });
  });

  describe('in the route of its screen', () => {
    type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
    let routeParams: object | undefined;
    let takeEntryAway: () => void = () => {};

    /** A screen's route as the navigator keeps it: its params change only by setParams. */
    function InRoute({ children }: { children: ReactNode }) {
      const [params, setParamsState] = useState<object | undefined>(undefined);
      routeParams = params;
      takeEntryAway = () => setParamsState((current) => ({ ...current, search: undefined }));
      const navigation = {
        isFocused: () => true,
        setParams: (next: object) => setParamsState((current) => ({ ...current, ...next })),
      } as unknown as NavigationValue;
      return (
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={{ key: 'home', name: '/home', params }}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    }
    const renderInRoute = () => renderSearch((ui) => <InRoute>{ui}</InRoute>);

    it('is kept there while open, and taken out by each of its own buttons', async () => {
      for (const button of ['Close search', 'Search']) {
        renderInRoute();
        await openSearch();
        expect(routeParams).toEqual({ search: 'open' });
        await press(button);
        expect(routeParams).toEqual({ search: undefined });
        screen.unmount();
      }
    });

    it('closes and empties itself when the navigator takes its entry away', async () => {
      const { bar } = renderInRoute();
      await openSearch();
      await type('photo');
      await act(async () => takeEntryAway());
      await settle();
      expect(bar.state).toBeInstanceOf(SearchClosedState);
      expect(screen.getByText('Screen body')).toBeTruthy();
    });
  });
});
