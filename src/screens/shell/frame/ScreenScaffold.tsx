import { useCallback, type ReactNode } from 'react';

import type { ScreenDefinition } from '../../../config';
import { useHolder, useHolderState } from '../../../state';
import type { AppTheme } from '../../../theme';
import { LazySearchResultsView, SearchCubitContext } from '../../search';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { showsLeading } from './drawerRule';
import { frameHeaderActions } from './frameHeaderActions';
import { FrameShell } from './FrameShell';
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
  return (
    <FrameShell screen={screen}>
      {(theme) => (
        <FrameSearchObjects>
          <FrameContent screen={screen} theme={theme}>
            {children}
          </FrameContent>
        </FrameSearchObjects>
      )}
    </FrameShell>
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
      <ResultsCrossFade showResults={showsSearchResults(state)} results={<LazySearchResultsView />}>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </ResultsCrossFade>
    </>
  );
}
