import type { ScreenDefinition } from '../../config';
import { AboutAction } from '../shell/frame/AboutAction';
import type { AppBarActionSpec } from '../shell/frame/AppBarActionSpec';
import { SearchAction } from '../shell/frame/SearchAction';

/** Search where the dashboard offers it, its own actions, then About whatever its route. */
export function dashboardHeaderActions(
  screen: Pick<ScreenDefinition, 'searchMode' | 'headerActions'>,
): readonly AppBarActionSpec[] {
  return [
    ...(screen.searchMode === 'none' ? [] : [SearchAction]),
    ...screen.headerActions,
    AboutAction,
  ];
}
