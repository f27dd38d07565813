/*
 * expo-image-manipulator without its native module. Every picture is 1080 x 1920 unless a
 * test says otherwise (`setMockPictureSize`); a saved result is a file in the mocked file
 * system holding "png:x,y,width,height" of the crop it was made from.
 */
const mockPicture = { width: 1080, height: 1920 };
let mockSaved = 0;

type MockSavedFile = { readonly uri: string; write(text: string): void };
type MockCropRect = { originX: number; originY: number; width: number; height: number };
type MockContext = { crop: jest.Mock; renderAsync: jest.Mock };

jest.mock('expo-image-manipulator', () => {
  const context = (uri: string) => {
    let crop: MockCropRect | undefined;
    const self: MockContext = {
      crop: jest.fn((rect: MockCropRect) => {
        crop = rect;
        return self;
      }),
      renderAsync: jest.fn(async () => {
        const { width, height } = crop ?? mockPicture;
        return {
          source: uri,
          width,
          height,
          saveAsync: jest.fn(async (options?: { format?: string }) => {
            const { File } = require('expo-file-system') as {
              File: new (uri: string) => MockSavedFile;
            };
            mockSaved += 1;
            const saved = new File(`file:///cache/manipulated_${mockSaved}.${options?.format}`);
            const area = crop ?? { originX: 0, originY: 0, ...mockPicture };
            saved.write(`png:${area.originX},${area.originY},${area.width},${area.height}`);
            return { uri: saved.uri, width, height };
          }),
        };
      }),
    };
    return self;
  };
  return {
    __esModule: true,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(context) },
  };
});

/** The size of every picture the mocked manipulator loads from now on. */
export function setMockPictureSize(width: number, height: number): void {
  mockPicture.width = width;
  mockPicture.height = height;
}
