import type { ReactElement } from 'react';

import { listEquals, valueEquals, type ValueObject } from '../state';
import type { AppTheme } from '../theme';
import type { Icon } from './Icon';
import type { PictureReference } from './pictures';

/** Whether a screen's header offers the Search action. */
export type SearchType = 'none' | 'activityTags';

export type ScreenKind = 'about' | 'dashboard' | 'gallery';

/** One of a screen's own header actions: an icon button, or an entry of the overflow menu. */
export type AppBarAction = {
  readonly label: string;
  readonly iconButton: ReactElement;
  readonly onSelect: () => void;
};

export type ScreenDefinitionFields = {
  readonly route: string;
  readonly icon: Icon;
  readonly title: string;
  readonly searchMode: SearchType;
  readonly searchKeywords: readonly string[];
  /** "drawer" attaches the drawer, "none" hides the leading button; any other text keeps it. */
  readonly backButtonMode: string;
  readonly headerActions: readonly AppBarAction[];
  /** Absent: the app theme applies. */
  readonly theme?: AppTheme;
  /** Background picture of the whole screen frame. */
  readonly headerImage?: PictureReference;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
};

/** The settings of one screen; only its kinds are ever made. */
export abstract class ScreenDefinition implements ScreenDefinitionFields, ValueObject {
  abstract readonly kind: ScreenKind;
  readonly route: string;
  readonly icon: Icon;
  readonly title: string;
  readonly searchMode: SearchType;
  readonly searchKeywords: readonly string[];
  readonly backButtonMode: string;
  readonly headerActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly headerImage?: PictureReference;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];

  protected constructor(fields: ScreenDefinitionFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchMode = fields.searchMode;
    this.searchKeywords = fields.searchKeywords;
    this.backButtonMode = fields.backButtonMode;
    this.headerActions = fields.headerActions;
    this.theme = fields.theme;
    this.headerImage = fields.headerImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
  }

  abstract equals(other: unknown): boolean;

  abstract hashCode(): number;

  protected commonFieldsEqual(other: ScreenDefinition): boolean {
    return (
      this.route === other.route &&
      valueEquals(this.icon, other.icon) &&
      this.title === other.title &&
      this.searchMode === other.searchMode &&
      listEquals(this.searchKeywords, other.searchKeywords) &&
      this.backButtonMode === other.backButtonMode &&
      listEquals(this.headerActions, other.headerActions) &&
      valueEquals(this.theme, other.theme) &&
      this.headerImage === other.headerImage &&
      this.bannerEnabled === other.bannerEnabled &&
      listEquals(this.bannerPlacements, other.bannerPlacements) &&
      listEquals(this.interstitialPlacements, other.interstitialPlacements)
    );
  }

  /** The common fields in order, for `hashAll` after the kind. */
  protected commonHashFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchMode,
      this.searchKeywords,
      this.backButtonMode,
      this.headerActions,
      this.theme,
      this.headerImage,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
    ];
  }
}
