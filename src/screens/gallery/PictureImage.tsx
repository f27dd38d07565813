import { useCallback, useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { GalleryPicture } from '../../config';
import {
  opacityTransition,
  TransitionImage,
  TransitionView,
} from '../../platform/opacityTransition';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { MaterialGlyph } from '../shell/icons';
import { ProgressRing } from './ProgressRing';
import { tilePictureSource } from './tilePictureSource';
import { whenBackOnline } from './whenBackOnline';
import { TileSpinner } from '../../platform/animation';

type PictureImageProps = {
  readonly index: number;
  readonly picture: GalleryPicture;
  /** The tile's side in points, which picks the rendition to load. */
  readonly side: number;
  /** Hears when the picture has come or cannot come. */
  readonly onPhase?: (phase: LoadPhase) => void;
  /** Leaves what it draws out of the accessibility tree, for a tile whose name says it all. */
  readonly decorative?: boolean;
};

export type LoadPhase = 'loading' | 'shown' | 'failed';

const errorGlyph = 57911;

const indicatorSize = 36;

/** How long the indicator takes to fade out; it is unmounted once it has. */
const indicatorFadeMs = 1000;

/**
 * One picture covering its square, centred, loaded at the tile's size. While it loads, a ring
 * shows how much has come where the platform tells (browsers do not: a spinner there), and
 * fades out slower than the picture fades in; a picture that cannot be loaded shows the error
 * icon until the connection comes back.
 */
export function PictureImage({ picture, side, onPhase, decorative = false }: PictureImageProps) {
  const { colorScheme } = useAppTheme();
  const [phase, setPhaseState] = useState<LoadPhase>('loading');
  const setPhase = useCallback(
    (next: LoadPhase) => {
      setPhaseState(next);
      onPhase?.(next);
    },
    [onPhase],
  );
  const hidden = decorative ? hiddenFromAccessibility : undefined;
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  const failed = phase === 'failed';
  const shown = phase === 'shown';
  // A faded-out indicator still costs its layer, and a spinner turns on: drop it.
  const [indicatorGone, setIndicatorGone] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setIndicatorGone(true), indicatorFadeMs);
    return () => clearTimeout(timer);
  }, [shown]);
  // A picture that failed offline is tried again when the connection is back: the new image
  // asks again, since nothing keeps a failed load.
  useEffect(() => {
    if (!failed) return undefined;
    return whenBackOnline(() => {
      setFraction(undefined);
      setIndicatorGone(false);
      setPhase('loading');
    });
  }, [failed, setPhase]);
  if (failed) {
    return (
      <View style={styles.centre} testID="picture-error" {...hidden}>
        <MaterialGlyph codePoint={errorGlyph} size={24} color={toCssColor(colorScheme.error)} />
      </View>
    );
  }
  // Each layer lies over the tile on its own: a grid mounts many tiles while it scrolls, and
  // each element less in a tile counts.
  return (
    <>
      {indicatorGone ? null : fraction === undefined ? (
        <TileSpinner
          size={indicatorSize}
          color={toCssColor(colorScheme.primary)}
          style={[fades.out, shown ? styles.gone : styles.seen]}
          {...hidden}
        />
      ) : (
        <TransitionView
          pointerEvents="none"
          style={[styles.centre, fades.out, shown ? styles.gone : styles.seen]}
          {...hidden}
        >
          <ProgressRing
            fraction={fraction}
            size={indicatorSize}
            color={toCssColor(colorScheme.primary)}
          />
        </TransitionView>
      )}
      <TransitionImage
        source={tilePictureSource(picture.image, side, PixelRatio.get())}
        style={[styles.picture, fades.in, shown ? styles.seen : styles.gone]}
        {...hidden}
        onProgress={({ loaded, total }) => {
          if (total > 0) setFraction(loaded / total);
        }}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}

const hiddenFromAccessibility = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  seen: { opacity: 1 },
  gone: { opacity: 0 },
  // A press or a pull begins on the tile, never on the picture: a browser drags a picture away.
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const fades = {
  in: opacityTransition(500, 'ease-in'),
  out: opacityTransition(1000, 'ease-out'),
};
