/*
 * Device variant: expo-asset finds the bundled file (in a development build it first
 * downloads it from the bundler) and expo-file-system reads it.
 */
import { Asset } from 'expo-asset';

import { NetworkError, PlatformException } from '../errors';
import { deviceFile } from '../tempFiles/deviceFiles';
import type { AssetBytesFacility } from './types';

const facility: AssetBytesFacility = {
  readAssetBytes: async (module) => {
    const asset = Asset.fromModule(module);
    try {
      await asset.downloadAsync();
    } catch (error) {
      const remote = /^https?:/.test(asset.uri);
      const Kind = remote ? NetworkError : PlatformException;
      throw new Kind(`Loading ${asset.name} failed: ${String(error)}`, { cause: error });
    }
    const uri = asset.localUri ?? asset.uri;
    try {
      return await deviceFile(uri).bytes();
    } catch (error) {
      throw new PlatformException(`Reading ${uri} failed: ${String(error)}`, { cause: error });
    }
  },
};

export const { readAssetBytes } = facility;
export type { AssetModuleId } from './types';
