import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { netInfoSubscriberCount, setNetInfoState } from '../../../jest/mocks/netinfo';
import { galleryPictures } from '../../config';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { PictureImage } from './PictureImage';

const pictures = galleryPictures().pictures;
const picture = pictures[0];

function renderImage() {
  renderWithProviders(<PictureImage index={0} picture={picture} side={130} />);
  return screen.UNSAFE_getByType(Image).props;
}

/** Three pictures side by side, each in a cell the test can look into. */
function renderImages() {
  const result = renderWithProviders(<Cells count={3} />);
  const cell = (index: number) => within(screen.getByTestId(`cell-${index}`));
  const image = (index: number) => cell(index).UNSAFE_getByType(Image).props;
  return { ...result, cell, image };
}

function Cells({ count }: { count: number }) {
  return (
    <View>
      {pictures.slice(0, count).map((shown, index) => (
        <View key={index} testID={`cell-${index}`}>
          <PictureImage index={index} picture={shown} side={130} />
        </View>
      ))}
    </View>
  );
}

describe('PictureImage', () => {
  it('spins until the total is known, then shows how much has loaded', async () => {
    const image = renderImage();
    const shown = () => screen.getByRole('progressbar').props.accessibilityValue?.now;
    expect(shown()).toBeUndefined();
    await act(async () => image.onProgress({ loaded: 0, total: 0 }));
    expect(shown()).toBeUndefined();
    await act(async () => image.onProgress({ loaded: 300, total: 1200 }));
    expect(shown()).toBe(25);
  });

  it('keeps the indicator for its fade-out once the picture has come, then drops it', async () => {
    jest.useFakeTimers();
    try {
      const image = renderImage();
      await act(async () => image.onLoad({ source: { width: 136, height: 136 } }));
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the error icon in place of a picture that cannot be loaded', async () => {
    const image = renderImage();
    await act(async () => image.onError({ error: 'not a picture' }));
    expect(screen.getByTestId('picture-error')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('PictureImage when the connection comes back', () => {
  const subscribersBefore = netInfoSubscriberCount();
  beforeEach(() => setNetInfoState({ type: 'none', isInternetReachable: false }));
  afterEach(() => setNetInfoState({ type: 'wifi', isInternetReachable: true }));

  it.each(['wifi', 'cellular'])(
    'keeps the error icon while offline and loads the picture again on %s, from the start',
    async (type) => {
      const image = renderImage();
      await act(async () => image.onProgress({ loaded: 600, total: 1200 }));
      await act(async () => image.onError({ error: 'offline' }));
      await act(async () => setNetInfoState({ type: 'ethernet' }));
      await act(async () => setNetInfoState({ type: 'none' }));
      expect(screen.getByTestId('picture-error')).toBeTruthy();

      await act(async () => setNetInfoState({ type }));
      expect(screen.queryByTestId('picture-error')).toBeNull();
      expect(screen.getByRole('progressbar').props.accessibilityValue?.now).toBeUndefined();
    },
  );

  it('has the failed pictures wait on one subscription, closed once none waits', async () => {
    const { cell, image, unmount } = renderImages();
    await act(async () => image(0).onError({ error: 'offline' }));
    await act(async () => image(2).onError({ error: 'offline' }));
    await act(async () => image(1).onLoad({}));
    expect(netInfoSubscriberCount()).toBe(subscribersBefore + 1);

    await act(async () => setNetInfoState({ type: 'wifi' }));
    expect(netInfoSubscriberCount()).toBe(subscribersBefore);
    for (const index of [0, 2]) expect(cell(index).queryByTestId('picture-error')).toBeNull();

    // Failing again, a picture waits for the next return; gone, it waits for nothing.
    await act(async () => image(0).onError({ error: 'still offline' }));
    expect(netInfoSubscriberCount()).toBe(subscribersBefore + 1);
    unmount();
    expect(netInfoSubscriberCount()).toBe(subscribersBefore);
  });
});
