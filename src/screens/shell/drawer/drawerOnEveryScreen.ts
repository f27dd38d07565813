/**
 * Options that an end-to-end run sets on the page's global object before the app loads (an
 * init script), so that it can try what this build's screens do not configure. A person's
 * browser never has them: no address or stored value sets them.
 */
type PageTestOptions = { readonly drawerOnEveryScreen?: boolean };

/** Whether the run asked for the drawer on every screen, whatever their back-button mode. */
export function drawerOnEveryScreen(): boolean {
  const options = (globalThis as { ravlenTestOptions?: PageTestOptions }).ravlenTestOptions;
  return options?.drawerOnEveryScreen === true;
}
