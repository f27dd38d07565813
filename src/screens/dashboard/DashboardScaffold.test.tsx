import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  DashboardEntry,
  DashboardLink,
  DashboardScreen,
  buildAppConfig,
  dashboardScreen,
  galleryScreen,
  makeAppConfig,
  type AppConfig,
  type DashboardScreenFields,
} from '../../config';
import { captureException } from '../../platform/crashReporting';
import { RatePromptManager } from '../../services/rate';
import { appTheme, dashboardScreenTheme, toCssColor } from '../../theme';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { NavigationService } from '../shell/navigation/NavigationService';
import { DashboardScaffold } from './DashboardScaffold';

jest.mock('../../platform/crashReporting', () => ({
  ...jest.requireActual('../../platform/crashReporting'),
  captureException: jest.fn(async () => {}),
}));

/** The test window's status-bar inset. */
const inset = 24;

function dashboardWith(changes: Partial<DashboardScreenFields>): DashboardScreen {
  return new DashboardScreen({ ...dashboardScreen(), ...changes });
}

function renderDashboard(dashboard: DashboardScreen = dashboardScreen(), config?: AppConfig) {
  return renderWithProviders(<DashboardScaffold screen={dashboard} />, { config });
}

const headerStyle = () => StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style);
const headerHeight = () => headerStyle().height;
const headerShadow = () => headerStyle().boxShadow;

/** Scrolls the tiles, as a person dragging them would. */
function scrollTiles(offset: number) {
  fireEvent.scroll(screen.getByText('Collections'), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
}

describe('DashboardScaffold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the app's title, the Collections group and the gallery's card with its count", () => {
    renderDashboard();
    expect(screen.getByRole('header', { name: 'Ravlen Wallpapers' })).toBeTruthy();
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.getByText('Enjoy The Best Quality Photos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeTruthy();
    expect(screen.getByText('156')).toBeTruthy();
  });

  it.each`
    case                     | theme                     | colour
    ${'its own theme'}       | ${dashboardScreenTheme()} | ${dashboardScreenTheme().appBar.backgroundColor}
    ${'no theme of its own'} | ${undefined}              | ${appTheme().appBar.backgroundColor}
  `('draws its header in the app bar colour of $case', ({ theme, colour }) => {
    renderDashboard(dashboardWith({ theme }));
    expect(headerStyle().backgroundColor).toBe(toCssColor(colour));
  });

  it('offers Search and About and no leading button', () => {
    renderDashboard();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('offers About alone when its search mode is none', () => {
    renderDashboard(dashboardWith({ searchMode: 'none' }));
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('opens the gallery through the navigation service, once per tap', () => {
    const navigateTo = jest
      .spyOn(NavigationService.instance, 'navigateTo')
      .mockResolvedValue(undefined);
    const { navigator } = renderDashboard();
    const card = screen.getByRole('button', { name: 'Photo gallery' });
    fireEvent.press(card);
    fireEvent.press(card);
    expect(navigateTo).toHaveBeenCalledTimes(2);
    expect(navigateTo).toHaveBeenCalledWith(galleryScreen(), navigator);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('pushes the About page directly', () => {
    const navigateTo = jest.spyOn(NavigationService.instance, 'navigateTo');
    const { navigator } = renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('gives the rate prompt its chance after the frame that follows a build', () => {
    const maybeShow = jest.spyOn(RatePromptManager.instance, 'maybeShow');
    renderDashboard();
    expect(maybeShow).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(maybeShow).toHaveBeenCalled();
  });

  describe('header', () => {
    it('is 60 high below the status bar at rest and 56 while the search is open', async () => {
      renderDashboard();
      expect(headerHeight()).toBe(inset + 60);

      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await act(async () => {});
      expect(screen.getByPlaceholderText('Search')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(headerHeight()).toBeLessThan(inset + 60);
      expect(headerHeight()).toBeGreaterThan(inset + 56);
      act(() => jest.advanceTimersByTime(250));
      expect(headerHeight()).toBe(inset + 56);
    });

    it('hides the covered toolbar from screen readers while the search is open', async () => {
      renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await act(async () => {});

      // Only the field's own search button is left; About is under the bar too.
      expect(screen.getAllByRole('button', { name: 'Search' })).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
      expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    });

    it('scrolls away with the tiles and casts its shadow once they are scrolled', () => {
      renderDashboard();
      expect(headerShadow()).toBeUndefined();

      scrollTiles(2);
      expect(headerHeight()).toBeCloseTo(inset + 58, 1);
      expect(headerShadow()).toEqual(expect.any(String));

      scrollTiles(40);
      // Down to the toolbar, then the header moves up as a whole.
      expect(headerHeight()).toBe(inset + 56);

      scrollTiles(0);
      expect(headerHeight()).toBe(inset + 60);
      expect(headerShadow()).toBeUndefined();
    });
  });

  it('keeps the tiles, scrolled as they were, under the search results', async () => {
    renderDashboard();
    scrollTiles(30);
    const tiles = screen.getByText('Collections');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'photo');
    await act(async () => jest.advanceTimersByTime(450));
    expect(within(screen.getByTestId('search-results')).getByText('Photo gallery')).toBeTruthy();
    // Out of reach while the results show, but still there.
    expect(screen.queryByText('Collections')).toBeNull();
    expect(screen.getByText('Collections', { includeHiddenElements: true })).toBe(tiles);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await act(async () => jest.advanceTimersByTime(450));
    expect(screen.getByText('Collections')).toBe(tiles);
    expect(headerShadow()).toEqual(expect.any(String));
  });

  describe('a link to a route that no entry has', () => {
    function configWithBadLink() {
      const broken = dashboardWith({ links: [new DashboardLink('/missing', 'tile')] });
      const base = buildAppConfig();
      const config = makeAppConfig({
        ...base,
        screenEntries: [new DashboardEntry(broken, new Map())],
      });
      return { broken, config };
    }

    it('fails the build naming the route, and the failure reaches crash reporting', () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const { broken, config } = configWithBadLink();
      renderDashboard(broken, config);

      expect(screen.getByText('Something went wrong while showing this screen.')).toBeTruthy();
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('"/missing"') }),
        expect.anything(),
      );
    });
  });
});
