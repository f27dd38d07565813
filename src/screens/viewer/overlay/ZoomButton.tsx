import { FAB } from 'react-native-paper';

import { fabGlyph } from './fabGlyph';

const zoomIcon = fabGlyph(0xe6ff);

/** The action column's button that makes the picture fill the page. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return <FAB accessibilityLabel="Fill the screen" icon={zoomIcon} onPress={onPress} />;
}
