import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { buildAppConfig, type AppConfig } from '../config';
import type { AppTheme } from '../theme';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { toPaperTheme } from '../theme/paperTheme';
import { AppConfigProvider } from '../screens/shell/AppConfigContext';
import { AppNavigatorContext, type AppNavigator } from '../screens/shell/navigation/AppNavigator';
import { createFakeNavigator, type FakeNavigator } from './createFakeNavigator';

/** A phone-sized window with a status bar, so inset-dependent layout is visible in tests. */
export const testWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export type ProviderOptions = {
  /** Defaults to this build's configuration. */
  readonly config?: AppConfig;
  /** Defaults to the configuration's theme. */
  readonly theme?: AppTheme;
  /** Defaults to a fresh fake. */
  readonly navigator?: AppNavigator;
  readonly metrics?: Metrics;
};

type ProvidersProps = {
  config: AppConfig;
  theme: AppTheme;
  navigator: AppNavigator;
  metrics: Metrics;
  children: ReactNode;
};

/** The providers the root app offers every screen, with a navigator the test controls. */
export function TestProviders({ config, theme, navigator, metrics, children }: ProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigProvider config={config}>
        <PaperProvider theme={toPaperTheme(theme)}>
          <AppThemeProvider theme={theme}>
            <AppNavigatorContext.Provider value={navigator}>
              {children}
            </AppNavigatorContext.Provider>
          </AppThemeProvider>
        </PaperProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a screen piece inside the app's providers. Answers the render result together with
 * the config and navigator it used (a `FakeNavigator` unless the test passed its own).
 */
export function renderWithProviders<N extends AppNavigator = FakeNavigator>(
  ui: ReactElement,
  options: ProviderOptions & { navigator?: N } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { config = buildAppConfig(), theme, navigator, metrics, ...renderOptions } = options;
  const usedNavigator = (navigator ?? createFakeNavigator()) as N;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders
      config={config}
      theme={theme ?? config.theme}
      navigator={usedNavigator}
      metrics={metrics ?? testWindowMetrics}
    >
      {children}
    </TestProviders>
  );
  return { ...render(ui, { ...renderOptions, wrapper }), config, navigator: usedNavigator };
}
