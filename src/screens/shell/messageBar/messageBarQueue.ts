import type { Color } from '../../../theme';

/** A button on a message bar. */
export type MessageBarAction = { readonly label: string; readonly onPress: () => void };

/** Colours of a bar that does not take the theme's, as 32-bit ARGB values. */
export type MessageBarColors = { readonly background: Color; readonly text: Color };

export type MessageBar = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: MessageBarAction;
  readonly colors?: MessageBarColors;
};

/**
 * The message bars waiting to be shown, first the one on screen. One host at the root shows
 * them one after the other, so a message outlives the page that sent it.
 */
class MessageBarQueue {
  private bars: readonly MessageBar[] = [];
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  get current(): MessageBar | undefined {
    return this.bars[0];
  }

  /** How many bars have been sent so far. */
  get sentCount(): number {
    return this.lastId;
  }

  add(
    text: string,
    durationMs: number,
    action?: MessageBarAction,
    colors?: MessageBarColors,
  ): void {
    this.lastId += 1;
    this.update([...this.bars, { id: this.lastId, text, durationMs, action, colors }]);
  }

  /** The bar on screen has gone; the next one follows. */
  dismiss(id: number): void {
    if (this.current?.id === id) this.update(this.bars.slice(1));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(bars: readonly MessageBar[]): void {
    this.bars = bars;
    for (const listener of [...this.listeners]) listener();
  }
}

export const messageBarQueue = new MessageBarQueue();
