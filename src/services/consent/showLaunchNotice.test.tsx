import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildAppConfig, type PrivacyNotice } from '../../config';
import { captureException } from '../../platform/crashReporting';
import { debugPrint } from '../../platform/debugPrint';
import { getPreferences } from '../../platform/preferences';
import { openUrl } from '../../platform/urlOpener';
import { showDialog } from '../../screens/shell/dialogs';
import type { AppNavigator } from '../../screens/shell/navigation/AppNavigator';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { createDialogStack } from '../testing/dialogStack';
import { memoryPreferences, type RawText } from '../testing/memoryPreferences';
import { loadRetryDelaysMs } from '../../state';
import { loadPrivacyNoticeDialog } from './loadPrivacyNoticeDialog';
import type { NavigatorKey } from './NavigatorKey';
import { buildPrivacyNoticeDialog } from './PrivacyNoticeDialog';
import { showLaunchNotice, showLaunchNoticeOnce } from './showLaunchNotice';

jest.mock('../../platform/preferences', () => ({ getPreferences: jest.fn() }));
jest.mock('../../platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));
jest.mock('../../platform/debugPrint', () => ({ debugPrint: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));
jest.mock('./loadPrivacyNoticeDialog', () => ({ loadPrivacyNoticeDialog: jest.fn() }));

const loadActualDialog = async () => jest.requireActual('./PrivacyNoticeDialog');
const allRetriesMs = loadRetryDelaysMs.reduce((sum, ms) => sum + ms, 0) + 100;

const notice = buildAppConfig().privacyNotice;
const noticeParagraph =
  'We care about your privacy and data security. We keep this app free by showing ads. ' +
  'We’ll partner with Google and use a unique identifier on your device to serve only ' +
  'non-personalized ads.';

/** Lets the preferences, the after-frame callback and the dialog's chunk settle. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/** A navigator key that is ready at once, or only once `ready()` is called. */
function keyOver(navigator: AppNavigator, readyNow = true) {
  let ready = readyNow;
  const listeners = new Set<() => void>();
  const key: NavigatorKey = {
    current: () => (ready ? navigator : null),
    onReady: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const becomeReady = () => {
    ready = true;
    for (const listener of [...listeners]) listener();
  };
  return { key, becomeReady, listenerCount: () => listeners.size };
}

async function launchWith(values: Record<string, boolean | RawText> = {}) {
  const prefs = await memoryPreferences(values);
  jest.mocked(getPreferences).mockResolvedValue(prefs.preferences);
  const stack = createDialogStack();
  renderWithProviders(<stack.DialogLayer />, { navigator: stack.navigator });
  return { stack, stored: () => prefs.stored.get('launchNoticeShown') };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(loadPrivacyNoticeDialog).mockImplementation(loadActualDialog);
  // The HTML renderer's development profiler reads performance.now(); at a fake clock's zero
  // it takes the first update for a burst of updates and warns.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('showLaunchNotice', () => {
  /** Holds the frames the notice waits for until the test draws them. */
  function holdFrames() {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    return frames;
  }

  it('at the first launch fetches its code after the first paint, then stores the flag before the notice is drawn, which only "OK" closes', async () => {
    const { stack, stored } = await launchWith();
    const frames = holdFrames();
    await act(() => showLaunchNotice(keyOver(stack.navigator).key, notice));
    await settle();
    // The first screen's frame: nothing fetched, nothing stored yet.
    expect(frames).toHaveLength(1);
    expect(loadPrivacyNoticeDialog).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();

    act(() => frames[0](0));
    await settle();
    expect(loadPrivacyNoticeDialog).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(2);
    expect(stored()).toBe('bool:true');
    expect(stack.openCount()).toBe(0);
    expect(screen.queryByRole('header', { name: 'GDPR' })).toBeNull();

    act(() => frames[1](0));
    await settle();
    expect(screen.getByRole('header', { name: 'GDPR' })).toBeTruthy();
    expect(screen.getByText(noticeParagraph)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close modal'));
    await settle();
    expect(stack.openCount()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(stack.openCount()).toBe(0);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, boolean | RawText>, boolean, boolean]>([
    ['shown before', { launchNoticeShown: true }, false, false],
    ['stored false', { launchNoticeShown: false }, true, false],
    ['a text stored under the key', { launchNoticeShown: { raw: 'text:yes' } }, true, true],
  ])('with %s', async (_case, values, shows, printed) => {
    const { stack, stored } = await launchWith(values);
    void showLaunchNoticeOnce(keyOver(stack.navigator).key, notice);
    await settle();
    expect(stack.openCount()).toBe(shows ? 1 : 0);
    expect(stored()).toBe('bool:true');
    expect(loadPrivacyNoticeDialog).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(jest.mocked(debugPrint).mock.calls.length).toBe(printed ? 1 : 0);
    if (printed) expect(jest.mocked(debugPrint).mock.calls[0][0]).toContain('launchNoticeShown');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('waits for the navigator when the frame comes before it is ready, and then shows', async () => {
    const { stack, stored } = await launchWith();
    const { key, becomeReady, listenerCount } = keyOver(stack.navigator, false);
    void showLaunchNoticeOnce(key, notice);
    await settle();
    expect(stored()).toBeUndefined();
    expect(stack.openCount()).toBe(0);
    expect(listenerCount()).toBe(1);

    act(becomeReady);
    await settle();
    expect(screen.getByRole('header', { name: 'GDPR' })).toBeTruthy();
    expect(stored()).toBe('bool:true');
    expect(listenerCount()).toBe(0);
  });

  it('shows the notice when its code comes at a later attempt', async () => {
    jest.mocked(loadPrivacyNoticeDialog).mockRejectedValueOnce(new Error('Loading module failed'));
    const { stack, stored } = await launchWith();
    void showLaunchNoticeOnce(keyOver(stack.navigator).key, notice);
    await act(() => jest.advanceTimersByTimeAsync(loadRetryDelaysMs[0] + 20));
    expect(screen.getByRole('header', { name: 'GDPR' })).toBeTruthy();
    expect(stored()).toBe('bool:true');
  });

  it('whose code never comes is not marked as shown, and shows at the next launch', async () => {
    jest.mocked(loadPrivacyNoticeDialog).mockRejectedValue(new Error('Loading module failed'));
    const first = await launchWith();
    void showLaunchNoticeOnce(keyOver(first.stack.navigator).key, notice);
    await act(() => jest.advanceTimersByTimeAsync(allRetriesMs));
    expect(first.stack.openCount()).toBe(0);
    expect(first.stored()).toBeUndefined();
    expect(captureException).not.toHaveBeenCalled();
    screen.unmount();

    jest.mocked(loadPrivacyNoticeDialog).mockImplementation(loadActualDialog);
    const next = await launchWith();
    void showLaunchNoticeOnce(keyOver(next.stack.navigator).key, notice);
    await settle();
    expect(screen.getByRole('header', { name: 'GDPR' })).toBeTruthy();
    expect(next.stored()).toBe('bool:true');
  });
});

describe('buildPrivacyNoticeDialog', () => {
  const encode = (markup: string | Uint8Array) => Buffer.from(markup).toString('base64');
  const noticeOf = (text: string): PrivacyNotice => ({ title: 'GDPR', text });

  async function showNotice(given: PrivacyNotice) {
    const stack = createDialogStack();
    renderWithProviders(<stack.DialogLayer />, { navigator: stack.navigator });
    act(() => void showDialog(stack.navigator, buildPrivacyNoticeDialog(given)));
    await settle();
    return stack;
  }

  it("draws this build's notice as its one paragraph, without console messages, on an engine without TextDecoder", async () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const decoder = Object.getOwnPropertyDescriptor(globalThis, 'TextDecoder');
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      await showNotice(notice);
    } finally {
      if (decoder !== undefined) Object.defineProperty(globalThis, 'TextDecoder', decoder);
    }
    expect(screen.getByText(noticeParagraph)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('opens a tapped link and stays open', async () => {
    const stack = await showNotice(
      noticeOf(encode('<p>Read <a href="https://example.com/privacy">our policy</a>.</p>')),
    );
    fireEvent.press(screen.getByText('our policy'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith('https://example.com/privacy');
    expect(stack.openCount()).toBe(1);
  });

  it.each([
    ['malformed UTF-8', encode(Uint8Array.of(0x57, 0xe2, 0x80))],
    ['an overlong encoding', encode(Uint8Array.of(0xc0, 0xaf))],
    ['text that is not Base64', 'not base64!'],
  ])('fails on %s', (_case, text) => {
    expect(() => buildPrivacyNoticeDialog(noticeOf(text))).toThrow();
  });
});
