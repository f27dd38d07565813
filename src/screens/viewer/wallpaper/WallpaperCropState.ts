import { hashAll, listEquals, type ValueObject } from '../../../state';
import type { CroppedFile } from './CroppedFile';

/** The states of the crop flow; states of one kind compare by what they carry. */
export abstract class WallpaperCropState implements ValueObject {
  abstract readonly kind: 'idle' | 'busy' | 'cropping' | 'cropped' | 'error';

  equals(other: unknown): boolean {
    return (
      other instanceof WallpaperCropState &&
      other.kind === this.kind &&
      listEquals(this.values(), other.values())
    );
  }

  hashCode(): number {
    return hashAll(this.kind, ...this.values());
  }

  /** The values that make two states of this kind equal. */
  protected values(): readonly unknown[] {
    return [];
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

  protected override values(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture is written and ready to be set. */
export class WallpaperCroppedState extends WallpaperCropState {
  readonly kind = 'cropped';

  constructor(readonly file: CroppedFile) {
    super();
  }

  protected override values(): readonly unknown[] {
    return [this.file];
  }
}

/** Loading the picture failed; `message` says why, for the user. */
export class WallpaperCropErrorState extends WallpaperCropState {
  readonly kind = 'error';

  constructor(readonly message: string) {
    super();
  }

  protected override values(): readonly unknown[] {
    return [this.message];
  }
}
