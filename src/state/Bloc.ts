import { Cubit } from './Cubit';

export type Emitter<S> = (state: S) => void;

/**
 * A state holder driven by events. Events are handled one at a time in arrival order: an
 * event's handler runs only after the previous one's has settled.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(() => this.runHandler(event));
  }

  /** Settles once every event added so far has been handled. */
  idle(): Promise<void> {
    return this.queue;
  }

  private async runHandler(event: E): Promise<void> {
    if (this.isClosed) return;
    try {
      await this.handle(event, (state) => this.emit(state));
    } catch (error) {
      this.onHandlerError(error);
    }
  }

  protected abstract handle(event: E, emit: Emitter<S>): void | Promise<void>;

  /** A failed handler must not stop the queue; the error is passed on so it is not lost. */
  protected onHandlerError(error: unknown): void {
    setTimeout(() => {
      throw error;
    });
  }
}
