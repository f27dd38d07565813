import { StyleSheet, View } from 'react-native';

import { ZoomButton } from './ZoomButton';

type ViewerActionsProps = {
  readonly onZoomPressed: () => void;
};

/** The column of action buttons along the right edge, gathered at its bottom. */
export function ViewerActions({ onZoomPressed }: ViewerActionsProps) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      <ZoomButton onPress={onZoomPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
  },
});
