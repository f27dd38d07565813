/*
 * Browser variant: the Web Share API with files where the browser offers it, otherwise a
 * download of each file. expo-sharing on the web shares only a URL, and throws where
 * `navigator.share` is missing (as in headless Chromium). The files are read through the
 * temporary files' own variant, which keeps them in memory where the browser has no file
 * system.
 */
import { PlatformException } from '../errors';
import { readFileBytes } from '../tempFiles';
import { splitPath } from '../tempFiles/originPrivateFiles';
import { mimeTypeOf } from './mimeTypeOf';
import type { ShareFilesFacility } from './types';

async function readFile(path: string): Promise<File> {
  const { name } = splitPath(path);
  const bytes = await readFileBytes(path);
  return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The click has handed the file to the browser's download by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const facility: ShareFilesFacility = {
  shareFiles: async (paths) => {
    let files: File[];
    try {
      files = await Promise.all(paths.map(readFile));
    } catch (error) {
      throw new PlatformException(`Reading the files to share failed: ${String(error)}`, {
        cause: error,
      });
    }
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files }) === true) {
      try {
        await navigator.share({ files });
      } catch (error) {
        // The user closing the sheet rejects with an AbortError: a refusal, not a fault.
        throw new PlatformException(`Sharing failed: ${String(error)}`, { cause: error });
      }
      return;
    }
    files.forEach(download);
  },
};

export const { shareFiles } = facility;
export type { ShareOrigin } from './types';
