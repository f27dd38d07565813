import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { assetSource, type GalleryPicture } from '../../config';
import { opacityTransition, TransitionView } from '../../platform/opacityTransition';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { MaterialGlyph } from '../shell/icons';

type PictureImageProps = {
  readonly index: number;
  readonly picture: GalleryPicture;
};

type LoadPhase = 'loading' | 'shown' | 'failed';

const errorGlyph = 57911;

/**
 * One picture covering its square, centred. A spinner shows while it loads and fades out
 * slower than the picture fades in; a picture that cannot be loaded shows the error icon.
 */
export function PictureImage({ picture }: PictureImageProps) {
  const { colorScheme } = useAppTheme();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  if (phase === 'failed') {
    return (
      <View style={styles.centre} testID="picture-error">
        <MaterialGlyph codePoint={errorGlyph} size={24} color={toCssColor(colorScheme.error)} />
      </View>
    );
  }
  const shown = phase === 'shown';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <TransitionView style={[styles.centre, fades.out, { opacity: shown ? 0 : 1 }]}>
        <ActivityIndicator size={36} color={toCssColor(colorScheme.primary)} />
      </TransitionView>
      <TransitionView style={[StyleSheet.absoluteFill, fades.in, { opacity: shown ? 1 : 0 }]}>
        <Image
          source={assetSource(picture.image)}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessible={false}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const fades = {
  in: opacityTransition(500, 'ease-in'),
  out: opacityTransition(1000, 'ease-out'),
};
