/*
 * Device variant: expo-image-manipulator decodes and crops natively; it reads pictures from
 * files, so the bytes are first written to the cache directory.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { PlatformException } from '../errors';
import { cacheDirectoryUri, deviceFile, type DeviceFile } from '../tempFiles/deviceFiles';
import { manipulator } from './manipulator';
import type { ImageCropFacility, PixelRect } from './types';

let lastFile = 0;

function writeSourceFile(bytes: Uint8Array): DeviceFile {
  lastFile += 1;
  const file = deviceFile(cacheDirectoryUri(), `crop_source_${lastFile}`);
  file.create({ overwrite: true });
  file.write(bytes);
  return file;
}

function platformFailure(what: string, error: unknown): PlatformException {
  return new PlatformException(`${what} failed: ${String(error)}`, { cause: error });
}

/** The crop has a source file of its own: the picture's may be deleted while it runs. */
async function cropToPng(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
  const file = writeSourceFile(bytes);
  try {
    const image = await manipulator
      .manipulate(file.uri)
      .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    const output = deviceFile(saved.uri);
    const png = await output.bytes();
    output.delete();
    return png;
  } catch (error) {
    throw platformFailure('Cropping the picture', error);
  } finally {
    file.delete();
  }
}

const facility: ImageCropFacility = {
  openPicture: async (bytes) => {
    const file = writeSourceFile(bytes);
    try {
      const image = await manipulator.manipulate(file.uri).renderAsync();
      return {
        uri: file.uri,
        width: image.width,
        height: image.height,
        cropToPng: (rect) => cropToPng(bytes, rect),
        close: () => file.delete(),
      };
    } catch (error) {
      file.delete();
      throw platformFailure('Decoding the picture', error);
    }
  },
};

export const { openPicture } = facility;
export type { OpenedPicture, PixelRect } from './types';
