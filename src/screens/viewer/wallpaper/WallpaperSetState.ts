import { hashAll, type ValueObject } from '../../../state';

/** The text of every failed attempt. */
export const wallpaperFailureText = 'There was an error.';

/** The states of setting a wallpaper; the done state compares by its text. */
export abstract class WallpaperSetState implements ValueObject {
  abstract readonly kind: 'idle' | 'busy' | 'done' | 'failed';

  /** The result text of an attempt that ended; empty before. */
  get message(): string {
    return '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WallpaperSetState &&
      other.kind === this.kind &&
      other.message === this.message
    );
  }

  hashCode(): number {
    return hashAll(this.kind, this.message);
  }
}

/** Nothing asked yet. */
export class WallpaperSetIdleState extends WallpaperSetState {
  readonly kind = 'idle';
}

/** The platform operation runs. */
export class WallpaperSetBusyState extends WallpaperSetState {
  readonly kind = 'busy';
}

/** The operation ended with `text`, which is not the failure text. */
export class WallpaperSetDoneState extends WallpaperSetState {
  readonly kind = 'done';

  constructor(private readonly text: string) {
    super();
  }

  override get message(): string {
    return this.text;
  }
}

/** The operation failed; every failed state is equal to every other. */
export class WallpaperSetFailedState extends WallpaperSetState {
  readonly kind = 'failed';

  override get message(): string {
    return wallpaperFailureText;
  }
}
