import { StyleSheet, View } from 'react-native';

import { toCssColor } from '../../../theme';
import { useAppConfig } from '../../shell/AppConfigContext';
import { FontAwesomeSolidGlyph } from '../../shell/icons';

export const cropHandleRadius = 13;

/** The bottom-right corner's handle: a white disc with a double arrow, turned 30° left. */
export function CropHandle() {
  const { colorScheme } = useAppConfig().theme;
  return (
    <View style={styles.disc}>
      <FontAwesomeSolidGlyph
        codePoint={0xf338}
        size={20}
        color={toCssColor(colorScheme.onSecondary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: cropHandleRadius * 2,
    height: cropHandleRadius * 2,
    borderRadius: cropHandleRadius,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
