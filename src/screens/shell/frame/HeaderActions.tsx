import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import type { HeaderAction } from './HeaderAction';
import { AppBarIconButton } from './AppBarIconButton';
import { headerActionLayout } from './headerActionLayout';
import { useHeaderActionContext } from './useHeaderActionContext';

const moreCodePoint = 0xe404;

/** The app bar's action area: icon buttons, and an overflow menu once they do not fit. */
export function HeaderActions({ actions }: { actions: readonly HeaderAction[] }) {
  const { iconButtons, overflow } = headerActionLayout(actions);
  return (
    <View style={styles.row}>
      {iconButtons.map((action, index) => (
        <Fragment key={`${index}:${action.label}`}>{action.iconButton}</Fragment>
      ))}
      {overflow.length > 0 ? <OverflowMenu actions={overflow} /> : null}
    </View>
  );
}

function OverflowMenu({ actions }: { actions: readonly HeaderAction[] }) {
  const [visible, setVisible] = useState(false);
  const context = useHeaderActionContext();
  const theme = useAppTheme();
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      style={styles.menu}
      contentStyle={{ backgroundColor: toCssColor(theme.surfaceColor) }}
      anchor={
        <AppBarIconButton
          codePoint={moreCodePoint}
          accessibilityLabel="Show menu"
          tooltip="Show menu"
          onPress={() => setVisible(true)}
        />
      }
    >
      {actions.map((action, index) => (
        <Menu.Item
          key={`${index}:${action.label}`}
          title={action.label}
          style={styles.entry}
          onPress={() => {
            setVisible(false);
            action.onSelect(context);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The menu opens over its button, shifted down.
  menu: { marginTop: 50 },
  entry: { height: 48 },
});
