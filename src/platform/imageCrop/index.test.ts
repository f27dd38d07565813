import { mockFileSystemFiles } from '../../../jest/mocks/expoFileSystem';
import { PlatformException } from '../errors';
import { openPicture } from '.';
import { manipulator } from './manipulator';

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

function failToDecode() {
  jest.spyOn(manipulator, 'manipulate').mockImplementationOnce(() => {
    throw new Error('not an image');
  });
}

describeOnDevice('cropping on devices', () => {
  beforeEach(() => mockFileSystemFiles().clear());

  it('opens the picture at its size and frees its file when closed', async () => {
    const picture = await openPicture(jpeg);
    expect([picture.width, picture.height]).toEqual([1080, 1920]);
    expect(mockFileSystemFiles().get(picture.uri)).toEqual(jpeg);
    picture.close();
    expect(mockFileSystemFiles().size).toBe(0);
  });

  it('answers the PNG of exactly the rectangle, also once the picture is closed', async () => {
    const picture = await openPicture(jpeg);
    const cropped = picture.cropToPng({ x: 108, y: 0, width: 864, height: 1920 });
    // Crop mode ends as soon as the crop starts: the picture is closed under it.
    picture.close();
    expect(new TextDecoder().decode(await cropped)).toBe('png:108,0,864,1920');
    expect(mockFileSystemFiles().size).toBe(0);
  });

  it('turns a picture that cannot be decoded into a platform refusal, file freed', async () => {
    failToDecode();
    await expect(openPicture(jpeg)).rejects.toBeInstanceOf(PlatformException);
    expect(mockFileSystemFiles().size).toBe(0);
  });

  it('turns a crop that fails into a platform refusal, its source file freed', async () => {
    const picture = await openPicture(jpeg);
    failToDecode();
    await expect(picture.cropToPng({ x: 0, y: 0, width: 1, height: 1 })).rejects.toBeInstanceOf(
      PlatformException,
    );
    expect([...mockFileSystemFiles().keys()]).toEqual([picture.uri]);
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

describeInBrowser('cropping in browsers', () => {
  const rect = { x: 108, y: 0, width: 864, height: 1920 };
  const revoked: string[] = [];
  let addresses = 0;

  /** The manipulator's web context: `reset` loads the picture onto a canvas. */
  type WebContext = {
    currentTask?: Promise<unknown>;
    area?: unknown;
    reset: jest.Mock<WebContext, []>;
    crop: jest.Mock<WebContext, [unknown]>;
    renderAsync: jest.Mock<Promise<{ uri: string }>, []>;
  };

  function webContext(canvas: Promise<{ width: number; height: number }>): WebContext {
    const context: WebContext = {
      reset: jest.fn(() => {
        context.currentTask = canvas;
        return context;
      }),
      crop: jest.fn((area: unknown) => {
        context.area = area;
        return context;
      }),
      renderAsync: jest.fn(async () => {
        await (context.currentTask ?? canvas);
        return { uri: `blob:png-${JSON.stringify(context.area)}` };
      }),
    };
    return context;
  }

  function manipulated(canvas = Promise.resolve({ width: 1080, height: 1920 })) {
    const contexts: WebContext[] = [];
    jest.spyOn(manipulator, 'manipulate').mockImplementation(() => {
      const context = webContext(canvas);
      contexts.push(context);
      return context as unknown as ReturnType<typeof manipulator.manipulate>;
    });
    return contexts;
  }

  beforeEach(() => {
    revoked.length = 0;
    Object.assign(URL, {
      createObjectURL: () => `blob:picture-${++addresses}`,
      revokeObjectURL: (uri: string) => void revoked.push(uri),
    });
    global.fetch = jest.fn(async (uri: string) => ({
      blob: async () => ({
        type: 'image/png',
        arrayBuffer: async () => Uint8Array.from(uri, (letter) => letter.charCodeAt(0)).buffer,
      }),
    })) as unknown as typeof fetch;
  });

  afterEach(() => jest.restoreAllMocks());

  it('decodes once, on opening, and crops the loaded picture after it was closed', async () => {
    const contexts = manipulated();
    const picture = await openPicture(jpeg);
    expect([picture.width, picture.height]).toEqual([1080, 1920]);
    const cropped = picture.cropToPng(rect);
    picture.close();
    const png = String.fromCharCode(...(await cropped));
    expect(png).toBe('blob:png-{"originX":108,"originY":0,"width":864,"height":1920}');
    // The rendered PNG is read as it is, not encoded again; both addresses are freed.
    expect(contexts).toHaveLength(1);
    expect(revoked).toEqual([picture.uri, png]);
  });

  it('loads the picture again for a second crop', async () => {
    const contexts = manipulated();
    const picture = await openPicture(jpeg);
    await picture.cropToPng(rect);
    await picture.cropToPng({ x: 0, y: 0, width: 10, height: 20 });
    expect(contexts).toHaveLength(2);
    expect(contexts[1].crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 0,
      width: 10,
      height: 20,
    });
  });

  it('refuses as the platform a picture that does not load, which rejects with its canvas', async () => {
    manipulated(Promise.reject({ tagName: 'CANVAS' }));
    await expect(openPicture(jpeg)).rejects.toBeInstanceOf(PlatformException);
    expect(revoked).toEqual([`blob:picture-${addresses}`]);
  });
});
