import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { galleryPictures, galleryScreen } from '../../config';
import { readAssetBytes } from '../../platform/assetBytes';
import { dispatchBackKey } from '../../platform/backKey/backKeyHandlers';
import { PlatformException } from '../../platform/errors';
import { openPicture, type OpenedPicture, type PixelRect } from '../../platform/imageCrop';
import { writeFileBytes } from '../../platform/tempFiles';
import { bannerSlotFor } from '../../services/ads';
import { reportZoneError } from '../../services/errors/reportZoneError';
import { toCssColor } from '../../theme';
import { createFakeNavigator } from '../../test-utils/createFakeNavigator';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { showMessageBar } from '../shell/messageBar';
import type { DialogRoute } from '../shell/navigation/AppNavigator';
import { PageControl } from './pager/PageControl';
import { PictureViewerPage } from './PictureViewerPage';

// The banner slot stands for whatever the ads service places there.
jest.mock('../../services/ads', () => {
  const { Text } = require('react-native');
  return { bannerSlotFor: jest.fn(() => <Text>banner slot</Text>) };
});

// Each test answers the picture's bytes itself, when it wants crop mode to begin.
jest.mock('../../platform/assetBytes', () => ({ readAssetBytes: jest.fn() }));
// Crop mode stays at its loading indicator unless a test decodes the picture itself.
jest.mock('../../platform/imageCrop', () => ({ openPicture: jest.fn() }));
jest.mock('../../platform/tempFiles', () => ({
  temporaryDirectory: async () => '/tmp',
  writeFileBytes: jest.fn(async () => {}),
}));
jest.mock('../shell/messageBar', () => ({ showMessageBar: jest.fn() }));
jest.mock('../../services/errors/reportZoneError', () => ({ reportZoneError: jest.fn() }));

let mockIsIOS = false;
jest.mock('../../platform/env', () => ({
  get isIOS() {
    return mockIsIOS;
  },
}));

/** The picture bytes that the set-as-wallpaper button waits for. */
function holdPictureBytes(): (bytes: Uint8Array) => void {
  let answer: (bytes: Uint8Array) => void = () => {};
  jest.mocked(readAssetBytes).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  return (bytes) => answer(bytes);
}

/** The decode of the picture crop mode shows, answered (or failed) by the test. */
function holdDecode() {
  let settle: { resolve(picture: OpenedPicture): void; reject(error: unknown): void } = {
    resolve: () => {},
    reject: () => {},
  };
  jest.mocked(openPicture).mockReturnValue(
    new Promise((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  return {
    decoded: (picture: OpenedPicture) => act(async () => settle.resolve(picture)),
    undecodable: (error: unknown) => act(async () => settle.reject(error)),
  };
}

/** A decoded portrait picture whose crop answers `png`. */
function decodedPicture(png: Uint8Array) {
  return {
    uri: 'blob:picture',
    width: 1080,
    height: 1920,
    cropToPng: jest.fn(async (_rect: PixelRect) => png),
    close: jest.fn(),
  };
}

/** Lets the gesture and worklet hand-offs, which go through the microtask queue, arrive. */
async function settle() {
  await act(async () => {});
}

function layOutPager() {
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

async function renderViewer(index = 7) {
  const pageControl = new PageControl(index, 1.1);
  // The viewer is always pushed over the gallery.
  const navigator = createFakeNavigator();
  navigator.pushPage({ kind: 'page', render: () => <></> });
  const result = renderWithProviders(
    <PictureViewerPage
      index={index}
      pageControl={pageControl}
      pictures={galleryPictures()}
      screen={galleryScreen()}
    />,
    { navigator },
  );
  layOutPager();
  await settle();
  return { ...result, pageControl };
}

const themed = toCssColor(0xffe2e5fa);
const black = toCssColor(0xff000000);

function overlayShown(): boolean {
  return screen.queryByRole('header') !== null;
}

async function tap(testId = 'viewer-tap') {
  await act(async () =>
    fireGestureHandler(getByGestureTestId(testId), [{ state: State.ACTIVE }, { state: State.END }]),
  );
}

/**
 * A horizontal drag by `dx` from where the pointer went down, released at `velocityX`. As in
 * a browser, the pan's own translation counts from its activation, 10 pixels on.
 */
async function swipe(dx: number, velocityX: number) {
  const downX = 200;
  const slop = 10 * Math.sign(dx);
  const at = (moved: number) => ({ absoluteX: downX + moved, translationX: moved - slop });
  await act(async () =>
    fireGestureHandler(getByGestureTestId('viewer-pan'), [
      { state: State.BEGAN, absoluteX: downX, translationX: 0 },
      { state: State.ACTIVE, ...at(slop) },
      at(dx / 2),
      at(dx),
      { state: State.END, ...at(dx), velocityX },
    ]),
  );
  act(() => jest.advanceTimersByTime(500));
  await settle();
}

// Worklet hand-offs and gesture updates use the microtask queue and setImmediate.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  jest
    .mocked(openPicture)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
  jest.mocked(showMessageBar).mockClear();
  jest.mocked(reportZoneError).mockClear();
  jest.mocked(writeFileBytes).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  mockIsIOS = false;
});

describe('PictureViewerPage', () => {
  it('opens on the tapped picture, titled with it, with a way back', async () => {
    const { pageControl } = await renderViewer(7);
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05700');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(pageControl.page).toBe(7);
    expect(screen.getByText('banner slot')).toBeTruthy();
    expect(bannerSlotFor).toHaveBeenCalledWith(galleryScreen());
  });

  it('hides the title and buttons on a tap, over black, and brings them back on the next', async () => {
    await renderViewer();
    expect(screen.getByTestId('viewer')).toHaveStyle({ backgroundColor: themed });

    await tap();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByLabelText('Fill the screen')).toBeNull();
    expect(screen.getByTestId('viewer')).toHaveStyle({ backgroundColor: black });

    await tap();
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05700');
    expect(screen.getByLabelText('Fill the screen')).toBeTruthy();
    expect(screen.getByTestId('viewer')).toHaveStyle({ backgroundColor: themed });
  });

  it('fills the screen from the zoom button, hiding the overlay and holding the pager still', async () => {
    await renderViewer();
    expect(getByGestureTestId('viewer-pan').config.enabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Fill the screen'));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(getByGestureTestId('viewer-pan').config.enabled).toBe(false);

    // A double tap goes back to the fit, and the pager moves again; the overlay stays hidden.
    await tap('viewer-double-tap');
    expect(getByGestureTestId('viewer-pan').config.enabled).toBe(true);
    expect(overlayShown()).toBe(false);
  });

  it('moves the pager again on the page turned to from a filled one, which tells its own fit', async () => {
    const { pageControl } = await renderViewer(7);
    fireEvent.press(screen.getByLabelText('Fill the screen'));
    await settle();
    expect(getByGestureTestId('viewer-pan').config.enabled).toBe(false);

    const pager = screen.getByRole('slider', { name: 'Pictures' });
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    act(() => jest.advanceTimersByTime(500));
    await settle();

    expect(pageControl.page).toBe(8);
    expect(getByGestureTestId('viewer-pan').config.enabled).toBe(true);
  });

  it.each([
    ['a drag to the left', -300, -800, 'ravlen05600', 8],
    ['a drag to the right', 300, 800, 'ravlen05800', 6],
    ['a short slow drag', -100, 0, 'ravlen05700', 7],
    // 225 of the 440-wide page: past half of it, counted from where the pointer went down.
    ['a slow drag just past half a page', -225, 0, 'ravlen05600', 8],
  ])('%s settles on the page it shows', async (_case, dx, velocity, title, page) => {
    const { pageControl } = await renderViewer(7);
    await swipe(dx, velocity);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(pageControl.page).toBe(page);
  });

  it("turns the pages and taps through a screen reader's actions", async () => {
    const { pageControl } = await renderViewer(7);
    const pager = screen.getByRole('slider', { name: 'Pictures' });
    expect(pager).toHaveAccessibilityValue({ text: '8 of 156' });

    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05600');
    expect(pageControl.page).toBe(8);

    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(overlayShown()).toBe(false);
  });

  it('keeps the overlay as it was across a page change', async () => {
    await renderViewer(7);
    await tap();
    await swipe(-300, -800);
    expect(overlayShown()).toBe(false);
    await tap();
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05600');
  });

  it.each([
    ['Android', ['Fill the screen', 'Share', 'SET AS WALLPAPER'], false],
    ['iOS', ['Fill the screen', 'Share'], true],
  ])('on %s the action column holds %j', async (_platform, labels, ios) => {
    mockIsIOS = ios;
    await renderViewer();
    for (const label of ['Fill the screen', 'Share', 'SET AS WALLPAPER']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
    }
  });

  it('spins over a pager that still turns while the picture is being fetched', async () => {
    holdPictureBytes();
    await renderViewer(7);
    fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    expect(screen.getByLabelText('Working')).toBeTruthy();

    await swipe(-300, -800);
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05600');
    expect(screen.getByLabelText('Working')).toBeTruthy();
  });

  it('frames the picture shown in crop mode over the pager, banner kept, and closes back to that page', async () => {
    const answerBytes = holdPictureBytes();
    const { pageControl } = await renderViewer(7);
    await swipe(-300, -800);
    fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(async () => answerBytes(new Uint8Array([1, 2, 3])));

    // The pager stays laid out under crop mode, out of a screen reader's reach.
    expect(screen.queryByTestId('viewer-pager')).toBeNull();
    expect(screen.getByTestId('viewer-pager', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05600');
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeTruthy();
    expect(screen.getByText('banner slot')).toBeTruthy();
    // Crop mode is no route: the back key is left to close the viewer.
    expect(dispatchBackKey()).toBe(false);

    fireEvent.press(screen.getByLabelText('Close crop'));
    await settle();
    expect(screen.getByTestId('viewer-page-8')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05600');
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
    expect(screen.getByTestId('viewer')).toHaveStyle({ backgroundColor: themed });
    expect(pageControl.page).toBe(8);
    expect(screen.queryByLabelText('Working')).toBeNull();
  });

  it.each([
    ['in crop mode', false],
    ['after the crop button was pressed', true],
  ])(
    'ends on the load error for a picture crop mode cannot decode %s',
    async (_case, cropFirst) => {
      const answerBytes = holdPictureBytes();
      const decode = holdDecode();
      await renderViewer(7);
      fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
      await act(async () => answerBytes(new Uint8Array([0])));
      expect(screen.getByLabelText('Loading the picture')).toBeTruthy();
      if (cropFirst) {
        fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
        await settle();
        expect(screen.getByLabelText('Working')).toBeTruthy();
      }

      const failure = new PlatformException('Decoding the picture failed');
      await decode.undecodable(failure);

      expect(
        screen.queryByLabelText('Loading the picture', { includeHiddenElements: true }),
      ).toBeNull();
      expect(screen.queryByLabelText('Working')).toBeNull();
      expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
      expect(jest.mocked(showMessageBar).mock.calls.map(([text]) => text)).toEqual([
        'An error has occurred while trying to set wallpaper.',
      ]);
      expect(reportZoneError).toHaveBeenCalledWith(failure);
    },
  );

  it('crops once the picture is there when the crop button came first, busy meanwhile', async () => {
    const answerBytes = holdPictureBytes();
    const decode = holdDecode();
    const { navigator } = await renderViewer(7);
    fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(async () => answerBytes(new Uint8Array([0])));
    fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await settle();
    // The pager with the busy indicator; crop mode waits out of sight.
    expect(screen.getByLabelText('Working')).toBeTruthy();
    expect(screen.getByTestId('viewer-pager')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();

    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const picture = decodedPicture(png);
    fireEvent(screen.getByTestId('crop-view', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await decode.decoded(picture);
    await settle();

    // The area the view starts with: the largest of the window's shape, the full height here.
    expect(picture.cropToPng).toHaveBeenCalledTimes(1);
    expect(picture.cropToPng.mock.calls[0][0]).toMatchObject({ y: 0, height: 1920 });
    expect(writeFileBytes).toHaveBeenCalledWith('/tmp/cropped_image.jpg', png);
    const dialog = navigator.pushPage.mock.calls.at(-1)![0] as DialogRoute;
    expect(dialog.kind).toBe('dialog');
    expect(screen.queryByLabelText('Working')).toBeNull();
    expect(picture.close).toHaveBeenCalled();
    expect(reportZoneError).not.toHaveBeenCalled();
  });
});
