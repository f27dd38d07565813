import { FAB } from 'react-native-paper';

import { MaterialGlyph } from '../../shell/icons';

const zoomCodePoint = 0xe6ff;

/** The action column's button that makes the picture fill the page. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <FAB
      accessibilityLabel="Fill the screen"
      icon={({ size, color }) => (
        <MaterialGlyph codePoint={zoomCodePoint} size={size} color={color} />
      )}
      onPress={onPress}
    />
  );
}
