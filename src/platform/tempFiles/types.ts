export type TempFilesFacility = {
  /**
   * The path of the app's temporary directory, without a trailing "/". Fails with "Unable to
   * get temporary directory" where the platform has none.
   */
  temporaryDirectory(): Promise<string>;
  /** Creates the file at `path` (inside the temporary directory), or replaces its content. */
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole file at `path`. */
  readFileBytes(path: string): Promise<Uint8Array>;
};
