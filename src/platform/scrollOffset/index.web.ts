/*
 * Browser variant: react-native-web hands on at most one scroll event per throttle interval and
 * the last one 100 ms after the scroll stops, so the list's element itself tells where it is.
 */
import type { ScrollOffsetFacility } from './types';

const facility: ScrollOffsetFacility = {
  liveScrollOffset: (list) => {
    const node = list.getScrollableNode();
    return node instanceof HTMLElement ? node.scrollTop : undefined;
  },
};

export const { liveScrollOffset } = facility;
export type { ScrollableList } from './types';
