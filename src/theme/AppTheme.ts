import { hashAll, type ValueObject } from '../state';
import { appBarSettingEquals, appBarSettingHash, type AppBarSetting } from './appBarSetting';
import { cardSettingEquals, cardSettingHash, type CardSetting } from './cardSetting';
import type { Color } from './color';
import {
  colorSchemeEquals,
  colorSchemeHash,
  type Brightness,
  type ColorScheme,
} from './colorScheme';
import { dividerSettingEquals, dividerSettingHash, type DividerSetting } from './dividerSetting';
import { iconSettingEquals, iconSettingHash, type IconSetting } from './iconSetting';
import { textThemeEquals, textThemeHash, type TextTheme } from './textTheme';

/** The toolkit's type scales by the year of their guidelines; the app draws with 2018's. */
export type Typography = 'material2014' | 'material2018';

export type AppThemeFields = {
  readonly brightness: Brightness;
  /** The colour of primary-coloured bars and headers. */
  readonly primaryColor: Color;
  /** The colour drawn over `primaryColor`. */
  readonly onPrimaryColor: Color;
  readonly backgroundColor: Color;
  readonly surfaceColor: Color;
  readonly errorColor: Color;
  readonly dividerColor: Color;
  readonly colorScheme: ColorScheme;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text drawn over primary-coloured surfaces. */
  readonly onPrimaryTextTheme: TextTheme;
  readonly iconSetting: IconSetting;
  readonly onPrimaryIconSetting: IconSetting;
  readonly card: CardSetting;
  readonly appBar: AppBarSetting;
  readonly divider?: DividerSetting;
};

/** How one field takes part in a theme's equality: its comparison and its part of the hash. */
type FieldEquality<T> = {
  readonly equals: (a: T, b: T) => boolean;
  readonly hash: (value: T) => unknown;
};

type FieldName = keyof AppThemeFields;

const byIdentity: FieldEquality<unknown> = { equals: (a, b) => a === b, hash: (value) => value };

/** Every field of a theme, each with its comparison: a field cannot be left out of equality. */
const fieldEquality: { readonly [K in FieldName]: FieldEquality<AppThemeFields[K]> } = {
  brightness: byIdentity,
  primaryColor: byIdentity,
  onPrimaryColor: byIdentity,
  backgroundColor: byIdentity,
  surfaceColor: byIdentity,
  errorColor: byIdentity,
  dividerColor: byIdentity,
  colorScheme: { equals: colorSchemeEquals, hash: colorSchemeHash },
  typography: byIdentity,
  textTheme: { equals: textThemeEquals, hash: textThemeHash },
  onPrimaryTextTheme: { equals: textThemeEquals, hash: textThemeHash },
  iconSetting: { equals: iconSettingEquals, hash: iconSettingHash },
  onPrimaryIconSetting: { equals: iconSettingEquals, hash: iconSettingHash },
  card: { equals: cardSettingEquals, hash: cardSettingHash },
  appBar: { equals: appBarSettingEquals, hash: appBarSettingHash },
  divider: { equals: dividerSettingEquals, hash: dividerSettingHash },
};

const fieldNames = Object.keys(fieldEquality) as readonly FieldName[];

function fieldEquals<K extends FieldName>(name: K, a: AppThemeFields, b: AppThemeFields): boolean {
  return fieldEquality[name].equals(a[name], b[name]);
}

function fieldHash<K extends FieldName>(name: K, theme: AppThemeFields): unknown {
  return fieldEquality[name].hash(theme[name]);
}

/** An immutable theme; screens compare their themes by value. */
export class AppTheme implements ValueObject, AppThemeFields {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly onPrimaryColor: Color;
  readonly backgroundColor: Color;
  readonly surfaceColor: Color;
  readonly errorColor: Color;
  readonly dividerColor: Color;
  readonly colorScheme: ColorScheme;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly onPrimaryTextTheme: TextTheme;
  readonly iconSetting: IconSetting;
  readonly onPrimaryIconSetting: IconSetting;
  readonly card: CardSetting;
  readonly appBar: AppBarSetting;
  readonly divider?: DividerSetting;

  constructor(fields: AppThemeFields) {
    this.brightness = fields.brightness;
    this.primaryColor = fields.primaryColor;
    this.onPrimaryColor = fields.onPrimaryColor;
    this.backgroundColor = fields.backgroundColor;
    this.surfaceColor = fields.surfaceColor;
    this.errorColor = fields.errorColor;
    this.dividerColor = fields.dividerColor;
    this.colorScheme = fields.colorScheme;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.onPrimaryTextTheme = fields.onPrimaryTextTheme;
    this.iconSetting = fields.iconSetting;
    this.onPrimaryIconSetting = fields.onPrimaryIconSetting;
    this.card = fields.card;
    this.appBar = fields.appBar;
    this.divider = fields.divider;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AppTheme)) return false;
    return fieldNames.every((name) => fieldEquals(name, this, other));
  }

  hashCode(): number {
    return hashAll(...fieldNames.map((name) => fieldHash(name, this)));
  }
}
