/*
 * Device variant: expo-sharing, one file at a time. The origin places the share sheet's
 * popover on iPad; elsewhere it is ignored.
 */
import { shareAsync } from 'expo-sharing';

import { PlatformException } from '../errors';
import type { ShareFilesFacility } from './types';

const facility: ShareFilesFacility = {
  shareFiles: async (paths, origin) => {
    const anchor =
      origin === undefined
        ? undefined
        : { x: origin.left, y: origin.top, width: origin.width, height: origin.height };
    for (const path of paths) {
      try {
        await shareAsync(path, { anchor });
      } catch (error) {
        throw new PlatformException(`Sharing ${path} failed: ${String(error)}`, { cause: error });
      }
    }
  },
};

export const { shareFiles } = facility;
export type { ShareOrigin } from './types';
