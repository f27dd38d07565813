import { hashAll, type ValueObject } from '../../state';
import type { FocusHandle } from './FocusHandle';

/** Whether the search bar is open, with the one focus handle of its holder. */
export abstract class SearchBarState implements ValueObject {
  abstract readonly kind: 'open' | 'closed';

  constructor(readonly focus: FocusHandle) {}

  /** Same kind and the very same handle. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState && other.kind === this.kind && other.focus === this.focus
    );
  }

  hashCode(): number {
    return hashAll(this.kind, this.focus);
  }
}

export class SearchOpenState extends SearchBarState {
  readonly kind = 'open';
}

export class SearchClosedState extends SearchBarState {
  readonly kind = 'closed';
}
