import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { OpenedPicture } from '../../../platform/imageCrop';
import type { CropController } from './CropController';
import { CropAreaModel } from './CropAreaModel';
import { fitPicture, type Rect, type Size } from './cropGeometry';
import { CropHandle, cropHandleTarget } from './CropHandle';

const maskColor = 'rgba(0, 0, 0, 0.5)';

type CropAreaProps = {
  readonly picture: OpenedPicture;
  readonly controller: CropController;
  /** The shape (width / height) the area keeps. */
  readonly ratio: number;
  readonly viewSize: Size;
};

/** The picture fitted into the view, with an area of a fixed shape that is moved and resized. */
export function CropArea({ picture, controller, ratio, viewSize }: CropAreaProps) {
  // A new layout or window shape starts again from the largest area. The picture keeps
  // clear of the view's edges by half the handle, so that the handle is never cut.
  const model = useMemo(
    () => new CropAreaModel(fitPicture(picture, viewSize, cropHandleTarget / 2), ratio, picture),
    [picture, viewSize, ratio],
  );
  const area = useSyncExternalStore(model.subscribe, model.current);
  useEffect(
    () => controller.attach({ picture, pictureRect: () => model.pictureRect() }),
    [controller, picture, model],
  );
  const gestures = useMemo(() => areaGestures(model), [model]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={{ uri: picture.uri }}
        style={[styles.picture, place(model.fit)]}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <Mask area={area} size={viewSize} />
      <GestureDetector gesture={gestures.move}>
        <View
          testID="crop-area"
          accessibilityLabel="Crop area"
          style={[styles.frame, place(area)]}
        />
      </GestureDetector>
      <CropHandle
        model={model}
        resize={gestures.resize}
        corner={{ x: area.x + area.width, y: area.y + area.height }}
      />
    </View>
  );
}

function areaGestures(model: CropAreaModel) {
  return {
    move: Gesture.Pan()
      .runOnJS(true)
      .onStart(() => model.beginGesture())
      .onUpdate((event) => model.moveBy(event.translationX, event.translationY)),
    resize: Gesture.Pan()
      .runOnJS(true)
      .onStart(() => model.beginGesture())
      .onUpdate((event) => model.resizeBy(event.translationX, event.translationY)),
  };
}

/** Dims the picture around the area. */
function Mask({ area, size }: { area: Rect; size: Size }) {
  const bottom = area.y + area.height;
  const right = area.x + area.width;
  const parts: Rect[] = [
    { x: 0, y: 0, width: size.width, height: area.y },
    { x: 0, y: bottom, width: size.width, height: size.height - bottom },
    { x: 0, y: area.y, width: area.x, height: area.height },
    { x: right, y: area.y, width: size.width - right, height: area.height },
  ];
  return (
    <>
      {parts.map((part, i) => (
        <View key={i} pointerEvents="none" style={[styles.mask, place(part)]} />
      ))}
    </>
  );
}

function place({ x, y, width, height }: Rect) {
  return { left: x, top: y, width: Math.max(width, 0), height: Math.max(height, 0) };
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: maskColor },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#ffffff' },
});
