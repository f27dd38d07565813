import type { ScreenDefinition } from './ScreenDefinition';

/** Holds a list's scroll offset beyond the life of the view, so a reopened drawer stays put. */
export class ScrollPosition {
  offset = 0;
}

/** A drawer entry that shows a screen's icon and title and opens the screen. */
export class DrawerScreenItem {
  readonly kind = 'screen';

  constructor(readonly screen: ScreenDefinition) {}
}

/** A horizontal line between groups of drawer entries. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerScreenItem | DrawerDivider;

export type DrawerHeaderConfigFields = {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly scrollController: ScrollPosition;
};

/** The drawer: a header with title and subtitle over the configured items. */
export class DrawerHeaderConfig {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  /** Shared by the item list and its scroll bar; lives as long as the configuration. */
  readonly scrollController: ScrollPosition;

  constructor(fields: DrawerHeaderConfigFields) {
    this.items = fields.items;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.scrollController = fields.scrollController;
  }
}
