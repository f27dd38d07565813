import type { FlatList } from 'react-native';

import { liveScrollOffset } from '../../platform/scrollOffset';

/** The grid's scroll position, owned by the page: kept while the grid is hidden, set by jumps. */
export class ScrollController {
  /** The offset of the last scroll the user saw. */
  offset = 0;
  private list: FlatList<unknown> | null = null;

  /** Records a scroll the user saw; answers the offset before it. */
  scrolledTo(offset: number): number {
    const previous = this.offset;
    this.offset = offset;
    return previous;
  }

  /**
   * Takes where the list stands now, for a scroll whose last events have not come yet: the
   * grid is about to be covered, and the offset is all it keeps of its scroll meanwhile.
   */
  catchUp(): void {
    const live = this.list === null ? undefined : liveScrollOffset(this.list);
    if (live !== undefined) this.offset = live;
  }

  /** Given the grid's list when it mounts and null when it unmounts. */
  attach(list: FlatList<unknown> | null): void {
    this.list = list;
    // The grid is built anew after a reload (a resized window), at its top.
    if (list === null) this.offset = 0;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    this.list?.scrollToOffset({ offset, animated: false });
  }
}
