import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { moveFocusInto } from '../../platform/modalFocus';
import { hiddenInPlace } from '../../platform/viewVisibility';
import { CloseCropButton, CropButton, CropScreen, type CropController } from './crop';
import { ViewerAppBar } from './overlay/ViewerAppBar';

type CropModeProps = {
  /** The title of the picture being cropped. */
  readonly title: string;
  readonly controller: CropController;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
  /**
   * Out of sight and reach, yet mounted: a crop started before the view had decoded its
   * picture waits for it there.
   */
  readonly hidden: boolean;
};

/**
 * The viewer while the user frames the wallpaper: the crop view with its buttons, laid over
 * the hidden pager. The focus comes in with it and goes back to where it was when it goes
 * or hides.
 */
export function CropMode({ title, controller, bytes, hidden }: CropModeProps) {
  const layer = useRef<View>(null);
  useEffect(() => (hidden ? undefined : moveFocusInto(layer.current)), [hidden]);
  return (
    <View
      ref={layer}
      style={[styles.layer, hidden && hiddenInPlace]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <ViewerAppBar title={title} actions={<CloseCropButton />} />
      <View style={styles.body}>
        <CropScreen controller={controller} bytes={bytes} />
        <CropButton controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  body: { flex: 1 },
});
