import { Platform } from 'react-native';

import { installGlobalErrorHandlers } from './index';

/** Each Jest project loads its own variant of the facility and runs the tests written for it. */
const describeOn = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);

type TrackerOptions = { allRejections: boolean; onUnhandled(id: number, rejection: unknown): void };

describeOn('android')('installGlobalErrorHandlers on a device', () => {
  /** The handler that React Native's runtime now calls for an uncaught throw. */
  const installedHandler = () => ErrorUtils.getGlobalHandler();

  /** Hermes's rejection tracker, which React Native's runtime offers but Jest's does not. */
  function fakeHermes(): { options?: TrackerOptions } {
    const tracker: { options?: TrackerOptions } = {};
    Object.assign(globalThis, {
      HermesInternal: {
        enablePromiseRejectionTracker: (options: TrackerOptions) => (tracker.options = options),
      },
    });
    return tracker;
  }

  afterEach(() => {
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it.each([false, true])('hands a thrown error to the handler once (fatal: %p)', (isFatal) => {
    const handler = jest.fn();
    installGlobalErrorHandlers(handler);
    const error = new Error('thrown in a timer');
    installedHandler()(error, isFatal);
    expect(handler.mock.calls).toEqual([[error, error.stack]]);
  });

  it('tracks every unhandled rejection and hands its reason to the handler once', () => {
    const tracker = fakeHermes();
    const handler = jest.fn();
    installGlobalErrorHandlers(handler);
    expect(tracker.options?.allRejections).toBe(true);
    const error = new Error('rejected');
    tracker.options?.onUnhandled(1, error);
    tracker.options?.onUnhandled(2, 'a rejected text');
    expect(handler.mock.calls).toEqual([
      [error, error.stack],
      ['a rejected text', undefined],
    ]);
  });

  it('still takes thrown errors on a runtime without the rejection tracker', () => {
    const handler = jest.fn();
    installGlobalErrorHandlers(handler);
    installedHandler()('thrown text');
    expect(handler).toHaveBeenCalledWith('thrown text', undefined);
  });
});

/** What the browser dispatches for a rejection nothing handled (jsdom has no constructor). */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason,
    promise: Promise.resolve(),
  });
}

describeOn('web')('installGlobalErrorHandlers in a browser', () => {
  const handler = jest.fn();

  beforeAll(() => installGlobalErrorHandlers(handler));
  beforeEach(() => handler.mockClear());

  it('hands an uncaught error to the handler once and keeps the browser from printing it', () => {
    const error = new Error('uncaught');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(handler.mock.calls).toEqual([[error, error.stack]]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports a throw inside a timer', async () => {
    const error = new Error('thrown in a timer');
    const reported = new Promise((resolve) => handler.mockImplementationOnce(resolve));
    setTimeout(() => {
      throw error;
    });
    await reported;
    expect(handler.mock.calls).toEqual([[error, error.stack]]);
  });

  it('hands the message on when the error event carries no error object', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    expect(handler.mock.calls).toEqual([['Script error.', undefined]]);
  });

  it('hands the reason of an unhandled rejection to the handler once', () => {
    const error = new Error('rejected');
    const event = rejectionEvent(error);
    window.dispatchEvent(event);
    window.dispatchEvent(rejectionEvent(42));
    expect(handler.mock.calls).toEqual([
      [error, error.stack],
      [42, undefined],
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports each error once after a second install, to the newer handler', () => {
    const newer = jest.fn();
    installGlobalErrorHandlers(newer);
    window.dispatchEvent(new ErrorEvent('error', { error: 'late', cancelable: true }));
    expect(newer).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    installGlobalErrorHandlers(handler);
  });
});
