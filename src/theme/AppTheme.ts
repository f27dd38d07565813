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
    return new AppTheme({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AppTheme)) return false;
    return (
      this.brightness === other.brightness &&
      this.primaryColor === other.primaryColor &&
      this.onPrimaryColor === other.onPrimaryColor &&
      this.backgroundColor === other.backgroundColor &&
      this.surfaceColor === other.surfaceColor &&
      this.errorColor === other.errorColor &&
      this.dividerColor === other.dividerColor &&
      colorSchemeEquals(this.colorScheme, other.colorScheme) &&
      this.typography === other.typography &&
      textThemeEquals(this.textTheme, other.textTheme) &&
      textThemeEquals(this.onPrimaryTextTheme, other.onPrimaryTextTheme) &&
      iconSettingEquals(this.iconSetting, other.iconSetting) &&
      iconSettingEquals(this.onPrimaryIconSetting, other.onPrimaryIconSetting) &&
      cardSettingEquals(this.card, other.card) &&
      appBarSettingEquals(this.appBar, other.appBar) &&
      dividerSettingEquals(this.divider, other.divider)
    );
  }

  hashCode(): number {
    return hashAll(
      this.brightness,
      this.primaryColor,
      this.onPrimaryColor,
      this.backgroundColor,
      this.surfaceColor,
      this.errorColor,
      this.dividerColor,
      colorSchemeHash(this.colorScheme),
      this.typography,
      textThemeHash(this.textTheme),
      textThemeHash(this.onPrimaryTextTheme),
      iconSettingHash(this.iconSetting),
      iconSettingHash(this.onPrimaryIconSetting),
      cardSettingHash(this.card),
      appBarSettingHash(this.appBar),
      dividerSettingHash(this.divider),
    );
  }

  private fields(): AppThemeFields {
    return {
      brightness: this.brightness,
      primaryColor: this.primaryColor,
      onPrimaryColor: this.onPrimaryColor,
      backgroundColor: this.backgroundColor,
      surfaceColor: this.surfaceColor,
      errorColor: this.errorColor,
      dividerColor: this.dividerColor,
      colorScheme: this.colorScheme,
      typography: this.typography,
      textTheme: this.textTheme,
      onPrimaryTextTheme: this.onPrimaryTextTheme,
      iconSetting: this.iconSetting,
      onPrimaryIconSetting: this.onPrimaryIconSetting,
      card: this.card,
      appBar: this.appBar,
      divider: this.divider,
    };
  }
}
