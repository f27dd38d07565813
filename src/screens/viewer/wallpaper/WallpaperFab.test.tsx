import { fireEvent, screen } from '@testing-library/react-native';

import { pressBeganOn } from '../../../platform/pressOrigin';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { WallpaperFab } from './WallpaperFab';

jest.mock('../../../platform/pressOrigin', () => ({ pressBeganOn: jest.fn() }));

beforeEach(() => jest.mocked(pressBeganOn).mockReset());

describe('a wallpaper step button', () => {
  it.each([
    ['began on it', true, 1],
    // A tap that went down on the button shown before; its click lands on this one.
    ['began on what stood there before', false, 0],
  ])('takes a press that %s', (_case, began, presses) => {
    jest.mocked(pressBeganOn).mockReturnValue(began);
    const onPress = jest.fn();
    renderWithProviders(
      <WallpaperFab
        label="Crop and set as wallpaper"
        glyph={0xe1a3}
        style={{}}
        onPress={onPress}
      />,
    );
    const event = { nativeEvent: { detail: 1 } };
    fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }), event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Asked about this button's own view and this press.
    const [view, asked] = jest.mocked(pressBeganOn).mock.calls.at(-1)!;
    expect(view).toBeTruthy();
    expect(asked).toBe(event);
  });
});
