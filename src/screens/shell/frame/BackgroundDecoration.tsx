import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource, type PictureReference } from '../../../config';
import { toCssColor, type Color } from '../../../theme';

type BackgroundDecorationProps = {
  /** A bundled picture painted over the colour; absent paints the colour alone. */
  readonly image?: PictureReference;
  readonly color: Color;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

/** A box filled with a colour and, over it, a picture scaled to cover it, centred. */
export function BackgroundDecoration({ image, color, style, children }: BackgroundDecorationProps) {
  return (
    <View style={[{ backgroundColor: toCssColor(color) }, style]}>
      {image === undefined ? null : (
        // A backdrop, not content: assistive technology passes over it.
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image
            source={assetSource(image)}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        </View>
      )}
      {children}
    </View>
  );
}
