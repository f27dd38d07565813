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

const bytes = new Uint8Array([0xff, 0xd8]);
const rect = { x: 10, y: 20, width: 90, height: 160 };

function setUp(cropToPng: (bytes: Uint8Array, rect: object) => Promise<Uint8Array>) {
  const crop = jest.fn(cropToPng);
  const controller = new CropController(crop);
  const cubit = new WallpaperCropCubit();
  const kinds: WallpaperCropState['kind'][] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { crop, controller, cubit, kinds };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.mocked(reportZoneError).mockClear());

describe('the crop button', () => {
  it('takes the bytes and the area before busy removes the crop view, then writes the PNG', async () => {
    const { crop, controller, cubit, kinds } = setUp(async () => new Uint8Array([0x89]));
    const detach = controller.attach({ bytes, pictureRect: () => rect });
    // Busy unmounts the crop view, which withdraws its picture.
    cubit.subscribe((state) => state.kind === 'busy' && detach());
    cropAndSave(controller, cubit);
    expect(crop).toHaveBeenCalledWith(bytes, rect);
    await settle();
    expect(kinds).toEqual(['busy', 'cropped']);
  });

  it('does nothing while no crop view has laid its picture out', () => {
    const { crop, controller, cubit, kinds } = setUp(async () => new Uint8Array());
    cropAndSave(controller, cubit);
    controller.attach({ bytes, pictureRect: () => undefined });
    cropAndSave(controller, cubit);
    expect(crop).not.toHaveBeenCalled();
    expect(kinds).toEqual([]);
  });

  it('returns to the pager and reports a crop that fails', async () => {
    const failure = new PlatformException('could not decode');
    const { controller, cubit, kinds } = setUp(async () => Promise.reject(failure));
    controller.attach({ bytes, pictureRect: () => rect });
    cropAndSave(controller, cubit);
    await settle();
    expect(kinds).toEqual(['busy', 'idle']);
    expect(reportZoneError).toHaveBeenCalledWith(failure);
  });

  it('keeps the newer crop view when an older one withdraws late', () => {
    const { crop, controller } = setUp(async () => new Uint8Array());
    const detachOld = controller.attach({ bytes: new Uint8Array([1]), pictureRect: () => rect });
    controller.attach({ bytes, pictureRect: () => rect });
    detachOld();
    void controller.crop();
    expect(crop).toHaveBeenCalledWith(bytes, rect);
  });
});
