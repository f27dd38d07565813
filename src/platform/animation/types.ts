export type AnimationFacility = {
  /**
   * Whether opacity and translation animations run on the native driver. A browser has none:
   * asking for it there only prints a warning and falls back.
   */
  readonly nativeDriver: boolean;
};
