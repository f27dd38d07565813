import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { AboutScreenConfig } from '../../config';
import { reportZoneError } from '../../services/errors/reportZoneError';
import { toCssColor, toNativeTextStyle, withOpacity, type TextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { useAppConfig } from '../shell/AppConfigContext';
import { buildVersionLine } from './buildVersionLine';
import { openDeveloperPage } from './openDeveloperPage';

const buttonLabel = "DEVELOPER'S PAGE (AD)";

/** Which app this is and who made it, with a button to the developer's page. */
export function AboutView({ screen }: { screen: AboutScreenConfig }) {
  const config = useAppConfig();
  const theme = useAppTheme();
  const { textTheme } = theme;
  // The app's primary colour is its accent: it reads on the page's light background.
  const accent = theme.colorScheme.primary;
  const textStyle = (style: TextStyle | undefined, color?: number) =>
    toNativeTextStyle({ ...style, ...(color === undefined ? {} : { color }) });
  const open = () => {
    openDeveloperPage(screen.developerPageUrl).catch(reportZoneError);
  };

  return (
    <View style={styles.column}>
      <View style={styles.gap32} />
      <Text style={textStyle(textTheme.titleSmall)}>
        {buildVersionLine(config.builderVersion, config.appVersion)}
      </Text>
      <View style={styles.gap24} />
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.inset, styles.centred, textStyle(textTheme.headlineSmall, accent)]}
      >
        {config.title}
      </Text>
      <View style={styles.gap4} />
      <Text style={[styles.inset, styles.centred, textStyle(textTheme.titleMedium)]}>
        {screen.developerName}
      </Text>
      <View style={styles.flex1} />
      <View style={styles.gap8} />
      <Button
        mode="outlined"
        accessibilityLabel={buttonLabel}
        onPress={open}
        textColor={toCssColor(accent)}
        rippleColor={toCssColor(withOpacity(accent, 0.25))}
        style={[styles.button, { borderColor: toCssColor(accent) }]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        {buttonLabel}
      </Button>
      <View style={styles.gap16} />
      <Text style={[styles.description, textStyle(textTheme.bodyMedium)]}>{''}</Text>
      <View style={styles.gap32} />
      <View style={styles.flex3} />
      <View style={styles.flex1} />
      <View style={styles.gap8} />
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows to the scroll view's height, so that the flexible spaces share what is left.
  column: { flexGrow: 1, alignItems: 'center' },
  inset: { paddingHorizontal: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  description: { paddingHorizontal: 16 },
  button: { borderWidth: 1 },
  buttonContent: { paddingHorizontal: 40, paddingVertical: 20 },
  buttonLabel: { marginHorizontal: 0, marginVertical: 0 },
  flex1: { flexGrow: 1 },
  flex3: { flexGrow: 3 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
