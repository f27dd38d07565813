/*
 * Optional divider values with equality and hashing that also accept a wholly absent setting, as a
 * theme may have none.
 */
import { hashAll } from '../state';
import type { Color } from './color';

/** Values a divider line takes where it has none of its own; each may be unset. */
export type DividerSetting = {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly height?: number;
};

export function dividerSettingEquals(
  a: DividerSetting | undefined,
  b: DividerSetting | undefined,
): boolean {
  if (a === b) return true;
  // Both being undefined has already returned true, so here just one is missing.
  if (a === undefined || b === undefined) return false;
  return (
    a.color === b.color &&
    a.thickness === b.thickness &&
    a.indent === b.indent &&
    a.endIndent === b.endIndent &&
    a.height === b.height
  );
}

export function dividerSettingHash(setting: DividerSetting | undefined): number {
  // An absent setting has a fixed hash, in step with two absent settings being equal.
  if (setting === undefined) return 0;
  return hashAll(
    setting.color,
    setting.thickness,
    setting.indent,
    setting.endIndent,
    setting.height,
  );
}
