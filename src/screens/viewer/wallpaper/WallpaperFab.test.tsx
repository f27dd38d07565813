import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { isPointerPress } from '../../../platform/pressOrigin';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { WallpaperFab } from './WallpaperFab';

jest.mock('../../../platform/pressOrigin', () => ({ isPointerPress: jest.fn() }));

function renderFab() {
  const onPress = jest.fn();
  renderWithProviders(
    <WallpaperFab label="Crop and set as wallpaper" glyph={0xe1a3} style={{}} onPress={onPress} />,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Crop and set as wallpaper' }) };
}

const pressWithoutGoingDown = (button: ReturnType<typeof renderFab>['button']) =>
  fireEvent.press(button, { nativeEvent: {} });

describe('a wallpaper step button', () => {
  it.each([
    ['a pointer that went down on it', true, true, true],
    // A tap that went down on the button shown before; its click lands on this one.
    ['a pointer that went down before it was there', true, false, false],
    ['the keyboard or a screen reader, which never go down', false, false, true],
  ])('pressed by %s: taken %s', async (_case, pointer, wentDown, taken) => {
    jest.mocked(isPointerPress).mockReturnValue(pointer);
    const { onPress, button } = renderFab();
    if (wentDown) await userEvent.press(button);
    else pressWithoutGoingDown(button);
    expect(onPress).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('counts a press going down for the one press it ends in', async () => {
    jest.mocked(isPointerPress).mockReturnValue(true);
    const { onPress, button } = renderFab();
    await userEvent.press(button);
    pressWithoutGoingDown(button);
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
