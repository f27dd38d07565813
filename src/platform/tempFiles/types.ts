export type TempFilesFacility = {
  /**
   * The path of the app's temporary directory, without a trailing "/". Fails with a
   * `PlatformException` "Unable to get temporary directory" where the platform refuses one.
   */
  temporaryDirectory(): Promise<string>;
  /**
   * Creates the file at `path` (inside the temporary directory), or replaces its content; a
   * browser without a file system keeps it in memory.
   */
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole file at `path`. */
  readFileBytes(path: string): Promise<Uint8Array>;
};
