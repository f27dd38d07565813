import { hashAll, type ValueObject } from '../../../state';

/** The file a crop was written to; files compare by path. */
export class CroppedFile implements ValueObject {
  constructor(readonly path: string) {}

  equals(other: unknown): boolean {
    return other instanceof CroppedFile && other.path === this.path;
  }

  hashCode(): number {
    return hashAll('CroppedFile', this.path);
  }
}
