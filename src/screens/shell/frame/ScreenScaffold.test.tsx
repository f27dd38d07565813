import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAppConfig, galleryScreen, type ScreenDefinition } from '../../../config';
import { about, gallery } from '../../../config/screenFixtures';
import { captureException } from '../../../platform/crashReporting';
import { RatePromptManager } from '../../../services/rate';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { createFakeNavigator } from '../../../test-utils/createFakeNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenScaffold } from './ScreenScaffold';

jest.mock('../../../platform/crashReporting', () => ({
  captureException: jest.fn(async () => {}),
}));

const config = buildAppConfig();
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

async function renderFrame(frameScreen: ScreenDefinition, options: { canPop?: boolean } = {}) {
  const navigator = createFakeNavigator();
  if (options.canPop === true) navigator.pushNamed('/below');
  navigator.pushNamed.mockClear();
  const result = renderWithProviders(
    <ScreenScaffold screen={frameScreen}>
      <Text>Body text</Text>
    </ScreenScaffold>,
    { config, navigator },
  );
  await settle();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScreenScaffold', () => {
  it('shows the title as a heading over the body', async () => {
    await renderFrame(galleryScreen());
    expect(screen.getByRole('header', { name: 'Photo gallery' })).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  describe('header actions', () => {
    it.each([
      ['About without search', [], about({ searchMode: 'none' })],
      ['About with search', ['Search'], about({ searchMode: 'activityTags' })],
      ['the photo gallery', ['About'], galleryScreen()],
      ['a screen with search', ['Search', 'About'], gallery({ searchMode: 'activityTags' })],
    ])('shows for %s the buttons %j', async (_case, labels, frameScreen) => {
      await renderFrame(frameScreen);
      for (const label of ['Search', 'About']) {
        const button = screen.queryByRole('button', { name: label });
        if (labels.includes(label)) expect(button).toBeTruthy();
        else expect(button).toBeNull();
      }
    });

    it('pushes About directly, past the navigation service', async () => {
      const navigateTo = jest.spyOn(NavigationService.instance, 'navigateTo');
      const { navigator } = await renderFrame(galleryScreen());
      fireEvent.press(screen.getByRole('button', { name: 'About' }));
      expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
      await settle();
      expect(navigateTo).not.toHaveBeenCalled();
      expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    });
  });

  describe('leading button', () => {
    const drawerButton = () => screen.queryByRole('button', { name: 'Open navigation menu' });
    const backButton = () => screen.queryByRole('button', { name: 'Back' });

    it.each([
      ['none', true, false, false],
      ['drawer', false, true, false],
      ['drawer', true, true, false],
      ['backButton', true, false, true],
      ['backButton', false, false, false],
      ['null', true, false, true],
      ['', true, false, true],
      ['Drawer', true, false, true],
      ['drawer ', true, false, true],
    ])(
      'mode %j, can pop %s: drawer button %s, back button %s',
      async (backButtonMode, canPop, hasDrawerButton, hasBackButton) => {
        await renderFrame(gallery({ backButtonMode }), { canPop });
        expect(drawerButton() !== null).toBe(hasDrawerButton);
        expect(backButton() !== null).toBe(hasBackButton);
      },
    );

    it('goes back with the back button', async () => {
      const { navigator } = await renderFrame(galleryScreen(), { canPop: true });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    });

    it('opens the drawer with the menu button', async () => {
      await renderFrame(gallery({ backButtonMode: 'drawer' }));
      expect(screen.queryByText('Header Title')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
      await settle();
      expect(screen.getByText('Header Title')).toBeTruthy();
    });
  });

  it('cross-fades the body with the search results while a search shows', async () => {
    await renderFrame(gallery({ searchMode: 'activityTags' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'photo');
    await settle();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    expect(screen.queryByText('Body text')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await settle();
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.queryByText('Photo gallery')).toBeNull();
  });

  it('gives the rate prompt its chance after the frame that follows each build', async () => {
    const maybeShow = jest.spyOn(RatePromptManager.instance, 'maybeShow');
    const { rerender } = await renderFrame(galleryScreen());
    expect(maybeShow).toHaveBeenCalledTimes(1);

    for (const text of ['second', 'third']) {
      rerender(
        <ScreenScaffold screen={galleryScreen()}>
          <Text>{text}</Text>
        </ScreenScaffold>,
      );
    }
    expect(maybeShow).toHaveBeenCalledTimes(1);
    await settle();
    expect(maybeShow).toHaveBeenCalledTimes(3);
  });

  it('keeps the header when the body fails to build', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Failing(): never {
      throw new Error('body failed');
    }
    renderWithProviders(
      <ScreenScaffold screen={galleryScreen()}>
        <Failing />
      </ScreenScaffold>,
      { config },
    );
    await settle();
    expect(screen.getByRole('header', { name: 'Photo gallery' })).toBeTruthy();
    expect(screen.getByText('Something went wrong while showing this screen.')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'body failed' }),
      expect.any(String),
    );
  });
});
