import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderAction } from '../shell/frame/HeaderAction';
import { HeaderActions } from '../shell/frame/HeaderActions';
import { CollapsingHeader } from './CollapsingHeader';
import { toolbarHeight } from './collapsingHeaderExtents';
import type { CollapsingHeaderDelegate } from './CollapsingHeaderDelegate';
import { FloatingHeader } from './FloatingHeader';

export type ScreenAppBarProps = {
  readonly actions: readonly HeaderAction[];
  readonly showLeading: boolean;
  /** From the theme; absent means the default. */
  readonly elevation?: number;
  /** Below the status-bar inset when not collapsed; absent means the toolbar alone. */
  readonly expandedHeight?: number;
  /** Drawn behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  readonly floating: boolean;
  /** Casts the shadow regardless of overlap. */
  readonly elevationForced: boolean;
  readonly onQuery: (query: string) => void;
  readonly title: ReactNode;
  /** How far the header has been scrolled up; 0 at rest. */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
  readonly testID?: string;
};

/**
 * A header that scrolls away with the content below it: it first gives up its height above
 * the toolbar, then the toolbar fades as it leaves. The search bar lies over its toolbar.
 */
export function ScreenAppBar({
  actions,
  showLeading,
  elevation,
  expandedHeight,
  flexibleSpace,
  floating,
  elevationForced,
  onQuery,
  title,
  shrinkOffset,
  overlapsContent,
  testID,
}: ScreenAppBarProps) {
  const { top } = useSafeAreaInsets();
  const actionViews = useMemo(() => <HeaderActions actions={actions} />, [actions]);
  // The header's content is not rebuilt for a new callback alone, so it calls the latest.
  const latestOnQuery = useRef(onQuery);
  useLayoutEffect(() => {
    latestOnQuery.current = onQuery;
  });
  const query = useCallback((text: string) => latestOnQuery.current(text), []);

  const delegate: CollapsingHeaderDelegate = {
    showLeading,
    title,
    actionViews,
    flexibleSpace,
    elevation,
    expandedHeight,
    collapsedHeight: toolbarHeight + top,
    topInset: top,
    floating,
    elevationForced,
    onQuery: query,
  };
  const header = (
    <CollapsingHeader
      delegate={delegate}
      shrinkOffset={shrinkOffset}
      overlapsContent={overlapsContent}
      testID={testID}
    />
  );
  return floating ? <FloatingHeader>{header}</FloatingHeader> : header;
}
