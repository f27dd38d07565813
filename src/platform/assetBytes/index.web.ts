/*
 * Browser variant: a bundled file is served beside the page, so its bytes are one fetch of
 * the address expo-asset knows for it.
 */
import { Asset } from 'expo-asset';

import { NetworkError } from '../errors';
import type { AssetBytesFacility } from './types';

const facility: AssetBytesFacility = {
  readAssetBytes: async (module) => {
    const { uri } = Asset.fromModule(module);
    let response: Response;
    try {
      response = await fetch(uri);
    } catch (error) {
      // fetch rejects with a TypeError only when no response came at all.
      throw new NetworkError(`Fetching ${uri} failed: ${String(error)}`, { cause: error });
    }
    // The server answered: a missing file is the app's fault, not the connection's.
    if (!response.ok) throw new Error(`Fetching ${uri} answered ${response.status}`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new NetworkError(`Reading ${uri} broke off: ${String(error)}`, { cause: error });
    }
  },
};

export const { readAssetBytes } = facility;
export type { AssetModuleId } from './types';
