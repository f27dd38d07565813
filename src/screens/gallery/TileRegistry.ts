/** What the gallery does with a tile's view: give it the focus. */
export type FocusableTile = { focus(): void };

/**
 * The grid's mounted tiles by picture index (the list keeps only those near the viewport), and
 * who waits for one to come.
 */
export class TileRegistry {
  private readonly tiles = new Map<number, FocusableTile>();
  private readonly waiting = new Map<number, Set<(tile: FocusableTile) => void>>();
  private readonly showingFocus = new Set<number>();

  /** Whether a tile shows the keyboard's focus: the keyboard is walking the grid. */
  get keyboardInside(): boolean {
    return this.showingFocus.size > 0;
  }

  /** The tile at `index` shows the keyboard's focus, or no longer does. */
  showsFocus(index: number, shown: boolean): void {
    if (shown) this.showingFocus.add(index);
    else this.showingFocus.delete(index);
  }

  /** A tile mounted; answers what to call when it unmounts. */
  mounted(index: number, tile: FocusableTile): () => void {
    this.tiles.set(index, tile);
    const waiters = this.waiting.get(index);
    this.waiting.delete(index);
    waiters?.forEach((waiter) => waiter(tile));
    return () => {
      if (this.tiles.get(index) === tile) this.tiles.delete(index);
    };
  }

  /** Calls `then` with the tile at `index` now, or when it mounts; answers a cancel. */
  whenMounted(index: number, then: (tile: FocusableTile) => void): () => void {
    const tile = this.tiles.get(index);
    if (tile !== undefined) {
      then(tile);
      return () => {};
    }
    const waiters = this.waiting.get(index) ?? new Set();
    waiters.add(then);
    this.waiting.set(index, waiters);
    return () => waiters.delete(then);
  }
}
