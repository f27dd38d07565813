import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { setNetInfoState } from '../../../jest/mocks/netinfo';
import { buildAppConfig, galleryScreen, PictureList, type GalleryScreen } from '../../config';
import { gallery } from '../../config/screenFixtures';
import { setDebugPrintSink } from '../../platform/debugPrint';
import { NetworkError } from '../../platform/errors';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { showMessageBar } from '../shell/messageBar';
import type { NavigationHandler } from '../shell/navigation/NavigationHandler';
import { NavigationService } from '../shell/navigation/NavigationService';
import { PictureViewerPage, type PictureViewerPageProps } from '../viewer/PictureViewerPage';
import { GalleryContent } from './GalleryContent';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPage } from './GalleryPage';
import { GallerySource, type PictureSource } from './GallerySource';
import { GalleryState } from './GalleryState';
import { ScrollController } from './ScrollController';
import { ViewerReturn } from './ViewerReturn';

jest.mock('../shell/messageBar', () => ({ showMessageBar: jest.fn() }));

const config = buildAppConfig();
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

async function renderPage(page: ReactElement) {
  const result = renderWithProviders(page, { config });
  await settle();
  return result;
}

/** A holder over the screen's pictures whose loads the test counts and whose failures it picks. */
function countingCubit(target: GalleryScreen, failures: Error[] = []) {
  const real = new GallerySource(target.pictures);
  const source: PictureSource & { calls: number } = {
    calls: 0,
    loadPictures: async () => {
      source.calls += 1;
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
      return real.loadPictures();
    },
  };
  const listeners: ((kind: 'wifi') => void)[] = [];
  const cubit = new GalleryCubit(source, {
    onConnectivityChanged: (listener) => {
      listeners.push(listener);
      return { cancel: () => listeners.splice(0) };
    },
    isInternetReachable: async () => true,
  });
  return { cubit, source, backOnline: () => listeners.forEach((listener) => listener('wifi')) };
}

const printed: string[] = [];
setDebugPrintSink((message) => printed.push(message));

beforeEach(() => {
  jest.useFakeTimers();
  printed.length = 0;
  jest.mocked(showMessageBar).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GalleryPage', () => {
  it('shows the first pictures as named tiles, not all of them', async () => {
    await renderPage(<GalleryPage screen={galleryScreen()} />);
    expect(screen.getByRole('header', { name: 'Photo gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ravlen06400, picture 1 of 156' })).toBeTruthy();
    const tiles = screen.queryAllByTestId(/^picture-tile-/);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(60);
  });

  it('loads at the first build and when the window size changes, not at re-renders', async () => {
    const { cubit, source } = countingCubit(galleryScreen());
    await renderPage(<GalleryPage screen={galleryScreen()} createCubit={() => cubit} />);
    expect(source.calls).toBe(1);
    await act(() => cubit.refresh());
    expect(source.calls).toBe(2);
    const window = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    await settle();
    expect(source.calls).toBe(3);
    expect(screen.getByTestId('picture-tile-0')).toBeTruthy();
    await act(async () => Dimensions.set({ window }));
  });

  it('shows "No pictures found" for an empty list, and again after "Try again"', async () => {
    const empty = gallery({ pictures: new PictureList([]) });
    const { cubit, source } = countingCubit(empty);
    await renderPage(<GalleryPage screen={empty} createCubit={() => cubit} />);
    expect(screen.getByRole('header', { name: 'No pictures found' })).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(source.calls).toBe(2);
    expect(screen.getByRole('header', { name: 'No pictures found' })).toBeTruthy();
  });

  it('opens the viewer on the tapped picture through the navigation handlers', async () => {
    const target = galleryScreen();
    const seen: unknown[] = [];
    const handler: NavigationHandler = {
      interceptNavigation: async (to) => {
        seen.push(to);
        return false;
      },
      onNavigated: () => {},
    };
    NavigationService.instance.handlers.push(handler);
    try {
      const { navigator } = await renderPage(<GalleryPage screen={target} />);
      fireEvent.press(screen.getByTestId('picture-tile-7'));
      await settle();
      expect(seen).toEqual([target]);
      const route = navigator.pushPage.mock.calls[0][0];
      expect(route.kind).toBe('page');
      const page = (route.render as () => ReactElement<PictureViewerPageProps>)();
      expect(page.type).toBe(PictureViewerPage);
      expect(page.props.index).toBe(7);
      expect(page.props.screen).toBe(target);
      expect(page.props.pictures.pictures).toBe(target.pictures.pictures);
      expect(page.props.pageControl).toMatchObject({ initialPage: 7, viewportFraction: 1.1 });
    } finally {
      NavigationService.instance.handlers.splice(0);
    }
  });

  it('jumps to the top when a refresh starts', async () => {
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    const { cubit } = countingCubit(galleryScreen());
    await renderPage(<GalleryPage screen={galleryScreen()} createCubit={() => cubit} />);
    await act(() => cubit.refresh());
    expect(jumps).toHaveBeenCalledWith(0);
    jumps.mockRestore();
  });

  it('keeps the tiles after a failed refresh and offers "REFRESH" when the network is back', async () => {
    const { cubit, source, backOnline } = countingCubit(galleryScreen(), []);
    await renderPage(<GalleryPage screen={galleryScreen()} createCubit={() => cubit} />);
    source.loadPictures = async () => {
      throw new NetworkError('down');
    };
    await act(() => cubit.refresh());
    expect(screen.getByTestId('picture-tile-0')).toBeTruthy();
    expect(showMessageBar).not.toHaveBeenCalled();

    await act(async () => backOnline());
    expect(showMessageBar).toHaveBeenCalledTimes(1);
    const [text, duration, action] = jest.mocked(showMessageBar).mock.calls[0];
    expect([text, duration, action?.label]).toEqual([
      'Network connection restored',
      20000,
      'REFRESH',
    ]);
    const refresh = jest.spyOn(cubit, 'refresh');
    await act(async () => action?.onPress());
    expect(refresh).toHaveBeenCalled();
  });
});

describe('GalleryPage for screen readers', () => {
  it('tells a picture still loading, one that failed, and its new try once back online', async () => {
    await renderPage(<GalleryPage screen={galleryScreen()} />);
    const second = screen.getByRole('button', { name: 'ravlen06300, picture 2 of 156' });
    expect(second).toBeBusy();

    const image = within(screen.getByTestId('picture-tile-1')).UNSAFE_getByType(Image);
    await act(async () => image.props.onError({ error: 'not a picture' }));
    expect(
      screen.getByRole('button', { name: 'ravlen06300, picture 2 of 156, could not be loaded' }),
    ).toBeTruthy();

    await act(async () => setNetInfoState({ type: 'none' }));
    await act(async () => setNetInfoState({ type: 'wifi' }));
    expect(screen.getByRole('button', { name: 'ravlen06300, picture 2 of 156' })).toBeBusy();
  });

  it('names the spinner while the pictures come', async () => {
    const pending: PictureSource = { loadPictures: () => new Promise(() => {}) };
    await renderPage(
      <GalleryPage screen={galleryScreen()} createCubit={() => new GalleryCubit(pending)} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
  });
});

describe('GalleryContent', () => {
  class StrangeState extends GalleryState {
    equals(other: unknown) {
      return other === this;
    }
    hashCode() {
      return 0;
    }
  }

  it('shows "Critical error" for a state it does not know', async () => {
    const { cubit } = countingCubit(galleryScreen());
    await renderPage(
      <GalleryContent
        state={new StrangeState()}
        cubit={cubit}
        screen={galleryScreen()}
        controller={new ScrollController()}
        viewerReturn={new ViewerReturn()}
        onRetry={() => {}}
      />,
    );
    expect(screen.getByRole('header', { name: 'Critical error' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
