import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { galleryPictures, galleryScreen } from '../../config';
import { bannerSlotFor } from '../../services/ads';
import { toCssColor } from '../../theme';
import { createFakeNavigator } from '../../test-utils/createFakeNavigator';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { PageControl } from './pager/PageControl';
import { PictureViewerPage } from './PictureViewerPage';

// The banner slot stands for whatever the ads service places there.
jest.mock('../../services/ads', () => {
  const { Text } = require('react-native');
  return { bannerSlotFor: jest.fn(() => <Text>banner slot</Text>) };
});

/** Lets the gesture and worklet hand-offs, which go through the microtask queue, arrive. */
async function settle() {
  await act(async () => {});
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
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await settle();
  return { ...result, pageControl };
}

const themed = toCssColor(0xffe2e5fa);
const black = toCssColor(0xff000000);

function overlayShown(): boolean {
  return screen.queryByRole('header') !== null;
}

async function tap(testId = 'viewer-tap') {
  fireGestureHandler(getByGestureTestId(testId), [{ state: State.ACTIVE }, { state: State.END }]);
  await settle();
}

async function swipe(translationX: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('viewer-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { translationX },
    { state: State.END, translationX, velocityX },
  ]);
  await settle();
  act(() => jest.advanceTimersByTime(500));
  await settle();
}

// Worklet hand-offs and gesture updates use the microtask queue and setImmediate.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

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

  it.each([
    ['a drag to the left', -300, -800, 'ravlen05600', 8],
    ['a drag to the right', 300, 800, 'ravlen05800', 6],
    ['a short slow drag', -100, 0, 'ravlen05700', 7],
  ])('%s settles on the page it shows', async (_case, dx, velocity, title, page) => {
    const { pageControl } = await renderViewer(7);
    await swipe(dx, velocity);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(pageControl.page).toBe(page);
  });

  it('keeps the overlay as it was across a page change', async () => {
    await renderViewer(7);
    await tap();
    await swipe(-300, -800);
    expect(overlayShown()).toBe(false);
    await tap();
    expect(screen.getByRole('header')).toHaveTextContent('ravlen05600');
  });
});
