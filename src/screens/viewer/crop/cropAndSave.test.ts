import { PlatformException } from '../../../platform/errors';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import type { WallpaperCropState } from '../wallpaper/WallpaperCropState';
import { cropAndSave } from './cropAndSave';
import { CropController } from './CropController';

jest.mock('../../../services/errors/reportZoneError', () => ({ reportZoneError: jest.fn() }));
jest.mock('../../../platform/tempFiles', () => ({
  temporaryDirectory: async () => '/tmp',
  writeFileBytes: async () => {},
}));

const rect = { x: 10, y: 20, width: 90, height: 160 };

function setUp(cropToPng: (rect: object) => Promise<Uint8Array>) {
  const crop = jest.fn(cropToPng);
  const picture = { cropToPng: crop };
  const controller = new CropController();
  const cubit = new WallpaperCropCubit();
  const kinds: WallpaperCropState['kind'][] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { crop, picture, controller, cubit, kinds };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.mocked(reportZoneError).mockClear());

describe('the crop button', () => {
  it('starts the crop of the area before busy removes the crop view, then writes the PNG', async () => {
    const { crop, picture, controller, cubit, kinds } = setUp(async () => new Uint8Array([0x89]));
    const detach = controller.attach({ picture, pictureRect: () => rect });
    // Busy unmounts the crop view, which withdraws its picture.
    cubit.subscribe((state) => {
      if (state.kind !== 'busy') return;
      expect(crop).toHaveBeenCalledWith(rect);
      detach();
    });
    cropAndSave(controller, cubit);
    await settle();
    expect(kinds).toEqual(['busy', 'cropped']);
  });

  it('does nothing while no crop view has laid its picture out', () => {
    const { crop, picture, controller, cubit, kinds } = setUp(async () => new Uint8Array());
    cropAndSave(controller, cubit);
    controller.attach({ picture, pictureRect: () => undefined });
    cropAndSave(controller, cubit);
    expect(crop).not.toHaveBeenCalled();
    expect(kinds).toEqual([]);
  });

  it('returns to the pager and reports a crop that fails', async () => {
    const failure = new PlatformException('could not decode');
    const { picture, controller, cubit, kinds } = setUp(async () => Promise.reject(failure));
    controller.attach({ picture, pictureRect: () => rect });
    cropAndSave(controller, cubit);
    await settle();
    expect(kinds).toEqual(['busy', 'idle']);
    expect(reportZoneError).toHaveBeenCalledWith(failure);
  });

  it('keeps the newer crop view when an older one withdraws late', () => {
    const { crop, picture, controller } = setUp(async () => new Uint8Array());
    const older = { cropToPng: jest.fn(async () => new Uint8Array()) };
    const detachOld = controller.attach({ picture: older, pictureRect: () => rect });
    controller.attach({ picture, pictureRect: () => rect });
    detachOld();
    void controller.crop();
    expect(crop).toHaveBeenCalledWith(rect);
    expect(older.cropToPng).not.toHaveBeenCalled();
  });
});
