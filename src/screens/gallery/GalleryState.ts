import type { GalleryPicture } from '../../config';
import { hashAll, listEquals, type ValueObject } from '../../state';

type Pictures = readonly GalleryPicture[];

/** What the gallery's holder reports; states compare by value, so equal ones are not re-emitted. */
export abstract class GalleryState implements ValueObject {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** Before the first load. */
export class GalleryInitialState extends GalleryState {
  static readonly instance = new GalleryInitialState();
  private constructor() {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof GalleryInitialState;
  }
  hashCode(): number {
    return hashAll('GalleryInitialState');
  }
}

export class GalleryLoadingState extends GalleryState {
  static readonly instance = new GalleryLoadingState();
  private constructor() {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof GalleryLoadingState;
  }
  hashCode(): number {
    return hashAll('GalleryLoadingState');
  }
}

export class GalleryLoadedState extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof GalleryLoadedState && listEquals(other.pictures, this.pictures);
  }
  hashCode(): number {
    return hashAll('GalleryLoadedState', this.pictures);
  }
}

export class GalleryErrorState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string | undefined,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryErrorState &&
      other.title === this.title &&
      other.message === this.message
    );
  }
  hashCode(): number {
    return hashAll('GalleryErrorState', this.title, this.message);
  }
}

/** A refresh is under way; the grid keeps the pictures it had. */
export class GalleryRefreshingState extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof GalleryRefreshingState && listEquals(other.pictures, this.pictures);
  }
  hashCode(): number {
    return hashAll('GalleryRefreshingState', this.pictures);
  }
}

/** A refresh failed; the grid keeps the pictures and no message is shown. */
export class GalleryRefreshErrorState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string | undefined,
    readonly pictures: Pictures,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryRefreshErrorState &&
      other.title === this.title &&
      other.message === this.message &&
      listEquals(other.pictures, this.pictures)
    );
  }
  hashCode(): number {
    return hashAll('GalleryRefreshErrorState', this.title, this.message, this.pictures);
  }
}

/** The network came back after a refresh had failed for lack of it. */
export class GalleryConnectionRestoredState extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryConnectionRestoredState && listEquals(other.pictures, this.pictures)
    );
  }
  hashCode(): number {
    return hashAll('GalleryConnectionRestoredState', this.pictures);
  }
}

/** The pictures a state carries; none for the states that carry none. */
export function picturesOf(state: GalleryState): Pictures {
  if (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryRefreshingState ||
    state instanceof GalleryRefreshErrorState ||
    state instanceof GalleryConnectionRestoredState
  ) {
    return state.pictures;
  }
  return [];
}
