import type { ScreenDefinition } from '../../../config';
import { drawerOnEveryScreen } from '../drawer/drawerOnEveryScreen';

type ModeHolder = Pick<ScreenDefinition, 'backButtonMode'>;

const modeInForce = (screen: ModeHolder) =>
  drawerOnEveryScreen() ? 'drawer' : screen.backButtonMode;

/** A screen attaches the drawer only for the exact mode "drawer". */
export function drawerRule(screen: ModeHolder): boolean {
  return modeInForce(screen) === 'drawer';
}

/** The mode "none" hides the leading button, also the drawer's. */
export function showsLeading(screen: ModeHolder): boolean {
  return modeInForce(screen) !== 'none';
}
