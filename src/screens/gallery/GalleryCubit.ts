import type { GalleryPicture } from '../../config';
import {
  isInternetReachable,
  onConnectivityChanged,
  type ConnectionKind,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import { debugPrint } from '../../platform/debugPrint';
import { NetworkError } from '../../platform/errors';
import { Cubit } from '../../state';
import { reportZoneError } from '../../services/errors/reportZoneError';
import { classifyGalleryFailure } from './classifyGalleryFailure';
import { galleryPageSize, type ScreenSize } from './galleryPageSize';
import type { PictureSource } from './GallerySource';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  picturesOf,
  type GalleryState,
} from './GalleryState';

/** What the holder needs of the platform's connectivity facility. */
export type ConnectivityWatch = {
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
  isInternetReachable(): Promise<boolean>;
};

/**
 * Loads the gallery's pictures and turns failures into states. A refresh that failed for
 * lack of network watches the connection and reports once when it is back.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private subscription: ConnectivitySubscription | undefined;
  /** Serves paging, which asks for nothing more: every fetch delivers the whole list. */
  pageSize = 0;

  constructor(
    private readonly source: PictureSource,
    private readonly watch: ConnectivityWatch = { onConnectivityChanged, isInternetReachable },
  ) {
    super(GalleryInitialState.instance);
  }

  async load(size: ScreenSize): Promise<void> {
    this.emit(GalleryLoadingState.instance);
    try {
      this.pageSize = galleryPageSize(size);
      await this.fetch();
    } catch (error) {
      const failure = this.classify(error);
      this.emit(new GalleryErrorState(failure.title, failure.message));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshingState(this.pictures));
    try {
      await this.fetch();
    } catch (error) {
      const failure = this.classify(error);
      this.emit(new GalleryRefreshErrorState(failure.title, failure.message, this.pictures));
      if (failure.kind === 'network') this.watchConnectivity();
    }
  }

  async nextPage(): Promise<void> {}

  protected override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private async fetch(): Promise<void> {
    const { pictures } = await this.source.loadPictures();
    this.pictures = pictures;
    if (pictures.length > 0) {
      this.emit(new GalleryLoadedState(pictures));
    } else {
      this.emit(
        new GalleryErrorState(
          'No pictures found',
          'No pictures have been added yet. Please, contact the developer.',
        ),
      );
    }
  }

  private classify(error: unknown) {
    const failure = classifyGalleryFailure(error);
    if (failure.kind === 'other') debugPrint(String(error));
    return failure;
  }

  /** One watch at a time: a new one replaces the old. */
  private watchConnectivity(): void {
    this.subscription?.cancel();
    const subscription = this.watch.onConnectivityChanged((kind) => {
      this.onConnectivityChanged(kind, subscription).catch(reportZoneError);
    });
    this.subscription = subscription;
  }

  private async onConnectivityChanged(
    kind: ConnectionKind,
    subscription: ConnectivitySubscription,
  ): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let reachable: boolean;
    try {
      reachable = await this.watch.isInternetReachable();
    } catch (error) {
      if (error instanceof NetworkError) return;
      throw error;
    }
    // A watch replaced or ended while its check was under way reports nothing.
    if (!reachable || this.subscription !== subscription) return;
    this.emit(new GalleryConnectionRestoredState(picturesOf(this.state)));
    subscription.cancel();
    this.subscription = undefined;
  }
}
