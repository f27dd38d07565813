// The root view needs the gesture handler's mocks, which the shared Jest set-up lacks.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildAppConfig } from '../../config';
import { AppState } from '../../state/appState';
import { RootApp } from './RootApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The SDK's own navigation integration keeps timers running once it has a container.
jest.mock('../../platform/crashReporting', () => ({
  captureException: jest.fn(async () => {}),
  createNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));
// The first launch's privacy notice would cover the pages; it has tests of its own.
jest.mock('../../services/consent', () => ({ showLaunchNotice: jest.fn(async () => {}) }));
jest.mock('../../services/backend', () => ({ BackendClient: { instance: { close: () => {} } } }));
jest.mock('../../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => {}),
}));

/** Lets the frames' animations end inside the test. */
const animationsEnd = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the screens of each kind', () => {
  it('shows the dashboard at start, the gallery from its card and About from the header', async () => {
    render(<RootApp config={buildAppConfig()} appState={new AppState()} />);
    expect(await screen.findByRole('header', { name: 'Ravlen Wallpapers' })).toBeTruthy();
    await animationsEnd();

    fireEvent.press(screen.getByRole('button', { name: /Photo gallery/ }));
    expect(await screen.findByRole('header', { name: 'Photo gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await animationsEnd();

    fireEvent.press(screen.getAllByRole('button', { name: 'About' }).at(-1)!);
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    await animationsEnd();
  });
});
