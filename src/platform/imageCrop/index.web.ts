/*
 * Browser variant: the picture is decoded from a blob: address; expo-image-manipulator's web
 * code crops on a canvas and encodes PNG. Its failures are not always Errors (a picture
 * that does not load rejects with the canvas element), so every failure is wrapped.
 */

import { SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import { PlatformException } from '../errors';
import { manipulator } from './manipulator';
import type { ImageCropFacility, PixelRect } from './types';

/** The rendered picture on the web: the library has already encoded it, as PNG, at `uri`. */
type RenderedOnWeb = { readonly uri?: string };

/**
 * The rendered picture's PNG bytes. On the web rendering already encodes the whole picture
 * as PNG (a blob: or data: address); reading that spares a second encode of the same pixels,
 * the slowest step. Should it ever be another format, the picture is saved as PNG.
 */
async function renderedPng(image: ImageRef): Promise<Uint8Array> {
  const { uri } = image as unknown as RenderedOnWeb;
  if (uri !== undefined) {
    const rendered = await (await fetch(uri)).blob();
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    if (rendered.type === 'image/png') return new Uint8Array(await rendered.arrayBuffer());
  }
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  // The PNG as bytes straight from its blob: address, not through Base64.
  const png = new Uint8Array(await (await fetch(saved.uri)).arrayBuffer());
  URL.revokeObjectURL(saved.uri);
  return png;
}

function platformFailure(what: string, error: unknown): PlatformException {
  const reason = error instanceof Error ? error.message : 'the picture could not be decoded';
  return new PlatformException(`${what} failed: ${reason}`, { cause: error });
}

function blobAddress(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/** The manipulator's web context, past its type: the canvas its steps start from. */
type LoadingOnWeb = { readonly currentTask: Promise<HTMLCanvasElement> };

function crop(context: ImageManipulatorContext, rect: PixelRect): Promise<ImageRef> {
  return context
    .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
    .renderAsync();
}

const facility: ImageCropFacility = {
  openPicture: async (bytes) => {
    const uri = blobAddress(bytes);
    // Decoded into the manipulator now, while the user frames the area: a crop then starts
    // from the picture's pixels. The loaded context serves one crop; another loads again.
    let loaded: ImageManipulatorContext | undefined = manipulator.manipulate(uri).reset();
    let canvas: HTMLCanvasElement;
    try {
      canvas = await (loaded as unknown as LoadingOnWeb).currentTask;
    } catch (error) {
      URL.revokeObjectURL(uri);
      throw platformFailure('Decoding the picture', error);
    }
    return {
      uri,
      width: canvas.width,
      height: canvas.height,
      cropToPng: async (rect) => {
        const context = loaded ?? manipulator.manipulate(uri);
        loaded = undefined;
        try {
          return await renderedPng(await crop(context, rect));
        } catch (error) {
          throw platformFailure('Cropping the picture', error);
        }
      },
      // A crop under way holds its own context and goes on.
      close: () => {
        loaded = undefined;
        URL.revokeObjectURL(uri);
      },
    };
  },
};

export const { openPicture } = facility;
export type { OpenedPicture, PixelRect } from './types';
