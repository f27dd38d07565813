/*
 * Pins down the ARGB arithmetic: replacing a colour's alpha, and writing the colour as CSS text
 * without losing alpha steps.
 */
import { alphaOf, toCssColor, withOpacity } from './color';

describe('withOpacity', () => {
  // Half opacity gives 127.5, which rounds up to 128, or 0x80; 0.24 gives 61.2, hence 0x3d.
  it.each([
    [0xff000000, 0.24, 0x3d000000],
    [0xff000000, 0.12, 0x1f000000],
    [0x00ad2c6a, 1, 0xffad2c6a],
    [0xffad2c6a, 0, 0x00ad2c6a],
    [0x80123456, 0.5, 0x80123456],
  ])('0x%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('replaces the alpha rather than scaling it', () => {
    expect(alphaOf(withOpacity(0x10ffffff, 0.24))).toBe(61);
  });

  // NaN fails both range comparisons, so it is rejected as well.
  it.each([-0.1, 1.5, NaN])('rejects opacity %s', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});

describe('toCssColor', () => {
  it.each([
    [0xffad2c6a, 'rgba(173, 44, 106, 1)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });

  it('keeps every alpha value apart', () => {
    const alphas = Array.from({ length: 256 }, (_, alpha) => {
      // From alpha 128 on, the shift sets the sign bit; `>>> 0` makes the number unsigned again.
      const css = toCssColor(((alpha << 24) | 0x102030) >>> 0);
      return Math.round(Number(css.slice(css.lastIndexOf(' ') + 1, -1)) * 255);
    });
    expect(alphas).toEqual(Array.from({ length: 256 }, (_, alpha) => alpha));
  });
});
