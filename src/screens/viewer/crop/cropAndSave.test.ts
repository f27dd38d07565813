import { PlatformException } from '../../../platform/errors';
import { writeFileBytes } from '../../../platform/tempFiles';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import type { WallpaperCropState } from '../wallpaper/WallpaperCropState';
import { cropAndSave } from './cropAndSave';
import { CropController } from './CropController';

jest.mock('../../../services/errors/reportZoneError', () => ({ reportZoneError: jest.fn() }));
jest.mock('../../../platform/tempFiles', () => ({
  temporaryDirectory: async () => '/tmp',
  writeFileBytes: jest.fn(async () => {}),
}));

const rect = { x: 10, y: 20, width: 90, height: 160 };
const png = new Uint8Array([0x89, 0x50]);

function setUp(cropToPng: (rect: object) => Promise<Uint8Array> = async () => png) {
  const crop = jest.fn(cropToPng);
  const source = { picture: { cropToPng: crop }, pictureRect: () => rect };
  const controller = new CropController();
  const cubit = new WallpaperCropCubit();
  const kinds: WallpaperCropState['kind'][] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { crop, source, controller, cubit, kinds };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.mocked(reportZoneError).mockClear();
  jest.mocked(writeFileBytes).mockClear();
});

describe('the crop button', () => {
  it('goes busy first, then crops the area of the picture shown and writes the PNG', async () => {
    const { crop, source, controller, cubit, kinds } = setUp();
    controller.attach(source);
    const cropsWhenBusy: number[] = [];
    cubit.subscribe((state) => {
      if (state.kind === 'busy') cropsWhenBusy.push(crop.mock.calls.length);
    });
    cropAndSave(controller, cubit);
    expect(cropsWhenBusy).toEqual([0]);
    expect(crop).toHaveBeenCalledWith(rect);
    await settle();
    expect(kinds).toEqual(['busy', 'cropped']);
    expect(writeFileBytes).toHaveBeenCalledWith('/tmp/cropped_image.jpg', png);
  });

  it('pressed before the picture is there, crops once the view offers it', async () => {
    const { crop, source, controller, cubit, kinds } = setUp();
    cropAndSave(controller, cubit);
    await settle();
    expect(kinds).toEqual(['busy']);
    expect(crop).not.toHaveBeenCalled();

    controller.attach(source);
    await settle();
    expect(crop).toHaveBeenCalledTimes(1);
    expect(kinds).toEqual(['busy', 'cropped']);
  });

  it('crops nothing when the view goes before its picture came, and reports nothing', async () => {
    const { crop, source, controller, cubit, kinds } = setUp();
    cropAndSave(controller, cubit);
    controller.giveUp();
    controller.attach(source);
    await settle();
    expect(crop).not.toHaveBeenCalled();
    expect(kinds).toEqual(['busy']);
    expect(reportZoneError).not.toHaveBeenCalled();
  });

  it('crops once for two presses while the picture is on its way', async () => {
    const { crop, source, controller, cubit } = setUp();
    cropAndSave(controller, cubit);
    cropAndSave(controller, cubit);
    controller.attach(source);
    await settle();
    expect(crop).toHaveBeenCalledTimes(1);
    expect(writeFileBytes).toHaveBeenCalledTimes(1);
  });

  it('returns to the pager and reports a crop that fails', async () => {
    const failure = new PlatformException('could not encode');
    const { source, controller, cubit, kinds } = setUp(() => Promise.reject(failure));
    controller.attach(source);
    cropAndSave(controller, cubit);
    await settle();
    expect(kinds).toEqual(['busy', 'idle']);
    expect(reportZoneError).toHaveBeenCalledWith(failure);
  });

  it('keeps the newer crop view when an older one withdraws late', () => {
    const { crop, source, controller } = setUp();
    const older = { cropToPng: jest.fn(async () => png) };
    const detachOld = controller.attach({ picture: older, pictureRect: () => rect });
    controller.attach(source);
    detachOld();
    void controller.crop();
    expect(crop).toHaveBeenCalledWith(rect);
    expect(older.cropToPng).not.toHaveBeenCalled();
  });
});
