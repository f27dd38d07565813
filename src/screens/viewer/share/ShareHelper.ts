import { shareFiles, type ShareOrigin } from '../../../platform/shareFiles';
import { temporaryDirectory, writeFileBytes } from '../../../platform/tempFiles';

/** Writes a copy to share into the temporary directory and hands it to the share sheet. */
export class ShareHelper {
  async shareBytes(bytes: Uint8Array, origin: ShareOrigin | undefined, fileName: string) {
    const path = `${await temporaryDirectory()}/${fileName}`;
    await writeFileBytes(path, bytes);
    await shareFiles([path], origin);
  }
}
