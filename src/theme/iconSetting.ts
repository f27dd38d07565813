/*
 * Describes icon colour, opacity and size, and makes the standard settings for icons on the
 * background and on primary bars. Recolouring returns a new setting, and equality and hashing use
 * the same three values.
 */
import { hashAll } from '../state';
import type { Color } from './color';
import { onPrimarySurfaceColor, type ColorScheme } from './colorScheme';

export type IconSetting = {
  readonly color: Color;
  readonly opacity: number;
  readonly size: number;
};

const standardIconSize = 24;

/** The toolkit's icons over the background: near-black on light schemes, white on dark. */
export function standardIconSetting(scheme: ColorScheme): IconSetting {
  // The 0xdd alpha, 221 of 255 or about 87 %, softens the black within the colour itself, so
  // `opacity` stays 1.
  const color = scheme.brightness === 'dark' ? 0xffffffff : 0xdd000000;
  return { color, opacity: 1, size: standardIconSize };
}

/** The toolkit's icons over primary-coloured bars. */
export function standardOnPrimaryIconSetting(scheme: ColorScheme): IconSetting {
  return { color: onPrimarySurfaceColor(scheme), opacity: 1, size: standardIconSize };
}

export function iconSettingWithColor(setting: IconSetting, color: Color): IconSetting {
  // The spread comes first so that the new colour wins; size and opacity are kept.
  return { ...setting, color };
}

export function iconSettingEquals(a: IconSetting, b: IconSetting): boolean {
  return a === b || (a.color === b.color && a.opacity === b.opacity && a.size === b.size);
}

export function iconSettingHash(setting: IconSetting): number {
  return hashAll(setting.color, setting.opacity, setting.size);
}
