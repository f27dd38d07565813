/** Where a page's zoom stands, as the viewer tells its scales apart. */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';
