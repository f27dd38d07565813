import { PlatformException as BrowserPlatformException } from '../errors';
import type * as ErrorsModule from '../errors';
import { writeFileBytes } from '../tempFiles';
import { setWallpaperFromFile as setBrowserWallpaper } from '.';
import type * as WallpaperModule from '.';
import {
  fakeFileBytes,
  installFakeOriginPrivateFiles,
} from '../../test-utils/fakeOriginPrivateFiles';

type NativeWallpaper = { setWallpaperFromFile: (path: string, which: number) => Promise<number> };

/**
 * The facility over the given native module, or over none (an iOS build), with the failure
 * kinds of its own module registry.
 */
function facilityOver(native: NativeWallpaper | null) {
  let facility!: typeof WallpaperModule & typeof ErrorsModule;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'RavlenWallpaper' ? native : null),
    }));
    facility = { ...require('.'), ...require('../errors') };
  });
  return facility;
}

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

describeOnDevice('the wallpaper operation on devices', () => {
  const path = 'file:///cache/cropped_image.jpg';

  it.each([1, 2] as const)(
    'hands the file and location %i to the module and answers its id',
    async (code) => {
      const native = { setWallpaperFromFile: jest.fn(async () => 17) };
      await expect(facilityOver(native).setWallpaperFromFile(path, code)).resolves.toBe(17);
      expect(native.setWallpaperFromFile).toHaveBeenCalledWith(path, code);
    },
  );

  it('refuses as the platform where the module is missing, so that the app still starts', async () => {
    const { setWallpaperFromFile, PlatformException } = facilityOver(null);
    await expect(setWallpaperFromFile(path, 1)).rejects.toBeInstanceOf(PlatformException);
  });

  it('turns what the module throws into a platform refusal', async () => {
    const native = {
      setWallpaperFromFile: jest.fn(() => Promise.reject(new Error('ERR_SET_WALLPAPER'))),
    };
    const { setWallpaperFromFile, PlatformException } = facilityOver(native);
    const refusal = setWallpaperFromFile(path, 2);
    await expect(refusal).rejects.toBeInstanceOf(PlatformException);
    await expect(refusal).rejects.toThrow('ERR_SET_WALLPAPER');
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

describeInBrowser('the wallpaper store in browsers', () => {
  const crop = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('keeps the home and the lock screen apart, each answering a new positive id', async () => {
    const root = installFakeOriginPrivateFiles();
    await writeFileBytes('/tmp/cropped_image.jpg', crop);
    const home = await setBrowserWallpaper('/tmp/cropped_image.jpg', 1);
    await writeFileBytes('/tmp/cropped_image.jpg', new Uint8Array([7]));
    const lock = await setBrowserWallpaper('/tmp/cropped_image.jpg', 2);
    expect(fakeFileBytes(root, 'wallpapers/home.png')).toEqual(crop);
    expect(fakeFileBytes(root, 'wallpapers/lock.png')).toEqual(new Uint8Array([7]));
    expect(home).toBeGreaterThan(0);
    expect(lock).toBeGreaterThan(home!);
  });

  it('refuses as the platform a file that is not there', async () => {
    installFakeOriginPrivateFiles();
    await expect(setBrowserWallpaper('/tmp/missing.png', 1)).rejects.toBeInstanceOf(
      BrowserPlatformException,
    );
  });
});
