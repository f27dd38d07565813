/*
 * Browser variant: the picture is decoded from a blob: address; expo-image-manipulator's web
 * code crops on a canvas and encodes PNG. Its failures are not always Errors (a picture
 * that does not load rejects with the canvas element), so every failure is wrapped.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { PlatformException } from '../errors';
import { manipulator } from './manipulator';
import type { ImageCropFacility } from './types';

function platformFailure(what: string, error: unknown): PlatformException {
  const reason = error instanceof Error ? error.message : 'the picture could not be decoded';
  return new PlatformException(`${what} failed: ${reason}`, { cause: error });
}

function blobAddress(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

const facility: ImageCropFacility = {
  openPicture: async (bytes) => {
    const uri = blobAddress(bytes);
    const image = new Image();
    image.src = uri;
    try {
      await image.decode();
    } catch (error) {
      URL.revokeObjectURL(uri);
      throw platformFailure('Decoding the picture', error);
    }
    return {
      uri,
      width: image.naturalWidth,
      height: image.naturalHeight,
      close: () => URL.revokeObjectURL(uri),
    };
  },
  cropToPng: async (bytes, rect) => {
    const uri = blobAddress(bytes);
    try {
      const image = await manipulator
        .manipulate(uri)
        .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
        .renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      // The PNG as bytes straight from its blob: address, not through Base64.
      const png = new Uint8Array(await (await fetch(saved.uri)).arrayBuffer());
      URL.revokeObjectURL(saved.uri);
      return png;
    } catch (error) {
      throw platformFailure('Cropping the picture', error);
    } finally {
      URL.revokeObjectURL(uri);
    }
  },
};

export const { openPicture, cropToPng } = facility;
export type { OpenedPicture, PixelRect } from './types';
