import { mockFileSystemFiles } from '../../../jest/mocks/expoFileSystem';
import { PlatformException } from '../errors';
import { cropToPng, openPicture } from '.';
import { manipulator } from './manipulator';

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describeOnDevice('cropping on devices', () => {
  beforeEach(() => mockFileSystemFiles().clear());

  it('opens the picture at its size and frees its file when closed', async () => {
    const picture = await openPicture(jpeg);
    expect([picture.width, picture.height]).toEqual([1080, 1920]);
    expect(mockFileSystemFiles().get(picture.uri)).toEqual(jpeg);
    picture.close();
    expect(mockFileSystemFiles().size).toBe(0);
  });

  it('answers the PNG of exactly the rectangle and leaves no file behind', async () => {
    const png = await cropToPng(jpeg, { x: 108, y: 0, width: 864, height: 1920 });
    expect(new TextDecoder().decode(png)).toBe('png:108,0,864,1920');
    expect(mockFileSystemFiles().size).toBe(0);
  });

  it('turns a picture that cannot be decoded into a platform refusal, file freed', async () => {
    jest.spyOn(manipulator, 'manipulate').mockImplementationOnce(() => {
      throw new Error('not an image');
    });
    await expect(cropToPng(jpeg, { x: 0, y: 0, width: 1, height: 1 })).rejects.toBeInstanceOf(
      PlatformException,
    );
    expect(mockFileSystemFiles().size).toBe(0);
  });
});
