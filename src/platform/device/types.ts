export type DeviceFacility = {
  /**
   * Android's API level. Answers null off Android, and on Android when the platform does not
   * tell it.
   */
  androidApiLevel(): Promise<number | null>;
};
