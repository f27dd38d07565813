import { NetworkError, PlatformException, TimeoutError } from '../../platform/errors';
import { classifyGalleryFailure } from './classifyGalleryFailure';
import { galleryPageSize } from './galleryPageSize';

describe('galleryPageSize', () => {
  it.each([
    [300, 800, 27],
    [392, 850, 22],
    [360, 640, 19],
    [1920, 1080, 8],
  ])('%d x %d gives %d tiles', (width, height, tiles) => {
    expect(galleryPageSize({ width, height })).toBe(tiles);
  });

  it.each([
    [0, 800],
    [0, 0],
  ])('fails for %d x %d, whose page size is not finite', (width, height) => {
    expect(() => galleryPageSize({ width, height })).toThrow(RangeError);
  });
});

describe('classifyGalleryFailure', () => {
  const networkMessage =
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

  it.each<[string, unknown, string, string]>([
    ['a network error', new NetworkError('reset'), 'Network error', networkMessage],
    ['a time-out', new TimeoutError('slow'), 'Network error', networkMessage],
    [
      'another platform failure',
      new PlatformException('refused'),
      'Error',
      'There was an error while trying to display pictures.',
    ],
    [
      'a plain error',
      new Error('bug'),
      'Error',
      'There was an error while trying to display pictures.',
    ],
    ['a thrown text', 'oops', 'Error', 'There was an error while trying to display pictures.'],
  ])('%s gives "%s"', (_case, error, title, message) => {
    expect(classifyGalleryFailure(error)).toMatchObject({ title, message });
  });
});
