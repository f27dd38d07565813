import { hashAll } from '../state';
import type { PictureList } from './pictures';
import { ScreenDefinition, type ScreenDefinitionFields } from './ScreenDefinition';

/** How a gallery tile presents its picture: `imageOnly`, the picture alone. */
export type GridTileStyle = 'imageOnly';

/** The style's text form, as logs and diagnostics name it: "GridTileStyle.imageOnly". */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

export type GalleryScreenFields = ScreenDefinitionFields & {
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
};

/** The photo gallery: a grid of the pictures, opened one by one in the viewer. */
export class GalleryScreen extends ScreenDefinition {
  readonly kind = 'gallery';
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryScreenFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  /** The picture list compares by identity: equal contents in another list are another gallery. */
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryScreen &&
      other.pictures === this.pictures &&
      other.columns === this.columns &&
      other.tileStyle === this.tileStyle &&
      this.commonFieldsEqual(other)
    );
  }

  hashCode(): number {
    return hashAll(
      this.kind,
      ...this.commonHashFields(),
      this.pictures,
      this.columns,
      this.tileStyle,
    );
  }
}
