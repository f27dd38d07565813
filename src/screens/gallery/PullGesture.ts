/** Where a pull-to-refresh stands: dragged so far, refreshing, or at rest. */
export type Pull = { readonly distance: number } | 'refreshing' | undefined;

/** How far a drag must go before letting go refreshes. */
export const pullThreshold = 80;
/** Movement up to this is a tap or a slip, not a pull; a tile takes no press that went further. */
export const tapSlop = 8;

/**
 * The pull-to-refresh drag: taken only at the grid's top and downwards, it refreshes when let
 * go past the threshold and rests again when that refresh has finished.
 */
export class PullGesture {
  private refreshing = false;
  private onRefresh: () => Promise<void> = async () => {};
  private isAtTop: () => boolean = () => true;

  constructor(private readonly onChange: (pull: Pull) => void) {}

  configure(onRefresh: () => Promise<void>, isAtTop: () => boolean): void {
    this.onRefresh = onRefresh;
    this.isAtTop = isAtTop;
  }

  shouldTake(dx: number, dy: number): boolean {
    return !this.refreshing && this.isAtTop() && dy > tapSlop && dy > Math.abs(dx);
  }

  move(dy: number): void {
    this.onChange({ distance: Math.max(0, dy) });
  }

  release(dy: number): void {
    if (dy < pullThreshold) {
      this.onChange(undefined);
      return;
    }
    this.refreshing = true;
    this.onChange('refreshing');
    void this.onRefresh().finally(() => {
      this.refreshing = false;
      this.onChange(undefined);
    });
  }

  cancel(): void {
    if (!this.refreshing) this.onChange(undefined);
  }
}
