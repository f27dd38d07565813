type Segment = number[];
const { decodeMappings, encodeMappings } = require('./mappingLines') as {
  decodeMappings(mappings: string): Segment[][];
  encodeMappings(lines: readonly Segment[][]): string;
};

describe('source map mapping lines', () => {
  it.each([
    [
      'one segment per line, the source line carried over',
      'AAAA;AACA',
      [[[0, 0, 0, 0]], [[0, 0, 1, 0]]],
    ],
    [
      'columns restart on each line',
      'EAAE,CAAC;EACD',
      [
        [
          [2, 0, 0, 2],
          [3, 0, 0, 3],
        ],
        [[2, 0, 1, 2]],
      ],
    ],
    [
      'values of two digits and negative ones',
      'gBCgBhB,DDDD',
      [
        [
          [16, 1, 16, -16],
          [15, 0, 15, -17],
        ],
      ],
    ],
    [
      'a name index and lines without segments',
      'AAAAA;;CAAAC',
      [[[0, 0, 0, 0, 0]], [], [[1, 0, 0, 0, 1]]],
    ],
  ])('decodes %s', (_case, mappings, lines) => {
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(encodeMappings(lines)).toBe(mappings);
  });

  it('keeps the absolute positions of lines cut from the middle', () => {
    const lines = decodeMappings('AAAA,EACC;ACAE,IAAAC;;GAEA;AAAA');
    for (let from = 0; from < lines.length; from++) {
      const cut = lines.slice(from, from + 2);
      expect(decodeMappings(encodeMappings(cut))).toEqual(cut);
    }
  });

  it('rejects a character that is not a base64 digit', () => {
    expect(() => decodeMappings('AA*A')).toThrow('not a base64 digit in mappings: *');
  });
});
