import type { ScreenDefinition } from '../../../config';

/** A screen attaches the drawer only for the exact mode "drawer". */
export function drawerRule(screen: Pick<ScreenDefinition, 'backButtonMode'>): boolean {
  return screen.backButtonMode === 'drawer';
}

/** The mode "none" hides the leading button, also the drawer's. */
export function showsLeading(screen: Pick<ScreenDefinition, 'backButtonMode'>): boolean {
  return screen.backButtonMode !== 'none';
}
