/** A colour as a 32-bit ARGB number: 0xAARRGGBB. */
export type Color = number;

/** The colour with its alpha replaced by 255 × opacity, rounded to the nearest whole number. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must lie between 0 and 1, got ${opacity}`);
  }
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/**
 * The colour as React Native (and CSS) accepts it. Three decimals of alpha are enough to
 * tell all 256 alpha values apart.
 */
export function toCssColor(color: Color): string {
  const alpha = Number((alphaOf(color) / 255).toFixed(3));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}
