/** The navigation handlers changed while a navigation was walking them. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('The navigation handlers changed during a navigation');
    this.name = 'ConcurrentModificationError';
  }
}
