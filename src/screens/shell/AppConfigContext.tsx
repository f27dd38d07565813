import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../../config';

const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

/** Offers the configuration to every screen. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration; every screen is built below its provider. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('AppConfig is not provided');
  return config;
}
