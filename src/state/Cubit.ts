import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;

/**
 * A holder of one immutable state. It never emits a state equal to the current one, and
 * drops every state produced after it was closed.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Registers a listener for new states; answers the function that removes it. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Subclasses cancel their subscriptions here. */
  protected onClose(): void {}
}
