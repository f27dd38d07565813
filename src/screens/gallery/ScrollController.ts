import type { FlatList } from 'react-native';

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

  attach(list: FlatList<unknown> | null): void {
    this.list = list;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    this.list?.scrollToOffset({ offset, animated: false });
  }
}
