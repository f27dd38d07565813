/*
 * Loaded by the device variants only. The browser type pass resolves expo-file-system's web
 * stubs, whose classes have none of these members, so what the device classes offer is
 * named here once.
 */
import { File, Paths } from 'expo-file-system';

export type DeviceFile = {
  readonly uri: string;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
};

/** The file at a file URI, or at a name inside the cache directory. */
export function deviceFile(uri: string, name?: string): DeviceFile {
  const file = name === undefined ? new File(uri) : new File(uri, name);
  return file as unknown as DeviceFile;
}

/** The cache directory's file URI, ending in "/". */
export function cacheDirectoryUri(): string {
  return (Paths.cache as unknown as { readonly uri: string }).uri;
}
