export type StreamSubscription = { cancel(): void };

/**
 * A stream with at most one listener in its life: values added before anyone listens are held
 * and delivered, in order, when the listener subscribes. A second `listen` and an `add` after
 * `close` throw.
 */
export class SingleSubscriptionStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private onDone: (() => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(value);
    else if (!this.listened) this.pending.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onDone?.();
  }

  listen(listener: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    this.onDone = onDone;
    for (const value of this.pending.splice(0)) listener(value);
    if (this.closed) onDone?.();
    return {
      cancel: () => {
        this.listener = undefined;
        this.onDone = undefined;
      },
    };
  }
}
