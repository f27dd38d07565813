import { StyleSheet, View } from 'react-native';

import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { ProgressSpinner } from '../../platform/animation';

type PullRefreshIndicatorProps = {
  /** From the grid's top edge to the indicator's. */
  readonly top: number;
  readonly spinning: boolean;
};

const diameter = 40;

/** The circular refresh indicator: a round card with a spinner of stroke 2.5. */
export function PullRefreshIndicator({ top, spinning }: PullRefreshIndicatorProps) {
  const { colorScheme } = useAppTheme();
  return (
    <View
      testID="pull-refresh-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel={spinning ? 'Refreshing' : 'Pull to refresh'}
      aria-busy={spinning}
      pointerEvents="none"
      style={[styles.disc, { top, backgroundColor: toCssColor(colorScheme.surface) }]}
    >
      {/* One progress indicator in the tree, named: the spinner's own role is left out. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <ProgressSpinner
          size={25}
          animating={spinning}
          hidesWhenStopped={false}
          color={toCssColor(colorScheme.primary)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
