/** "VERSION " + the template version + " / " + the app version. */
export function buildVersionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}
