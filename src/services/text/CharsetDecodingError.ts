/** Bytes that are not valid text in the declared character set, or a set we cannot decode. */
export class CharsetDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetDecodingError';
  }
}
