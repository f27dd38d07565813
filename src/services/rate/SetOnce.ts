/** Thrown when a set-once field is set a second time, or read before it was set. */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

/** A field that is set at most once and cannot be read before. */
export class SetOnce<T> {
  private held: { value: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (this.held === undefined) {
      throw new LateInitializationError(`Field '${this.name}' has not been initialized.`);
    }
    return this.held.value;
  }

  set value(value: T) {
    if (this.held !== undefined) {
      throw new LateInitializationError(`Field '${this.name}' has already been initialized.`);
    }
    this.held = { value };
  }
}
