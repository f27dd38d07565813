import { StyleSheet, View } from 'react-native';
import { Dialog, Text, TouchableRipple } from 'react-native-paper';

import { toCssColor } from '../../../theme';
import { useAppConfig } from '../../shell/AppConfigContext';
import type { CloseDialog } from '../../shell/dialogs';
import { MaterialGlyph } from '../../shell/icons';
import type { WallpaperLocation } from './WallpaperLocation';

type Entry = {
  readonly label: string;
  readonly glyph: number;
  readonly location: WallpaperLocation;
};

const entries: readonly Entry[] = [
  { label: 'Home screen', glyph: 0xe318, location: 'homeScreen' },
  { label: 'Lock screen', glyph: 0xe3ae, location: 'lockScreen' },
  { label: 'Both', glyph: 0xe5c6, location: 'both' },
];

/** Where to set the wallpaper; a tap outside or the back key answers nothing. */
export function SetWallpaperDialog({ close }: { close: CloseDialog<WallpaperLocation> }) {
  const { colorScheme } = useAppConfig().theme;
  const glyphColor = toCssColor(colorScheme.primaryVariant);
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title accessibilityRole="header">Set wallpaper</Dialog.Title>
      <Dialog.Content style={styles.content}>
        {entries.map(({ label, glyph, location }) => (
          <TouchableRipple
            key={location}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => close(location)}
          >
            <View style={styles.entry}>
              <MaterialGlyph codePoint={glyph} size={24} color={glyphColor} />
              <Text variant="titleMedium" style={styles.label}>
                {label}
              </Text>
            </View>
          </TouchableRipple>
        ))}
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  label: { marginLeft: 24 },
});
