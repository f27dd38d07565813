import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../screens/shell/AppConfigContext';
import { useAppNavigator } from '../screens/shell/navigation/AppNavigator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const config = useAppConfig();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const { top } = useSafeAreaInsets();
  return <Text>{`${config.title}|${theme === config.theme}|${top}|${navigator.canPop()}`}</Text>;
}

describe('renderWithProviders', () => {
  it('offers the config, its theme, the insets and a recording navigator', () => {
    const { config, navigator } = renderWithProviders(<Probe />);
    expect(screen.getByText(`${config.title}|true|24|false`)).toBeTruthy();
    expect(navigator.canPop()).toBe(false);
    navigator.pushNamed(config.homeRoute);
    expect(navigator.canPop()).toBe(true);
  });
});
