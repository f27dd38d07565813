/** Facts about the platform the app runs on, for the few rules that differ by platform. */
export type EnvFacility = {
  /** Whether the app runs on iOS (the wallpaper action is left out there). */
  readonly isIOS: boolean;
};
