import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { galleryPictures } from '../../config';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { PictureImage } from './PictureImage';

const picture = galleryPictures().pictures[0];

function renderImage() {
  renderWithProviders(<PictureImage index={0} picture={picture} side={130} />);
  return screen.UNSAFE_getByType(Image).props;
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

  it('shows the error icon in place of a picture that cannot be loaded', async () => {
    const image = renderImage();
    await act(async () => image.onError({ error: 'not a picture' }));
    expect(screen.getByTestId('picture-error')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
