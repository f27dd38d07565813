import { StyleSheet, Text, View } from 'react-native';

import type { GalleryCard } from '../../config';
import { toNativeTextStyle, type TextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { galleryCountInsets } from './galleryCountInsets';
import { GalleryLinkTileView } from './GalleryLinkTileView';

/** A gallery's card with the number of its pictures in the card's top-start corner. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  const theme = useAppTheme();
  const countStyle: TextStyle = card.linkTile.countStyle ?? {
    ...theme.textTheme.titleSmall,
    color: theme.colorScheme.onSurface,
  };
  const { left, top, right } = galleryCountInsets(card.countInsets);
  return (
    <View style={styles.stack}>
      <GalleryLinkTileView tile={card.linkTile} />
      {/* Taps on the count reach the card below. */}
      <View pointerEvents="none" style={[styles.count, { start: left, top, end: right }]}>
        <Text style={toNativeTextStyle(countStyle)}>{card.pictureCountText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexGrow: 1, overflow: 'hidden' },
  count: { position: 'absolute', alignItems: 'flex-start' },
});
