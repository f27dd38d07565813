/** Contrast of colours as the accessibility guidelines measure it (sRGB channels 0-255). */
export type Rgb = readonly [number, number, number];

const linear = Array.from({ length: 256 }, (_, channel) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

const luminanceOf = (r: number, g: number, b: number) =>
  0.2126 * linear[r] + 0.7152 * linear[g] + 0.0722 * linear[b];

export function relativeLuminance([r, g, b]: Rgb): number {
  return luminanceOf(r, g, b);
}

const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export function contrastRatio(a: Rgb, b: Rgb): number {
  return ratioOf(relativeLuminance(a), relativeLuminance(b));
}

/** The lowest contrast of a text colour over any pixel of an RGBA buffer. */
export function lowestContrast(text: Rgb, rgba: Uint8Array): number {
  const textLuminance = relativeLuminance(text);
  let lowest = Infinity;
  for (let i = 0; i < rgba.length; i += 4) {
    const ratio = ratioOf(textLuminance, luminanceOf(rgba[i], rgba[i + 1], rgba[i + 2]));
    if (ratio < lowest) lowest = ratio;
  }
  return lowest;
}

/** The lowest contrast of a translucent text colour, blended over each pixel behind it. */
export function lowestBlendedContrast(text: Rgb, alpha: number, rgba: Uint8Array): number {
  let lowest = Infinity;
  for (let i = 0; i < rgba.length; i += 4) {
    const behind: Rgb = [rgba[i], rgba[i + 1], rgba[i + 2]];
    const blend = (channel: number) =>
      Math.round(alpha * text[channel] + (1 - alpha) * behind[channel]);
    const ratio = contrastRatio([blend(0), blend(1), blend(2)], behind);
    if (ratio < lowest) lowest = ratio;
  }
  return lowest;
}
