import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '../../config';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { lazyView } from './lazyView';
import { loadingIndicatorDelayMs } from './LoadingIndicator';

type GreetingProps = { readonly name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>Hello {name}</Text>;
}

/** A view whose code arrives when the test says so. */
function heldView(options?: Parameters<typeof lazyView>[1]) {
  let arrive: (view: ComponentType<GreetingProps>) => void = () => {};
  const View = lazyView(
    () => new Promise<ComponentType<GreetingProps>>((resolve) => (arrive = resolve)),
    options,
  );
  render(
    <AppThemeProvider theme={buildAppConfig().theme}>
      <View name="Ada" />
    </AppThemeProvider>,
  );
  return { arrive: () => act(async () => arrive(Greeting)) };
}

const indicator = () => screen.queryByLabelText('Loading');
const waitMs = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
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
