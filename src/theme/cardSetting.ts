/*
 * Describes a card's colour and outline, derives the standard card from a colour scheme, and
 * compares and hashes settings by value.
 */
import { hashAll } from '../state';
import type { Color } from './color';
import type { ColorScheme } from './colorScheme';

/** A solid border; React Native draws borders inside the box, as the card wants. */
export type BorderSide = { readonly color: Color; readonly width: number };

export type CardShape = { readonly cornerRadius: number; readonly border?: BorderSide };

export type CardSetting = { readonly color: Color; readonly shape: CardShape };

/** The toolkit's card: surface-coloured, slightly rounded, no border. */
export function standardCardSetting(scheme: ColorScheme): CardSetting {
  return { color: scheme.surface, shape: { cornerRadius: 4 } };
}

function borderSideEquals(a: BorderSide | undefined, b: BorderSide | undefined): boolean {
  // With a border missing on either side, the two are equal only if both are missing.
  if (a === undefined || b === undefined) return a === b;
  return a.color === b.color && a.width === b.width;
}

export function cardSettingEquals(a: CardSetting, b: CardSetting): boolean {
  // The identity test is a shortcut; separately built settings with the same values are equal too.
  return (
    a === b ||
    (a.color === b.color &&
      a.shape.cornerRadius === b.shape.cornerRadius &&
      borderSideEquals(a.shape.border, b.shape.border))
  );
}

export function cardSettingHash(setting: CardSetting): number {
  const { border } = setting.shape;
  // Hashes the same four values that equality compares, so equal cards hash alike; a missing
  // border passes undefined twice.
  return hashAll(setting.color, setting.shape.cornerRadius, border?.color, border?.width);
}
