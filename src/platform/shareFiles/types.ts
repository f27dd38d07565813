/** A rectangle in screen coordinates, from which the share sheet is presented. */
export type ShareOrigin = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

export type ShareFilesFacility = {
  /**
   * Hands the files to the platform's share sheet and resolves when it closes. A platform
   * refusal (no sharing, the user cancelling where that is an error) rejects with a
   * `PlatformException`.
   */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
};
