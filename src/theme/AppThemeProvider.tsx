import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider as PaperThemeProvider } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import { toPaperTheme } from './paperTheme';

const AppThemeContext = createContext<AppTheme | null>(null);
AppThemeContext.displayName = 'AppTheme';

/** Applies a theme to everything below it: our own views read it, Paper's get its mapping. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <PaperThemeProvider theme={paperTheme}>{children}</PaperThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme in force where the component is. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme === null) throw new Error('AppTheme is not provided');
  return theme;
}
