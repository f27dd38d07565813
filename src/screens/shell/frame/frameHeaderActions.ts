import { aboutRoute, type ScreenDefinition } from '../../../config';
import { AboutAction } from './AboutAction';
import type { HeaderAction } from './HeaderAction';
import { SearchAction } from './SearchAction';

/** The screen frame's actions: Search where the screen offers it, its own, then About. */
export function frameHeaderActions(
  screen: Pick<ScreenDefinition, 'route' | 'searchMode' | 'headerActions'>,
): readonly HeaderAction[] {
  return [
    ...(screen.searchMode === 'none' ? [] : [SearchAction]),
    ...screen.headerActions,
    ...(screen.route === aboutRoute ? [] : [AboutAction]),
  ];
}
