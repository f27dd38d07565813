import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { aboutRoute, buildAppConfig, galleryScreen } from '../../../config';
import { dispatchBackKey } from '../../../platform/backKey/backKeyHandlers';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { NavigationService } from '../navigation/NavigationService';
import { AppDrawer } from './AppDrawer';
import { useDrawerControl } from './DrawerControl';
import { DrawerHost } from './DrawerHost';

function OpenButton() {
  const drawer = useDrawerControl();
  return (
    <Pressable accessibilityRole="button" onPress={() => drawer?.open()}>
      <Text>Open</Text>
    </Pressable>
  );
}

// Keeps the crash-reporting SDK, which the navigation service reaches, out of the test.
jest.mock('../../../platform/crashReporting', () => ({
  captureException: jest.fn(async () => {}),
}));

const config = buildAppConfig();
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

async function renderDrawer() {
  const result = renderWithProviders(
    <DrawerHost drawer={<AppDrawer drawer={config.drawerHeader} theme={config.theme} />}>
      <OpenButton />
    </DrawerHost>,
    { config },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Lets the panel slide in and the icon fonts finish loading.
  await settle();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppDrawer in its panel', () => {
  it('shows the header, the configured screens and the About entry', async () => {
    await renderDrawer();
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ravlen Wallpapers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('closes the panel and then navigates through the service when a screen is chosen', async () => {
    const navigateFromDrawer = jest.spyOn(NavigationService.instance, 'navigateFromDrawer');
    const { navigator } = await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(navigateFromDrawer).toHaveBeenCalledWith(galleryScreen(), expect.anything());
    await settle();

    expect(screen.queryByText('Header Title')).toBeNull();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.pushNamed).toHaveBeenCalledWith(galleryScreen().route);
  });

  it('closes the panel and pushes About directly, past the service', async () => {
    const navigateFromDrawer = jest.spyOn(NavigationService.instance, 'navigateFromDrawer');
    const { navigator } = await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith(aboutRoute);
    await settle();

    expect(screen.queryByText('Header Title')).toBeNull();
    expect(navigateFromDrawer).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('closes on a tap on the scrim', async () => {
    await renderDrawer();
    // The open panel is modal to assistive technology, which closes it with its escape gesture.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText('Header Title')).toBeNull();
  });

  it('consumes the back key while open, and only then', async () => {
    await renderDrawer();
    let consumed = false;
    act(() => {
      consumed = dispatchBackKey();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(screen.queryByText('Header Title')).toBeNull();
    expect(dispatchBackKey()).toBe(false);
  });
});
