import type { ScreenDefinition } from '../../config';
import { hashAll, type ValueObject } from '../../state';

/** One hit of a search: a screen of the app. */
export class SearchResult implements ValueObject {
  constructor(readonly screen: ScreenDefinition) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && this.screen.equals(other.screen);
  }

  hashCode(): number {
    return hashAll(this.screen);
  }
}
