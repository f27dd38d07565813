export type UrlOpenerFacility = {
  /** Whether something on the device can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handling (a web address in the browser). */
  openUrl(url: string): Promise<void>;
};
