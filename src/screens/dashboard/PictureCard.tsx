import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { PictureCardFields } from '../../config';
import { toCssColor, toNativeTextStyle, type TextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { BackgroundDecoration } from '../shell/frame/BackgroundDecoration';
import { useFocusRing } from '../shell/frame/useFocusRing';

type PictureCardProps = {
  readonly card: PictureCardFields;
  readonly onPress?: () => void;
};

const transparent = 0x00000000;

/** A picture over the whole card, with the card's title in a translucent band at its bottom. */
export function PictureCard({ card, onPress }: PictureCardProps) {
  const theme = useAppTheme();
  const titleStyle: TextStyle = card.titleStyle ?? {
    ...theme.textTheme.titleLarge,
    color: theme.colorScheme.onSurface,
  };
  const { outerInsets, shape } = card;
  // Drawn over the card's edge, outside the clipped picture, in the title's colour.
  const { ringStyle, focusProps } = useFocusRing(titleStyle.color ?? theme.colorScheme.onSurface);
  return (
    <View
      style={[
        styles.fill,
        {
          marginLeft: outerInsets.left,
          marginTop: outerInsets.top,
          marginRight: outerInsets.right,
          marginBottom: outerInsets.bottom,
        },
      ]}
    >
      <View
        style={[
          styles.card,
          {
            backgroundColor: toCssColor(card.cardColor),
            borderRadius: shape.cornerRadius,
            borderWidth: shape.border?.width ?? 0,
            borderColor: shape.border && toCssColor(shape.border.color),
          },
        ]}
      >
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={card.cardTitle}
          onPress={onPress}
          disabled={onPress === undefined}
          style={styles.fill}
          {...focusProps}
        >
          <BackgroundDecoration image={card.coverPicture} color={transparent} style={styles.fill}>
            <View style={styles.bottom}>
              <View
                style={[styles.captionBand, { backgroundColor: toCssColor(card.captionBandColor) }]}
              >
                <View style={styles.caption}>
                  <Text style={toNativeTextStyle(titleStyle)}>{card.cardTitle}</Text>
                  <View style={styles.titleGap} />
                </View>
              </View>
            </View>
          </BackgroundDecoration>
        </TouchableRipple>
      </View>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { borderRadius: shape.cornerRadius }, ringStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: { flexGrow: 1, overflow: 'hidden' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  captionBand: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  caption: { alignItems: 'flex-start' },
  titleGap: { height: 2.5 },
});
