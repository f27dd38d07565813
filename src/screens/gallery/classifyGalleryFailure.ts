import { NetworkError, TimeoutError } from '../../platform/errors';

export type GalleryFailure = {
  /** Network failures start the connectivity watch after a refresh. */
  readonly kind: 'network' | 'other';
  readonly title: string;
  readonly message: string;
};

const networkFailure: GalleryFailure = {
  kind: 'network',
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

const otherFailure: GalleryFailure = {
  kind: 'other',
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** A connection failure or a time-out is the network's fault; anything else is ours. */
export function classifyGalleryFailure(error: unknown): GalleryFailure {
  return error instanceof NetworkError || error instanceof TimeoutError
    ? networkFailure
    : otherFailure;
}
