import type { ReactElement } from 'react';

import type { SearchBarBloc } from '../../search';
import type { AppNavigator } from '../navigation/AppNavigator';

/** What an action's function may use: what the header finds around itself. */
export type HeaderActionContext = {
  readonly navigator: AppNavigator;
  /** The nearest search-bar holder; absent outside a header that offers one. */
  readonly searchBarBloc: SearchBarBloc | null;
};

/**
 * A header action as an icon button and as an overflow-menu entry. A screen's own
 * `AppBarAction` from the configuration fits: its function simply ignores the context.
 */
export type HeaderAction = {
  readonly label: string;
  readonly iconButton: ReactElement;
  readonly onSelect: (context: HeaderActionContext) => void;
};
