import type { CardShape, Color, TextStyle } from '../theme';
import type { GalleryScreen } from './GalleryScreen';
import type { Insets } from './geometry';
import type { PictureReference } from './pictures';

/** Columns spanned and, optionally, the height in cells (a cell is as high as a column is wide). */
export type DashboardTileSize = {
  readonly cellsAcross: number;
  /** Absent: the tile is as high as its content. */
  readonly mainAxisCells?: number;
};

/** What the dashboard grid asks of every tile. */
export interface DashboardTileBase {
  readonly tileSize: DashboardTileSize;
}

export type CollectionsHeaderFields = {
  readonly title: string;
  readonly subtitle: string;
  readonly tileSize: DashboardTileSize;
  /** Absent: the theme's title-medium style. */
  readonly titleStyle?: TextStyle;
  /** Absent: the theme's title-small style. */
  readonly subtitleStyle?: TextStyle;
  readonly textInsets: Insets;
};

/** A title and subtitle above a group of tiles. */
export class CollectionsHeader implements DashboardTileBase {
  readonly kind = 'collectionsHeader';
  readonly title: string;
  readonly subtitle: string;
  readonly tileSize: DashboardTileSize;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly textInsets: Insets;

  constructor(fields: CollectionsHeaderFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.tileSize = fields.tileSize;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textInsets = fields.textInsets;
  }
}

export type PictureCardFields = {
  readonly tileSize: DashboardTileSize;
  /** Space around the card. */
  readonly outerInsets: Insets;
  /** Outline; the border is drawn inside the edge. */
  readonly shape: CardShape;
  readonly cardColor: Color;
  readonly coverPicture: PictureReference;
  readonly cardTitle: string;
  /** Absent: the theme's title-large style in its on-surface colour. */
  readonly titleStyle?: TextStyle;
  /** Style of a picture count shown over the card; absent: the theme's title-small style. */
  readonly countStyle?: TextStyle;
  /** The translucent band behind the title at the card's bottom edge. */
  readonly captionBandColor: Color;
};

export type GalleryLinkTileFields = PictureCardFields & { readonly targetScreen: GalleryScreen };

/** A picture card that opens its gallery when tapped; the view supplies the tap. */
export class GalleryLinkTile implements PictureCardFields {
  readonly tileSize: DashboardTileSize;
  readonly outerInsets: Insets;
  readonly shape: CardShape;
  readonly cardColor: Color;
  readonly coverPicture: PictureReference;
  readonly cardTitle: string;
  readonly titleStyle?: TextStyle;
  readonly countStyle?: TextStyle;
  readonly captionBandColor: Color;
  readonly targetScreen: GalleryScreen;

  constructor(fields: GalleryLinkTileFields) {
    this.tileSize = fields.tileSize;
    this.outerInsets = fields.outerInsets;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.coverPicture = fields.coverPicture;
    this.cardTitle = fields.cardTitle;
    this.titleStyle = fields.titleStyle;
    this.countStyle = fields.countStyle;
    this.captionBandColor = fields.captionBandColor;
    this.targetScreen = fields.targetScreen;
  }
}

export type GalleryCardFields = {
  readonly linkTile: GalleryLinkTile;
  readonly pictureCountText: string;
  /** Where the count sits over the card's top-start corner. */
  readonly countInsets: Insets;
};

/** A gallery's link tile with its picture count laid over it. */
export class GalleryCard implements DashboardTileBase {
  readonly kind = 'galleryCard';
  readonly linkTile: GalleryLinkTile;
  readonly pictureCountText: string;
  readonly countInsets: Insets;

  constructor(fields: GalleryCardFields) {
    this.linkTile = fields.linkTile;
    this.pictureCountText = fields.pictureCountText;
    this.countInsets = fields.countInsets;
  }

  get tileSize(): DashboardTileSize {
    return this.linkTile.tileSize;
  }
}

/** The tiles that screen entries supply to the dashboard. */
export type DashboardTile = CollectionsHeader | GalleryCard;
