import { act, fireEvent, screen } from '@testing-library/react-native';

import { aboutScreen, appSettings } from '../../config';
import { about } from '../../config/screenFixtures';
import { captureException } from '../../platform/crashReporting';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { aboutScrimColor } from './aboutScrim';
import { AboutScreen } from './AboutScreen';

jest.mock('../../platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));
// The frame's rate prompt has tests of its own; here it is not set up.
jest.mock('../../services/rate', () => ({ offerRatePrompt: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => {}),
}));

/** Lets the opener's answers and the frame's animations end inside the test. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AboutScreen', () => {
  it("shows the version line, the app's title, the developer and the page button, without an About action", async () => {
    renderWithProviders(<AboutScreen screen={aboutScreen()} />);
    await settle();
    expect(screen.getByText('VERSION 2.43.2 / 9.1.6')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ravlen Wallpapers' })).toBeTruthy();
    expect(screen.getByText(appSettings.DEVELOPER_NAME)).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens the developer page once the opener says it can', async () => {
    renderWithProviders(<AboutScreen screen={aboutScreen()} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(canOpenUrl).toHaveBeenCalledWith(appSettings.DEVELOPER_PAGE_URL);
    expect(openUrl).toHaveBeenCalledWith(appSettings.DEVELOPER_PAGE_URL);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    [
      'cannot open it',
      () => jest.mocked(canOpenUrl).mockResolvedValueOnce(false),
      'Could not launch https://hub.invalid/a',
      0,
    ],
    [
      'fails opening it',
      () => jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser')),
      'no browser',
      1,
    ],
  ])(
    'reports to crash reporting when the opener %s, and the page stays',
    async (_case, fail, message, openCalls) => {
      fail();
      renderWithProviders(
        <AboutScreen screen={about({ developerPageUrl: 'https://hub.invalid/a' })} />,
      );
      await settle();
      fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      await settle();
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(new Error(message));
      expect(openUrl).toHaveBeenCalledTimes(openCalls);
      expect(screen.getByText('VERSION 2.43.2 / 9.1.6')).toBeTruthy();
    },
  );

  it.each([
    ['without a background picture', undefined, 0x00000000],
    ['over a background picture', 'downloaded_assets/bg.jpg', 0x73000000],
  ])('lays a scrim %s', (_case, headerImage, color) => {
    expect(aboutScrimColor(about({ headerImage }))).toBe(color);
  });
});
