import type { ScreenDefinition } from '../../config';
import { AboutAction } from '../shell/frame/AboutAction';
import type { HeaderAction } from '../shell/frame/HeaderAction';
import { SearchAction } from '../shell/frame/SearchAction';

/** Search where the dashboard offers it, its own actions, then About whatever its route. */
export function dashboardHeaderActions(
  screen: Pick<ScreenDefinition, 'searchMode' | 'headerActions'>,
): readonly HeaderAction[] {
  return [
    ...(screen.searchMode === 'none' ? [] : [SearchAction]),
    ...screen.headerActions,
    AboutAction,
  ];
}
