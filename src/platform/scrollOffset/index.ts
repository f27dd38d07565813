/* Device variant: each scroll reaches the list's handler as it happens; nothing to catch up. */
import type { ScrollOffsetFacility } from './types';

const facility: ScrollOffsetFacility = { liveScrollOffset: () => undefined };

export const { liveScrollOffset } = facility;
export type { ScrollableList } from './types';
