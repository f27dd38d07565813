import { canOpenUrl, openUrl } from '../../platform/urlOpener';

/** Opens the developer's page; fails when nothing on the device can open it. */
export async function openDeveloperPage(url: string): Promise<void> {
  if (!(await canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
  await openUrl(url);
}
