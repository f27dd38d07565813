import type { DashboardScreen } from '../../config';
import { HolderProvider } from '../../state';
import { createSearchBarBloc, SearchBarBlocContext } from '../search';
import { FrameSearchObjects } from '../shell/frame/FrameSearchObjects';
import { FrameShell } from '../shell/frame/FrameShell';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { DashboardView } from './DashboardView';

/**
 * The dashboard's frame: its theme, its picture behind the whole screen, the drawer when
 * asked for, the banner slot, and one search for the whole dashboard, header and body alike.
 */
export function DashboardScaffold({ screen }: { screen: DashboardScreen }) {
  return (
    <FrameShell screen={screen}>
      {(theme) => (
        <ScreenErrorBoundary>
          <HolderProvider context={SearchBarBlocContext} create={createSearchBarBloc}>
            <FrameSearchObjects>
              <DashboardView screen={screen} theme={theme} />
            </FrameSearchObjects>
          </HolderProvider>
        </ScreenErrorBoundary>
      )}
    </FrameShell>
  );
}
