import { ScrollView, StyleSheet } from 'react-native';

import type { DrawerHeaderConfig, ScrollPosition } from '../../../config';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerScreenTile } from './DrawerScreenTile';

/**
 * The configured entries. The scroll offset is kept in the configuration's scroll position,
 * so a drawer opened again, on any screen, shows the list where it was left.
 */
export function DrawerItemList({ drawer }: { drawer: DrawerHeaderConfig }) {
  const position = drawer.scrollController;
  return (
    <ScrollView
      style={styles.list}
      contentOffset={{ x: 0, y: position.offset }}
      scrollEventThrottle={16}
      onScroll={(event) => keepOffset(position, event.nativeEvent.contentOffset.y)}
    >
      {drawer.items.map((item, index) =>
        item.kind === 'screen' ? (
          <DrawerScreenTile key={index} screen={item.screen} />
        ) : (
          <DrawerDividerLine
            key={index}
            own={{ height: item.height, thickness: item.thickness, indent: item.indent }}
          />
        ),
      )}
    </ScrollView>
  );
}

/** The position is the configuration's own record of the list, made to be written by it. */
function keepOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
