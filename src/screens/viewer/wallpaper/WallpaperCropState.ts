import { hashAll, listEquals, type ValueObject } from '../../../state';
import type { CroppedFile } from './CroppedFile';

/** The states of the crop flow; states of one kind compare by every field they carry. */
export abstract class WallpaperCropState implements ValueObject {
  abstract readonly kind: 'idle' | 'busy' | 'cropping' | 'cropped' | 'error';

  equals(other: unknown): boolean {
    return (
      other instanceof WallpaperCropState &&
      other.kind === this.kind &&
      listEquals(this.fields(), other.fields())
    );
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  /** The state's own fields, its kind among them, in the order its class sets them. */
  private fields(): readonly unknown[] {
    return Object.values(this);
  }
}

/** No crop running: the viewer shows the pager. */
export class WallpaperCropIdleState extends WallpaperCropState {
  readonly kind = 'idle';
}

/** The picture's bytes are loading or the crop is being computed. */
export class WallpaperCropBusyState extends WallpaperCropState {
  readonly kind = 'busy';
}

/** Crop mode over the picture's encoded bytes (compared by identity: a new load is a new state). */
export class WallpaperCroppingState extends WallpaperCropState {
  readonly kind = 'cropping';

  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

/** The cropped picture is written and ready to be set. */
export class WallpaperCroppedState extends WallpaperCropState {
  readonly kind = 'cropped';

  constructor(readonly file: CroppedFile) {
    super();
  }
}

/** Loading the picture failed; `message` says why, for the user. */
export class WallpaperCropErrorState extends WallpaperCropState {
  readonly kind = 'error';

  constructor(readonly message: string) {
    super();
  }
}
