/*
 * Checks which colours primary bars take under light and dark schemes, and on which side of the
 * brightness threshold sample colours fall.
 */
import {
  appColorScheme,
  estimateBrightness,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  type ColorScheme,
} from './colorScheme';

/**
 * Surface colours differ from the primary pair, so a wrong branch shows.
 */
const darkScheme: ColorScheme = {
  ...appColorScheme,
  brightness: 'dark',
  surface: 0xff121212,
  onSurface: 0xffe0e0e0,
};

describe('primary surface colours', () => {
  it('are the primary and on-primary colours of the light app scheme', () => {
    expect(primarySurfaceColor(appColorScheme)).toBe(0xffad2c6a);
    expect(onPrimarySurfaceColor(appColorScheme)).toBe(0xffffffff);
  });

  it('are the surface and on-surface colours of a dark scheme', () => {
    expect(primarySurfaceColor(darkScheme)).toBe(0xff121212);
    expect(onPrimarySurfaceColor(darkScheme)).toBe(0xffe0e0e0);
  });
});

describe('estimateBrightness', () => {
  // 0xffff4646 has a luminance near 0.26; (0.26 + 0.05)² is about 0.10, below 0.15, so it reads as
  // dark.
  it.each([
    [0xff000000, 'dark'],
    [0xffffffff, 'light'],
    [0xffad2c6a, 'dark'],
    [0xffff4646, 'dark'],
    [0xfff7eaf1, 'light'],
  ])('0x%s reads as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
