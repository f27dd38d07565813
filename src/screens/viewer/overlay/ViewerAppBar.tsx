import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { appBarShadow, defaultAppBarElevation } from '../../shell/frame/appBarShadow';
import { AppBarTitle } from '../../shell/frame/AppBarTitle';
import { LeadingButton } from '../../shell/frame/LeadingButton';
import { toolbarHeight } from '../../shell/frame/ScreenHeader';

type ViewerAppBarProps = {
  /** The title of the picture shown. */
  readonly title: string;
  /** Buttons at the toolbar's end (crop mode's close button). */
  readonly actions?: ReactNode;
};

/** The viewer's app bar in the app theme: back button, the picture's title, optional actions. */
export function ViewerAppBar({ title, actions }: ViewerAppBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The back button is not drawn again for each picture's title.
  const leading = useMemo(() => <LeadingButton showLeading />, []);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: toCssColor(theme.appBar.backgroundColor) },
        appBarShadow(defaultAppBarElevation),
      ]}
    >
      <View style={styles.toolbar}>
        {leading}
        <View style={styles.title}>
          <AppBarTitle text={title} />
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16, alignItems: 'flex-start' },
});
