// The root view needs the gesture handler's mocks, which the shared Jest set-up lacks.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { buildAppConfig, registerScreenBuilders } from '../../config';
import { logEvent } from '../../platform/analytics';
import { setPreferredOrientations } from '../../platform/orientation';
import { BackendClient } from '../../services/backend';
import { showLaunchNotice } from '../../services/consent';
import { RatePromptManager } from '../../services/rate';
import { AppState } from '../../state/appState';
import { showDialog, type CloseDialog } from './dialogs';
import { showMessageBar } from './messageBar';
import { useAppNavigator, type AppNavigator } from './navigation/AppNavigator';
import { NavigationService } from './navigation/NavigationService';
import { OrientationRouteObserver } from './navigation/OrientationRouteObserver';
import { ScreenRouteObserver } from './navigation/ScreenRouteObserver';
import { RootApp } from './RootApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => {}),
}));
// The SDK's own navigation integration keeps timers running once it has a container.
const mockRegisterNavigationContainer = jest.fn();
jest.mock('../../platform/crashReporting', () => ({
  captureException: jest.fn(async () => {}),
  createNavigationIntegration: () => ({
    registerNavigationContainer: mockRegisterNavigationContainer,
  }),
}));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../services/consent', () => ({ showLaunchNotice: jest.fn(async () => {}) }));
// The backend client is made by the ad start-up, which this test does not run.
jest.mock('../../services/backend', () => ({ BackendClient: { instance: { close: () => {} } } }));

// The pages themselves are tested with their frames: here each shows its title, and hands
// the test the navigator it is given.
let navigator: AppNavigator;
function Page({ title }: { title: string }) {
  const given = useAppNavigator();
  useEffect(() => {
    navigator = given;
  });
  return <Text>{title}</Text>;
}
function mockRegisterPages() {
  registerScreenBuilders({
    about: (screen) => <Page title={`about: ${screen.title}`} />,
    dashboard: (screen) => <Page title={`dashboard: ${screen.title}`} />,
    gallery: (screen) => <Page title={`gallery: ${screen.title}`} />,
  });
}
jest.mock('./screenBuilders', () => ({ registerAppScreenBuilders: () => mockRegisterPages() }));

const config = buildAppConfig();
const [galleryEntry, dashboardEntry] = config.screenEntries;
const home = { name: dashboardEntry.screen.route };
const galleryRoute = { name: galleryEntry.screen.route };
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

async function renderRoot() {
  const view = render(<RootApp config={config} appState={new AppState()} />);
  await screen.findByText('dashboard: Ravlen Wallpapers');
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The root sets the rate prompt up once per run; here every test is a run of its own.
  jest.spyOn(RatePromptManager, 'instance', 'get').mockReturnValue(new RatePromptManager());
});

describe('RootApp', () => {
  it('starts at the home route, which reaches every observer as a push', async () => {
    const orientationPush = jest.spyOn(OrientationRouteObserver.prototype, 'didPush');
    const screenPush = jest.spyOn(ScreenRouteObserver.prototype, 'didPush');
    await renderRoot();
    expect(orientationPush.mock.calls).toEqual([[home, undefined]]);
    expect(screenPush.mock.calls).toEqual([[home, undefined]]);
    expect(setPreferredOrientations).toHaveBeenCalledWith(all);
    expect(mockRegisterNavigationContainer).toHaveBeenCalledTimes(1);
    const [container] = mockRegisterNavigationContainer.mock.calls[0];
    expect(container.getCurrentRoute()).toMatchObject(home);
    orientationPush.mockRestore();
    screenPush.mockRestore();
  });

  it('sets up the rate prompt and the launch notice once, and closes the backend at the end', async () => {
    const init = jest.spyOn(RatePromptManager.instance, 'init');
    const close = jest.spyOn(BackendClient.instance, 'close');
    const view = await renderRoot();
    expect(init.mock.calls).toEqual([[config]]);
    expect(showLaunchNotice).toHaveBeenCalledTimes(1);
    const [navigatorKey, notice] = jest.mocked(showLaunchNotice).mock.calls[0];
    expect(navigatorKey.current()).toBe(navigator);
    expect(notice).toBe(config.privacyNotice);
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('pushes a configured screen and, going back, runs the handlers for the screen left', async () => {
    const pop = jest.spyOn(ScreenRouteObserver.prototype, 'didPop');
    await renderRoot();
    await act(() => NavigationService.instance.navigateTo(galleryEntry.screen, navigator));
    expect(await screen.findByText('gallery: Photo gallery')).toBeTruthy();
    expect(navigator.canPop()).toBe(true);

    jest.mocked(logEvent).mockClear();
    act(() => navigator.pop());
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryScreen' }),
    );
    expect(pop.mock.calls).toEqual([[galleryRoute, home]]);
    expect(navigator.canPop()).toBe(false);
    pop.mockRestore();
  });

  it('pushes a page without a name and fails a push by an unknown name', async () => {
    const push = jest.spyOn(OrientationRouteObserver.prototype, 'didPush');
    await renderRoot();
    act(() => navigator.pushPage({ kind: 'page', render: () => <Text>viewer</Text> }));
    expect(await screen.findByText('viewer')).toBeTruthy();
    expect(push).toHaveBeenLastCalledWith({}, home);
    expect(() => navigator.pushNamed('/missing')).toThrow('No route is named "/missing"');
    push.mockRestore();
  });

  describe('dialogs', () => {
    /** Shows a confirmation; `close` is the function the dialog was given. */
    function confirm() {
      let answer: Promise<string | undefined> | undefined;
      let close: CloseDialog<string> = () => {};
      act(() => {
        answer = showDialog<string>(navigator, (given) => {
          close = given;
          return (
            <Dialog visible onDismiss={() => given()}>
              <Dialog.Title>Keep it?</Dialog.Title>
              <Dialog.Actions>
                <Button onPress={() => given('yes')}>Yes</Button>
              </Dialog.Actions>
            </Dialog>
          );
        });
      });
      return { answer: answer!, close: (given?: string) => close(given) };
    }

    it('answers what the dialog was closed with, once its route is gone', async () => {
      await renderRoot();
      const { answer } = confirm();
      fireEvent.press(await screen.findByText('Yes'));
      await expect(answer).resolves.toBe('yes');
      await waitFor(() => expect(screen.queryByText('Keep it?')).toBeNull());
      expect(navigator.canPop()).toBe(false);
    });

    it('answers nothing when the back key pops it', async () => {
      await renderRoot();
      const { answer } = confirm();
      await screen.findByText('Keep it?');
      act(() => navigator.pop());
      await expect(answer).resolves.toBeUndefined();
    });

    it('closes its own route, not the page pushed over it', async () => {
      await renderRoot();
      const { answer, close } = confirm();
      await screen.findByText('Keep it?');
      act(() => navigator.pushPage({ kind: 'page', render: () => <Text>viewer</Text> }));
      await screen.findByText('viewer');
      act(() => {
        close('yes');
        close('no');
      });
      await expect(answer).resolves.toBe('yes');
      expect(screen.queryByText('Keep it?')).toBeNull();
      expect(screen.getByText('viewer')).toBeTruthy();
      act(() => navigator.pop());
      await screen.findByText('dashboard: Ravlen Wallpapers');
      expect(navigator.canPop()).toBe(false);
    });
  });

  it('shows message bars one after the other at the root', async () => {
    await renderRoot();
    act(() => {
      showMessageBar('First', 50);
      showMessageBar('Second', 50);
    });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(await screen.findByText('Second')).toBeTruthy();
  });
});
