import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { viewKeyProps } from '../../../platform/viewKeys';
import { toCssColor } from '../../../theme';
import { useAppConfig } from '../../shell/AppConfigContext';
import { FontAwesomeSolidGlyph } from '../../shell/icons';
import type { CropAreaModel } from './CropAreaModel';
import { cropStepsForKey } from './cropGeometry';

export const cropHandleRadius = 13;
/** The handle's touch target, larger than the disc it draws. */
export const cropHandleTarget = 44;

/** A screen reader's adjust gestures step the size as the arrow keys do. */
const adjustSteps: Readonly<Record<string, number>> = { increment: 1, decrement: -1 };
const adjustActions = Object.keys(adjustSteps).map((name) => ({ name }));

type CropHandleProps = {
  readonly model: CropAreaModel;
  /** The drag that resizes the area. */
  readonly resize: GestureType;
  /** The handle's centre: the area's bottom-right corner. */
  readonly corner: { readonly x: number; readonly y: number };
};

/**
 * The bottom-right corner's handle: a white disc with a double arrow, turned 30° left, that
 * resizes the area when dragged. For the keyboard and screen readers it is a slider of the
 * area's size (its share of the largest area, told in picture pixels): the arrow keys and
 * the adjust gestures step it.
 */
export function CropHandle({ model, resize, corner }: CropHandleProps) {
  const { colorScheme } = useAppConfig().theme;
  const [focusShown, setFocusShown] = useState(false);
  const rect = model.pictureRect();
  const step = (steps: number | undefined): boolean => {
    if (steps === undefined) return false;
    model.resizeBySteps(steps);
    return true;
  };
  return (
    <GestureDetector gesture={resize}>
      <View
        testID="crop-handle"
        style={[
          styles.target,
          { left: corner.x - cropHandleTarget / 2, top: corner.y - cropHandleTarget / 2 },
        ]}
        focusable
        accessible
        role="slider"
        aria-label="Resize the crop area"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={model.percent()}
        aria-valuetext={`${rect.width} by ${rect.height} pixels`}
        accessibilityActions={adjustActions}
        onAccessibilityAction={({ nativeEvent }) => step(adjustSteps[nativeEvent.actionName])}
        {...viewKeyProps({
          onKey: (key) => step(cropStepsForKey(key)),
          onFocusShown: setFocusShown,
        })}
      >
        {focusShown ? (
          // Two tones, so that the ring shows over any picture.
          <View style={styles.focusRing} pointerEvents="none" testID="crop-handle-focus">
            <View style={styles.focusRingInner} />
          </View>
        ) : null}
        {/* Drawn for the eye only: the handle's view carries its name and role. */}
        <View style={styles.disc} aria-hidden importantForAccessibility="no-hide-descendants">
          <FontAwesomeSolidGlyph
            codePoint={0xf338}
            size={20}
            color={toCssColor(colorScheme.onSecondary)}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    width: cropHandleTarget,
    height: cropHandleTarget,
    alignItems: 'center',
    justifyContent: 'center',
    // The ring of its own, round like the disc, stands for a browser's square outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusRing: {
    ...StyleSheet.absoluteFill,
    borderRadius: cropHandleTarget / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  focusRingInner: {
    flex: 1,
    borderRadius: cropHandleTarget / 2,
    borderWidth: 1,
    borderColor: '#000000',
  },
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
