import type { AppTheme } from './AppTheme';
import type { Color } from './color';
import type { DividerSetting } from './dividerSetting';

export type DividerLine = {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly color: Color;
};

/** A divider line's values: its own, else the theme's divider setting, else the defaults. */
export function resolveDividerLine(
  own: DividerSetting,
  setting: DividerSetting | undefined,
  theme: AppTheme,
): DividerLine {
  return {
    height: own.height ?? setting?.height ?? 16,
    thickness: own.thickness ?? setting?.thickness ?? 0,
    indent: own.indent ?? setting?.indent ?? 0,
    endIndent: own.endIndent ?? setting?.endIndent ?? 0,
    color: own.color ?? setting?.color ?? theme.dividerColor,
  };
}
