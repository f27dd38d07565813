import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '../../config';
import { captureException } from '../../platform/crashReporting';
import type { ConnectionKind } from '../../platform/connectivity';
import { loadRetryDelaysMs } from '../../state';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { lazyView } from './lazyView';
import { loadingIndicatorDelayMs } from './LoadingIndicator';

jest.mock('../../platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));

const mockConnectivityListeners = new Set<(kind: ConnectionKind) => void>();
jest.mock('../../platform/connectivity', () => ({
  onConnectivityChanged: (listener: (kind: ConnectionKind) => void) => {
    mockConnectivityListeners.add(listener);
    return { cancel: () => mockConnectivityListeners.delete(listener) };
  },
}));
const connectionBecomes = (kind: ConnectionKind) =>
  act(async () => {
    for (const listener of [...mockConnectivityListeners]) listener(kind);
  });

type GreetingProps = { readonly name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>Hello {name}</Text>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider theme={buildAppConfig().theme}>{element}</AppThemeProvider>);

/** A view whose code arrives when the test says so. */
function heldView(options?: Parameters<typeof lazyView>[1]) {
  let arrive: (view: ComponentType<GreetingProps>) => void = () => {};
  const View = lazyView(
    () => new Promise<ComponentType<GreetingProps>>((resolve) => (arrive = resolve)),
    options,
  );
  draw(<View name="Ada" />);
  return { arrive: () => act(async () => arrive(Greeting)) };
}

/** A view whose fetch fails while `offline.now` holds, as a chunk does without a network. */
function flakyView(options?: Parameters<typeof lazyView>[1]) {
  const offline = { now: true };
  const load = jest.fn(async (): Promise<ComponentType<GreetingProps>> => {
    if (offline.now) throw new Error('Loading module failed');
    return Greeting;
  });
  return { View: lazyView(load, options), load, offline };
}

const indicator = () => screen.queryByLabelText('Loading');
const waitMs = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const allRetries = () => waitMs(loadRetryDelaysMs.reduce((sum, ms) => sum + ms, 0) + 50);
const loadFailedText = /could not be loaded/;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockConnectivityListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('a lazily fetched view', () => {
  it('shows progress once its code takes a moment, then the view alone with its props', async () => {
    const { arrive } = heldView();
    await waitMs(loadingIndicatorDelayMs - 50);
    expect(indicator()).toBeNull();
    await waitMs(100);
    expect(indicator()).not.toBeNull();

    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(indicator()).toBeNull();
  });

  it('never flashes the indicator when the code comes quickly', async () => {
    const { arrive } = heldView();
    await waitMs(loadingIndicatorDelayMs / 2);
    await arrive();
    await waitMs(loadingIndicatorDelayMs);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(indicator()).toBeNull();
  });

  it('shows nothing at all while it loads when it has to stay unseen', async () => {
    const { arrive } = heldView({ showsProgress: false });
    await waitMs(loadingIndicatorDelayMs * 10);
    expect(screen.toJSON()).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

describe('a lazily fetched view whose code does not come', () => {
  it('keeps trying while it shows progress, and is drawn when a later attempt succeeds', async () => {
    const { View, load, offline } = flakyView();
    draw(<View name="Ada" />);
    await waitMs(loadRetryDelaysMs[0] + 10);
    expect(load).toHaveBeenCalledTimes(2);
    expect(indicator()).not.toBeNull();

    offline.now = false;
    await waitMs(loadRetryDelaysMs[1] + 10);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries at once when the connection comes back, without waiting out the pause', async () => {
    const { View, load, offline } = flakyView();
    draw(<View name="Ada" />);
    await waitMs(10);
    offline.now = false;
    await connectionBecomes('mobile');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after the last attempt offers "Try again", which fetches afresh; nothing is reported', async () => {
    const { View, load, offline } = flakyView();
    draw(<View name="Ada" />);
    await allRetries();
    expect(screen.getByText(loadFailedText)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loadRetryDelaysMs.length + 1);

    offline.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitMs(10);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText(loadFailedText)).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each<[string, ConnectionKind, boolean]>([
    ['Wi-Fi', 'wifi', true],
    ['mobile data', 'mobile', true],
    ['no link', 'none', false],
  ])(
    'after the last attempt, a connection on %s draws it by itself: %s',
    async (_name, kind, drawn) => {
      const { View, offline } = flakyView();
      draw(<View name="Ada" />);
      await allRetries();
      offline.now = false;
      await connectionBecomes(kind);
      await waitMs(10);
      expect(screen.queryByText('Hello Ada') !== null).toBe(drawn);
    },
  );

  it('is fetched again when it is next drawn, as when a screen is opened again', async () => {
    const { View, offline } = flakyView();
    const first = draw(<View name="Ada" />);
    await allRetries();
    first.unmount();

    offline.now = false;
    draw(<View name="Grace" />);
    await waitMs(10);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });

  it('leaves an overlay empty, never the page, and draws it once the connection is back', async () => {
    const { View, offline } = flakyView({ showsProgress: false });
    draw(<View name="Ada" />);
    await allRetries();
    expect(screen.toJSON()).toBeNull();

    offline.now = false;
    await connectionBecomes('wifi');
    await waitMs(10);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

describe('a lazily fetched view that fails to draw', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('is reported, and its place says so with "Try again"', async () => {
    const View = lazyView(async () => Broken);
    draw(<View />);
    await waitMs(10);
    expect(screen.getByText('Something went wrong while showing this screen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
