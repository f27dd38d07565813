import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { contrastRatio, lowestContrast, type Rgb } from '../../../e2e/support/contrast';
import { dashboardBackgroundPath, galleryCoverPath } from './pictureData.generated';

const black: Rgb = [0, 0, 0];

function pixelsOf(assetPath: string): Uint8Array {
  const file = path.join(__dirname, '../../../assets', assetPath);
  return jpeg.decode(fs.readFileSync(file), { useTArray: true }).data;
}

describe('contrast', () => {
  it.each([
    [[0, 0, 0], [255, 255, 255], 21],
    [[255, 255, 255], [118, 118, 118], 4.54],
    [[4, 11, 199], [255, 255, 255], 11.2],
  ] as [Rgb, Rgb, number][])('of %j on %j is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

// The dashboard's titles and search results stand on its background, the card's count on
// the gallery's cover; each may fall on any part of the picture, by the screen's size.
describe.each([
  ['the dashboard background', dashboardBackgroundPath],
  ['the gallery cover', galleryCoverPath],
])('black text over %s', (_name, assetPath) => {
  it('reads at 4.5:1 or more over every pixel', () => {
    expect(lowestContrast(black, pixelsOf(assetPath))).toBeGreaterThanOrEqual(4.5);
  });
});
