/*
 * A source map's mappings as lines of absolute segments, and back. The encoded form carries its
 * source, line, column and name fields over from line to line as differences, so a range of
 * lines can only be cut out after decoding.
 */
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...digits].map((digit, value) => [digit, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitValue.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit in mappings: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += digits[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments, as [column, source, line, column, name?] in absolute terms. */
function decodeMappings(mappings) {
  const carried = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...rest] = decodeSegment(segment);
        column += columnDelta;
        return [
          column,
          ...rest.map((delta, index) => {
            carried[index] += delta;
            return carried[index];
          }),
        ];
      });
  });
}

function encodeMappings(lines) {
  const carried = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          const text = encodeValue(segmentColumn - column);
          column = segmentColumn;
          return (
            text +
            rest
              .map((value, index) => {
                const delta = value - carried[index];
                carried[index] = value;
                return encodeValue(delta);
              })
              .join('')
          );
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeMappings, encodeMappings };
