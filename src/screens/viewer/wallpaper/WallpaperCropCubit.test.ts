import { GalleryPicture } from '../../../config';
import { galleryPictures } from '../../../config/build/galleryPictures';
import { readAssetBytes } from '../../../platform/assetBytes';
import { setDebugPrintSink } from '../../../platform/debugPrint';
import { NetworkError, PlatformException, TimeoutError } from '../../../platform/errors';
import { temporaryDirectory, writeFileBytes } from '../../../platform/tempFiles';
import { CroppedFile } from './CroppedFile';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  WallpaperCropBusyState,
  WallpaperCropErrorState,
  WallpaperCropIdleState,
  WallpaperCroppedState,
  WallpaperCroppingState,
  type WallpaperCropState,
} from './WallpaperCropState';

jest.mock('../../../platform/assetBytes', () => ({ readAssetBytes: jest.fn() }));
jest.mock('../../../platform/tempFiles', () => ({
  temporaryDirectory: jest.fn(async () => '/tmp'),
  writeFileBytes: jest.fn(async () => {}),
}));

const picture = galleryPictures().pictures[8];
const printed: string[] = [];
setDebugPrintSink((message) => printed.push(message));

function watch(cubit: WallpaperCropCubit): WallpaperCropState[] {
  const states: WallpaperCropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => {
  printed.length = 0;
  jest.mocked(readAssetBytes).mockReset();
  jest.mocked(writeFileBytes).mockClear();
});

describe('loading the picture for crop mode', () => {
  it('goes busy, then crops over the bundled file of the picture', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    jest.mocked(readAssetBytes).mockResolvedValue(bytes);
    const cubit = new WallpaperCropCubit();
    const states = watch(cubit);
    await cubit.loadPictureBytes(picture);
    expect(states).toEqual([new WallpaperCropBusyState(), new WallpaperCroppingState(bytes)]);
    expect((cubit.state as WallpaperCroppingState).bytes).toBe(bytes);
  });

  it.each([
    [
      new NetworkError('socket closed'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [new TimeoutError('took too long'), 'An error has occurred while trying to set wallpaper.'],
    [new PlatformException('refused'), 'An error has occurred while trying to set wallpaper.'],
  ])('ends a load failing with %s in the error text, printed', async (failure, text) => {
    jest.mocked(readAssetBytes).mockRejectedValue(failure);
    const cubit = new WallpaperCropCubit();
    const states = watch(cubit);
    await cubit.loadPictureBytes(picture);
    expect(states).toEqual([new WallpaperCropBusyState(), new WallpaperCropErrorState(text)]);
    expect(printed).toEqual([String(failure)]);
  });

  it.each([
    ['a picture that is not bundled', new GalleryPicture({ ...picture, image: 'nowhere.jpg' })],
    ['a read that fails with a fault', picture],
  ])('returns to idle and throws on for %s', async (_case, shown) => {
    jest.mocked(readAssetBytes).mockRejectedValue(new Error('answered 404'));
    const cubit = new WallpaperCropCubit();
    const states = watch(cubit);
    await expect(cubit.loadPictureBytes(shown)).rejects.toThrow(Error);
    expect(states).toEqual([new WallpaperCropBusyState(), new WallpaperCropIdleState()]);
    expect(printed).toEqual([]);
  });

  it('starts each press again from busy, after an error too', async () => {
    jest
      .mocked(readAssetBytes)
      .mockRejectedValueOnce(new PlatformException('refused'))
      .mockResolvedValueOnce(new Uint8Array([1]));
    const cubit = new WallpaperCropCubit();
    const states = watch(cubit);
    await cubit.loadPictureBytes(picture);
    await cubit.loadPictureBytes(picture);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'error', 'busy', 'cropping']);
  });
});

describe('writing the crop', () => {
  it('writes each crop to cropped_image.jpg in the temporary directory', async () => {
    const cubit = new WallpaperCropCubit();
    const states = watch(cubit);
    const first = new Uint8Array([1, 2]);
    const second = new Uint8Array([3]);
    await cubit.writeCroppedImage(first);
    cubit.cropStarted();
    await cubit.writeCroppedImage(second);
    expect(jest.mocked(writeFileBytes).mock.calls).toEqual([
      ['/tmp/cropped_image.jpg', first],
      ['/tmp/cropped_image.jpg', second],
    ]);
    const cropped = new WallpaperCroppedState(new CroppedFile('/tmp/cropped_image.jpg'));
    expect(states).toEqual([cropped, new WallpaperCropBusyState(), cropped]);
  });

  it('returns to idle and throws on when there is no temporary directory', async () => {
    const failure = new Error('Unable to get temporary directory');
    jest.mocked(temporaryDirectory).mockRejectedValueOnce(failure);
    const cubit = new WallpaperCropCubit();
    cubit.cropStarted();
    await expect(cubit.writeCroppedImage(new Uint8Array([1]))).rejects.toBe(failure);
    expect(cubit.state).toEqual(new WallpaperCropIdleState());
  });
});

describe('a picture crop mode cannot decode', () => {
  const shown = new Uint8Array([0]);
  const errorText = 'An error has occurred while trying to set wallpaper.';

  /** A cubit in crop mode over `shown`, then taken on by `then`. */
  async function inCropMode(then: (cubit: WallpaperCropCubit) => Promise<void> | void) {
    jest.mocked(readAssetBytes).mockResolvedValue(shown);
    const cubit = new WallpaperCropCubit();
    await cubit.loadPictureBytes(picture);
    await then(cubit);
    return cubit;
  }

  it.each([
    ['while crop mode shows it', () => {}],
    // The crop button came before the picture: busy must not be for ever.
    ['while a crop started there waits for it', (cubit: WallpaperCropCubit) => cubit.cropStarted()],
  ])('ends in the load error %s', async (_case, then) => {
    const cubit = await inCropMode(then);
    cubit.pictureUndecodable(shown);
    expect(cubit.state).toEqual(new WallpaperCropErrorState(errorText));
    expect(cubit.cropModePicture).toBeUndefined();
  });

  it.each([
    ['after crop mode was closed', (cubit: WallpaperCropCubit) => cubit.showIdle()],
    [
      'after another load replaced it',
      async (cubit: WallpaperCropCubit) => {
        jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([0]));
        await cubit.loadPictureBytes(picture);
      },
    ],
  ])('changes nothing %s', async (_case, then) => {
    const cubit = await inCropMode(then);
    const before = cubit.state;
    cubit.pictureUndecodable(shown);
    expect(cubit.state).toBe(before);
  });

  it("keeps crop mode's picture through the busy state of its crop only", async () => {
    const cubit = await inCropMode((c) => c.cropStarted());
    expect(cubit.cropModePicture).toBe(shown);
    await cubit.writeCroppedImage(new Uint8Array([1]));
    expect(cubit.cropModePicture).toBeUndefined();
    // A load's own busy state has no crop mode behind it.
    jest.mocked(readAssetBytes).mockReturnValue(new Promise(() => {}));
    void cubit.loadPictureBytes(picture);
    expect(cubit.state).toEqual(new WallpaperCropBusyState());
    expect(cubit.cropModePicture).toBeUndefined();
  });
});

describe('crop states', () => {
  const bytes = new Uint8Array([1]);
  it.each<[WallpaperCropState, WallpaperCropState, boolean]>([
    [new WallpaperCropIdleState(), new WallpaperCropIdleState(), true],
    [new WallpaperCropIdleState(), new WallpaperCropBusyState(), false],
    [new WallpaperCroppingState(bytes), new WallpaperCroppingState(bytes), true],
    // Bytes compare by identity: the same picture loaded again is a new crop mode.
    [new WallpaperCroppingState(bytes), new WallpaperCroppingState(new Uint8Array([1])), false],
    [
      new WallpaperCroppedState(new CroppedFile('/tmp/a')),
      new WallpaperCroppedState(new CroppedFile('/tmp/a')),
      true,
    ],
    [new WallpaperCropErrorState('a'), new WallpaperCropErrorState('b'), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
