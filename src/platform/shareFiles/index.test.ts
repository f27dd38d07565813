import { shareAsync } from 'expo-sharing';

import { installFakeOriginPrivateFiles } from '../../test-utils/fakeOriginPrivateFiles';
import { PlatformException } from '../errors';
import { writeFileBytes } from '../tempFiles';
import { shareFiles } from '.';
import { mimeTypeOf } from './mimeTypeOf';

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

describeOnDevice('sharing files on devices', () => {
  beforeEach(() => jest.mocked(shareAsync).mockClear());

  it.each([
    ['no origin', undefined, undefined],
    [
      "the button's rectangle",
      { left: 300, top: 700, width: 56, height: 48 },
      { x: 300, y: 700, width: 56, height: 48 },
    ],
  ])('presents the share sheet from %s', async (_case, origin, anchor) => {
    await shareFiles(['file:///cache/file_1.jpg'], origin);
    expect(jest.mocked(shareAsync).mock.calls).toEqual([['file:///cache/file_1.jpg', { anchor }]]);
  });

  it('turns a failing share sheet into a platform refusal', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFiles(['file:///cache/a.jpg'])).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('mimeTypeOf', () => {
  it.each([
    ['file_1673632815045.jpg', 'image/jpeg'],
    ['A.JPEG', 'image/jpeg'],
    ['cropped.png', 'image/png'],
    ['notes', 'application/octet-stream'],
    ['archive.tar.gz', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

/** A blob's bytes, through FileReader: the test DOM's blobs have no arrayBuffer(). */
const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });

describeInBrowser('sharing files in browsers', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]);
  const path = '/tmp/file_1673632815045.jpg';
  const webShare = (share: (data: ShareData) => Promise<void>) =>
    Object.assign(navigator, { canShare: jest.fn(() => true), share: jest.fn(share) });

  beforeEach(async () => {
    installFakeOriginPrivateFiles();
    await writeFileBytes(path, jpeg);
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    jest.restoreAllMocks();
  });

  it('hands the file, named and typed, to the Web Share API', async () => {
    const shared: File[] = [];
    webShare(async (data) => void shared.push(...(data.files ?? [])));
    await shareFiles([path]);
    expect(shared.map(({ name, type, size }) => ({ name, type, size }))).toEqual([
      { name: 'file_1673632815045.jpg', type: 'image/jpeg', size: jpeg.length },
    ]);
  });

  it('answers a share sheet the user closed as a platform refusal', async () => {
    webShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(shareFiles([path])).rejects.toBeInstanceOf(PlatformException);
  });

  it('downloads the file where the browser cannot share files', async () => {
    const addresses = { created: 0, revoked: 0 };
    Object.assign(URL, {
      createObjectURL: () => `blob:file-${++addresses.created}`,
      revokeObjectURL: () => void (addresses.revoked += 1),
    });
    const clicked: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    jest.useFakeTimers();
    await shareFiles([path]);
    jest.runAllTimers();
    jest.useRealTimers();
    expect(clicked).toEqual([{ href: 'blob:file-1', download: 'file_1673632815045.jpg' }]);
    expect(addresses.revoked).toBe(1);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    [
      'hands it to the Web Share API',
      async () => {
        const shared: File[] = [];
        webShare(async (data) => void shared.push(...(data.files ?? [])));
        return async () => shared;
      },
    ],
    [
      'downloads it',
      async () => {
        const downloaded: Blob[] = [];
        Object.assign(URL, {
          createObjectURL: (file: Blob) => (downloaded.push(file), 'blob:file'),
          revokeObjectURL: () => {},
        });
        jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
        return async () => downloaded;
      },
    ],
  ])('without a file system, keeps the copy in memory and %s', async (_case, arrange) => {
    Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
    const copy = '/tmp/file_1673632816238.jpg';
    await writeFileBytes(copy, jpeg);
    const handedOn = await arrange();
    await shareFiles([copy]);
    const [file, ...others] = await handedOn();
    expect(others).toEqual([]);
    expect(file).toMatchObject({ name: 'file_1673632816238.jpg', type: 'image/jpeg' });
    expect(await bytesOf(file)).toEqual(jpeg);
  });

  it('refuses as the platform a file that is not there', async () => {
    webShare(async () => {});
    await expect(shareFiles(['/tmp/missing.jpg'])).rejects.toBeInstanceOf(PlatformException);
    expect(navigator.share).not.toHaveBeenCalled();
  });
});
