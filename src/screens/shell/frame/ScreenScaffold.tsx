import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenDefinition } from '../../../config';
import { bannerSlotFor } from '../../../services/ads';
import { RatePromptManager } from '../../../services/rate';
import { useHolder, useHolderState } from '../../../state';
import type { AppTheme } from '../../../theme';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { SearchCubitContext, SearchResultsView } from '../../search';
import { useAppConfig } from '../AppConfigContext';
import { AppDrawer } from '../drawer/AppDrawer';
import { DrawerHost } from '../drawer/DrawerHost';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { useAfterEveryBuild } from '../useAfterFrame';
import { BackgroundDecoration } from './BackgroundDecoration';
import { drawerRule, showsLeading } from './drawerRule';
import { frameHeaderActions } from './frameHeaderActions';
import { FrameSearchObjects } from './FrameSearchObjects';
import { headerElevationFor } from './headerElevationFor';
import { ResultsCrossFade } from './ResultsCrossFade';
import { ScreenHeader } from './ScreenHeader';
import { showsSearchResults } from './showsSearchResults';

type ScreenScaffoldProps = {
  readonly screen: ScreenDefinition;
  readonly children: ReactNode;
};

/**
 * The frame of an ordinary screen: its theme, background, drawer when asked for, a fixed
 * header with search, the content cross-faded with the search results, and the banner slot.
 */
export function ScreenScaffold({ screen, children }: ScreenScaffoldProps) {
  const config = useAppConfig();
  useAfterEveryBuild(() => RatePromptManager.instance.maybeShow());
  const theme = screen.theme ?? config.theme;
  const frame = (
    <>
      <View style={styles.body}>
        <FrameSearchObjects>
          <FrameContent screen={screen} theme={theme}>
            {children}
          </FrameContent>
        </FrameSearchObjects>
      </View>
      <View>{bannerSlotFor(screen)}</View>
    </>
  );
  return (
    <AppThemeProvider theme={theme}>
      <BackgroundDecoration
        image={screen.headerImage}
        color={theme.backgroundColor}
        style={styles.fill}
      >
        {drawerRule(screen) ? (
          <DrawerHost drawer={<AppDrawer drawer={config.drawerHeader} theme={theme} />}>
            {frame}
          </DrawerHost>
        ) : (
          <View style={styles.fill}>{frame}</View>
        )}
      </BackgroundDecoration>
    </AppThemeProvider>
  );
}

type FrameContentProps = { screen: ScreenDefinition; theme: AppTheme; children: ReactNode };

function FrameContent({ screen, theme, children }: FrameContentProps) {
  const cubit = useHolder(SearchCubitContext);
  const state = useHolderState(cubit);
  const onQuery = useCallback((query: string) => void cubit.search(query), [cubit]);
  return (
    <>
      <ScreenHeader
        actions={frameHeaderActions(screen)}
        showLeading={showsLeading(screen)}
        title={screen.title}
        elevation={headerElevationFor(theme)}
        onQuery={onQuery}
      />
      <ResultsCrossFade showResults={showsSearchResults(state)} results={<SearchResultsView />}>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </ResultsCrossFade>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
});
