// Generates the bundled pictures (gallery pictures, dashboard background, gallery cover) and
// the picture-list modules that require them, all from src/config/build/builderData.json, so
// the configured paths and the files on disk cannot drift apart. Same seed, same bytes. The
// gallery's own pictures are required in a module of their own, fetched with the gallery.
//
//   node scripts/generatePictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { format, resolveConfig } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataFile = path.join(root, 'src/config/build/builderData.json');
const moduleFile = path.join(root, 'src/config/build/pictureData.generated.ts');
const galleryAssetsFile = path.join(root, 'src/config/build/galleryAssets.generated.ts');
const assetsDir = path.join(root, 'assets');
const assetFolder = 'downloaded_assets';

const WIDTH = 1080;
const HEIGHT = 1920;
const QUALITY = 70;
const SEED = 0x5241564c;

const data = JSON.parse(fs.readFileSync(dataFile, 'utf8'));
const galleryFolder = `${assetFolder}/photogallery_${data.galleryScreenId}`;
const dashboardBackgroundPath = `${assetFolder}/file_${data.dashboardBackgroundUploadTime}.jpg`;
const galleryCoverPath = `${galleryFolder}/file_${data.galleryCoverUploadTime}.jpg`;
const pictureRows = data.pictures.map((picture) => ({
  title: picture.title,
  image: `${galleryFolder}/file_${picture.uploadTime}.jpg`,
}));

function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hslToRgb(hue, saturation, lightness) {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [r + m, g + m, b + m].map((channel) => Math.round(channel * 255));
}

/**
 * Lightness and saturation ranges of a palette's three stops. The gallery's pictures run from
 * dark to light; the pictures that black text stands on stay light throughout, so the text
 * keeps a contrast of 4.5:1 or more over every pixel.
 */
const TONES = {
  full: [
    { saturation: [0.55, 0.3], lightness: [0.18, 0.1] },
    { saturation: [0.6, 0.3], lightness: [0.45, 0.1] },
    { saturation: [0.5, 0.4], lightness: [0.72, 0.12] },
  ],
  light: [
    { saturation: [0.35, 0.2], lightness: [0.78, 0.04] },
    { saturation: [0.45, 0.2], lightness: [0.84, 0.04] },
    { saturation: [0.4, 0.2], lightness: [0.91, 0.03] },
  ],
};

/** 256 colours through three stops, so a scalar field becomes a picture. */
function palette(hue, spread, random, tone = 'full') {
  const stops = TONES[tone].map(({ saturation, lightness }, index) =>
    hslToRgb(
      hue + spread * index,
      saturation[0] + random() * saturation[1],
      lightness[0] + random() * lightness[1],
    ),
  );
  const table = new Uint8Array(256 * 3);
  for (let i = 0; i < 256; i++) {
    const t = i / 255;
    const [from, to, local] =
      t < 0.5 ? [stops[0], stops[1], t * 2] : [stops[1], stops[2], t * 2 - 1];
    for (let c = 0; c < 3; c++) table[i * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * local);
  }
  return table;
}

/** Smooth scalar fields in [0, 1] over (u, v) in the unit square; each kind looks different. */
function makeField(kind, random) {
  const angle = random() * Math.PI;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const frequency = 2 + random() * 3;
  const phase = random() * Math.PI * 2;
  const cx = 0.2 + random() * 0.6;
  const cy = 0.2 + random() * 0.6;
  const blobs = Array.from({ length: 4 }, () => ({
    x: random(),
    y: random(),
    r: 0.12 + random() * 0.2,
  }));
  switch (kind) {
    case 'linear':
      return (u, v) => Math.min(1, Math.max(0, 0.5 + (u - 0.5) * dx * 0.9 + (v - 0.5) * dy * 0.9));
    case 'radial':
      return (u, v) => Math.max(0, 1 - Math.hypot(u - cx, (v - cy) * 1.78) * 1.1);
    case 'rings':
      return (u, v) =>
        0.5 + 0.5 * Math.cos(Math.hypot(u - cx, (v - cy) * 1.78) * frequency * 3 + phase);
    case 'stripes':
      return (u, v) => 0.5 + 0.5 * Math.cos((u * dx + v * dy * 1.78) * frequency * 2 + phase);
    case 'waves':
      return (u, v) =>
        0.5 + 0.5 * Math.sin(v * frequency * 2 + Math.sin(u * frequency + phase) * 1.5);
    case 'blobs':
      return (u, v) => {
        let sum = 0;
        for (const blob of blobs) {
          const d = Math.hypot(u - blob.x, (v - blob.y) * 1.78) / blob.r;
          sum += Math.exp(-d * d);
        }
        return Math.min(1, 0.15 + sum * 0.8);
      };
    case 'checks':
      return (u, v) =>
        0.5 + 0.25 * Math.cos(u * frequency * 2 + phase) + 0.25 * Math.cos(v * frequency * 3);
    default:
      throw new Error(`Unknown field ${kind}`);
  }
}

const FIELD_KINDS = ['linear', 'radial', 'rings', 'stripes', 'waves', 'blobs', 'checks'];

function paint(field, colours, vignette) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    const v = y / (HEIGHT - 1);
    const shade = 1 - vignette * (v - 0.5) * (v - 0.5) * 2;
    for (let x = 0; x < WIDTH; x++) {
      const index = Math.round(field(x / (WIDTH - 1), v) * 255);
      const offset = (y * WIDTH + x) * 4;
      pixels[offset] = colours[index * 3] * shade;
      pixels[offset + 1] = colours[index * 3 + 1] * shade;
      pixels[offset + 2] = colours[index * 3 + 2] * shade;
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}

// 5 x 7 block digits, one row a string.
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

function fillRect(pixels, left, top, width, height, [r, g, b]) {
  for (let y = Math.max(0, top); y < Math.min(HEIGHT, top + height); y++) {
    for (let x = Math.max(0, left); x < Math.min(WIDTH, left + width); x++) {
      const offset = (y * WIDTH + x) * 4;
      pixels[offset] = r;
      pixels[offset + 1] = g;
      pixels[offset + 2] = b;
    }
  }
}

/** Draws the number in white block digits with a dark drop shadow, centred across. */
function drawNumber(pixels, text, centreY) {
  // Edges on the 8-pixel JPEG block grid keep the blocks flat and the files small.
  const cell = 48;
  const gap = cell;
  const width = text.length * 5 * cell + (text.length - 1) * gap;
  const onGrid = (value) => Math.round(value / 8) * 8;
  const left = onGrid((WIDTH - width) / 2);
  const top = onGrid(centreY - 3.5 * cell);
  for (const [colour, shift] of [
    [[20, 20, 28], 16],
    [[250, 250, 250], 0],
  ]) {
    [...text].forEach((digit, position) => {
      const digitLeft = left + position * (5 * cell + gap);
      DIGITS[digit].forEach((row, rowIndex) => {
        [...row].forEach((bit, column) => {
          if (bit === '1') {
            const x = digitLeft + column * cell + shift;
            const y = top + rowIndex * cell + shift;
            fillRect(pixels, x, y, cell, cell, colour);
          }
        });
      });
    });
  }
}

function picture(seed, { fieldKind, hue, spread, number, tone = 'full' }) {
  const random = mulberry32(seed);
  const field = makeField(fieldKind, random);
  // A light picture gets no vignette: its darkened edges are where the header's text stands.
  const pixels = paint(field, palette(hue, spread, random, tone), tone === 'light' ? 0 : 0.5);
  if (number !== undefined) drawNumber(pixels, String(number), HEIGHT * 0.42);
  return jpeg.encode({ data: pixels, width: WIDTH, height: HEIGHT }, QUALITY).data;
}

function writeAsset(assetPath, bytes) {
  const file = path.join(assetsDir, assetPath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return bytes.length;
}

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const quote = (text) => `'${text}'`;
const generatedHeader = [
  '// Written by scripts/generatePictures.mjs from builderData.json: run `npm run pictures`',
  '// instead of editing. Metro bundles only files named in static require() calls.',
  "import type { AssetModule } from './assetModule';",
  '',
];

/** A map of picture paths to their bundled modules. */
function assetTable(name, assetPaths) {
  return [
    `export const ${name}: ReadonlyMap<string, AssetModule> = new Map<string, AssetModule>([`,
    ...assetPaths.map(
      (assetPath) => `  [${quote(assetPath)}, require(${quote(`../../../assets/${assetPath}`)})],`,
    ),
    ']);',
  ];
}

function moduleText() {
  return [
    ...generatedHeader,
    'export type PictureRow = { readonly title: string; readonly image: string };',
    '',
    `export const dashboardBackgroundPath = ${quote(dashboardBackgroundPath)};`,
    '',
    `export const galleryCoverPath = ${quote(galleryCoverPath)};`,
    '',
    'export const galleryPictureRows: readonly PictureRow[] = [',
    ...pictureRows.map((row) => `  { title: ${quote(row.title)}, image: ${quote(row.image)} },`),
    '];',
    '',
    "// The first screen's pictures; the gallery's are in galleryAssets.generated.ts.",
    ...assetTable('screenAssets', [dashboardBackgroundPath, galleryCoverPath]),
    '',
  ].join('\n');
}

function galleryAssetsText() {
  return [
    ...generatedHeader,
    ...assetTable(
      'galleryAssets',
      pictureRows.map((row) => row.image),
    ),
    '',
  ].join('\n');
}

async function main() {
  const written = new Set();
  const sizes = [];
  const save = (assetPath, bytes) => {
    sizes.push(writeAsset(assetPath, bytes));
    written.add(path.join(assetsDir, assetPath));
  };

  // Black text stands on these two: the dashboard's titles and results, the card's count.
  save(
    dashboardBackgroundPath,
    picture(SEED, { fieldKind: 'blobs', hue: 232, spread: 18, tone: 'light' }),
  );
  save(
    galleryCoverPath,
    picture(SEED + 1, { fieldKind: 'checks', hue: 190, spread: 24, tone: 'light' }),
  );
  pictureRows.forEach((row, index) => {
    const number = index + 1;
    save(
      row.image,
      picture(SEED + 100 + number, {
        fieldKind: FIELD_KINDS[index % FIELD_KINDS.length],
        // The golden angle keeps neighbouring pictures far apart in hue.
        hue: (number * 137.508) % 360,
        spread: 25 + (number % 4) * 15,
        number,
      }),
    );
    if (number % 20 === 0) console.log(`${number} of ${pictureRows.length} pictures`);
  });

  for (const file of listFiles(path.join(assetsDir, assetFolder))) {
    if (!written.has(file)) fs.rmSync(file);
  }
  const options = await resolveConfig(moduleFile);
  fs.writeFileSync(moduleFile, await format(moduleText(), { ...options, filepath: moduleFile }));
  fs.writeFileSync(
    galleryAssetsFile,
    await format(galleryAssetsText(), { ...options, filepath: galleryAssetsFile }),
  );
  const largest = Math.max(...sizes);
  console.log(`${sizes.length} pictures written, largest ${Math.round(largest / 1024)} KB`);
}

await main();
