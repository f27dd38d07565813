// Writes tile-size renditions of the gallery pictures: the centre square of each picture (what
// a cover-fitted square tile shows of it), at a few widths, and the module that requires them.
// A tile then loads the smallest rendition its size on screen needs instead of the full
// 1080 x 1920 picture. Run after the pictures change:
//
//   node scripts/generateThumbnails.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { format, resolveConfig } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataModule = path.join(root, 'src/config/build/pictureData.generated.ts');
const assetsDir = path.join(root, 'assets');
const thumbnailsDir = path.join(assetsDir, 'thumbnails');
const moduleFile = path.join(root, 'src/screens/gallery/pictureThumbnails.generated.ts');

/**
 * The tile of a 412 wide phone (134.7 points) at 1, 2, 2.625, 3 and 4 device pixels per point,
 * where a tile then decodes 1.02 to 1.04 times its pixels; on a 360 wide phone (117.3) 1.34.
 */
const WIDTHS = [136, 272, 360, 408, 544];
const QUALITY = 80;

/** The gallery's picture paths, read from the picture list module so the two cannot drift. */
function galleryPicturePaths() {
  const text = fs.readFileSync(dataModule, 'utf8');
  const rows = text.slice(text.indexOf('galleryPictureRows'));
  return [...rows.matchAll(/image:\s*'([^']+)'/g)].map((match) => match[1]);
}

/** The centre square of an RGBA picture, averaged down to `side` x `side`. */
function centreSquare({ width, height, data }, side) {
  const square = Math.min(width, height);
  const left = (width - square) / 2;
  const top = (height - square) / 2;
  const scale = square / side;
  const out = Buffer.alloc(side * side * 4);
  for (let y = 0; y < side; y++) {
    const y0 = Math.floor(top + y * scale);
    const y1 = Math.max(y0 + 1, Math.floor(top + (y + 1) * scale));
    for (let x = 0; x < side; x++) {
      const x0 = Math.floor(left + x * scale);
      const x1 = Math.max(x0 + 1, Math.floor(left + (x + 1) * scale));
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const at = (sy * width + sx) * 4;
          r += data[at];
          g += data[at + 1];
          b += data[at + 2];
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      const to = (y * side + x) * 4;
      out[to] = Math.round(r / count);
      out[to + 1] = Math.round(g / count);
      out[to + 2] = Math.round(b / count);
      out[to + 3] = 255;
    }
  }
  return { width: side, height: side, data: out };
}

/** `downloaded_assets/a/file_1.jpg` at 160 is `thumbnails/downloaded_assets/a/file_1_160.jpg`. */
function thumbnailPath(picturePath, width) {
  return `thumbnails/${picturePath.replace(/\.jpg$/, `_${width}.jpg`)}`;
}

const quote = (text) => `'${text}'`;

const paths = galleryPicturePaths();
fs.rmSync(thumbnailsDir, { recursive: true, force: true });
for (const picturePath of paths) {
  const picture = jpeg.decode(fs.readFileSync(path.join(assetsDir, picturePath)), {
    useTArray: true,
  });
  for (const width of WIDTHS) {
    const file = path.join(assetsDir, thumbnailPath(picturePath, width));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, jpeg.encode(centreSquare(picture, width), QUALITY).data);
  }
}

const moduleText = [
  '// Written by scripts/generateThumbnails.mjs: run it instead of editing. Metro bundles only',
  '// files named in static require() calls.',
  "import type { AssetModule } from '../../config';",
  '',
  '/** Square renditions of each gallery picture, smallest first; their widths are in `thumbnailWidths`. */',
  'export const pictureThumbnails: ReadonlyMap<string, readonly AssetModule[]> = new Map([',
  ...paths.map(
    (picturePath) =>
      `  [${quote(picturePath)}, [${WIDTHS.map((width) => `require(${quote(`../../../assets/${thumbnailPath(picturePath, width)}`)})`).join(', ')}]],`,
  ),
  ']);',
  '',
  `export const thumbnailWidths: readonly number[] = [${WIDTHS.join(', ')}];`,
  '',
].join('\n');
const options = await resolveConfig(moduleFile);
fs.writeFileSync(moduleFile, await format(moduleText, { ...options, filepath: moduleFile }));
console.log(
  `${paths.length} pictures, ${paths.length * WIDTHS.length} renditions in assets/thumbnails`,
);
