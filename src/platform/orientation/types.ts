export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type OrientationFacility = {
  /**
   * Allows the screen only the given orientations. Callers do not wait for it: it never
   * fails, a platform that refuses is written to the debug print.
   */
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
};
