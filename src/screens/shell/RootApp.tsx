import { StyleSheet, Text, View } from 'react-native';

import type { AppConfig } from '../../config';
import type { AppState } from '../../startup/appState';
import { toCssColor, toNativeTextStyle } from '../../theme';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type RootAppProps = { config: AppConfig; appState: AppState };

/** The root view: the app's title on the themed frame. */
export function RootApp({ config }: RootAppProps) {
  const appBar = config.theme.appBar;
  return (
    <View style={[styles.root, { backgroundColor: toCssColor(config.theme.colorScheme.background) }]}>
      <ScreenErrorBoundary>
        <View style={[styles.header, { backgroundColor: toCssColor(appBar.backgroundColor) }]}>
          <Text accessibilityRole="header" style={toNativeTextStyle(appBar.titleTextStyle)}>
            {config.title}
          </Text>
        </View>
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
