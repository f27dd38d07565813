// Search benchmark: the time each keystroke's query takes in the keyword search (index built
// anew, then matched) over this build's screens, whose gallery key joins 314 keywords.
// Runs the app's TypeScript sources directly, compiled on load. Goal: p95 under 2 ms.
// Usage: node scripts/benchSearch.mjs [rounds]
import { transformSync } from '@babel/core';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const rounds = Number(process.argv[2] ?? 200);

function compileTypeScript(module, filename) {
  const { code } = transformSync(require('node:fs').readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: [
      ['@babel/preset-typescript', { isTSX: filename.endsWith('.tsx'), allExtensions: true }],
    ],
    plugins: [
      ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
      '@babel/plugin-transform-modules-commonjs',
    ],
  });
  module._compile(code, filename);
}
Module._extensions['.ts'] = compileTypeScript;
Module._extensions['.tsx'] = compileTypeScript;
// The picture list names its bundled files; only their paths matter here.
Module._extensions['.jpg'] = (module, filename) => {
  module.exports = filename;
};

const src = (file) => require(path.join(root, 'src', file));
const { GalleryScreen } = src('config/GalleryScreen.ts');
const { GalleryEntry } = src('config/ScreenEntry.ts');
const { Icon } = src('config/Icon.ts');
const { galleryPictures, gallerySearchKeywords } = src('config/build/galleryPictures.ts');
const { KeywordSearchRepository } = src('screens/search/KeywordSearchRepository.ts');
const { fuzzyMatch } = src('screens/search/fuzzyMatch.ts');

const pictures = galleryPictures();
const keywords = gallerySearchKeywords(pictures);
const gallery = new GalleryScreen({
  route: '/gallery',
  icon: new Icon(0xf302),
  title: 'Photo gallery',
  searchMode: 'none',
  searchKeywords: keywords,
  backButtonMode: 'backButton',
  headerActions: [],
  bannerEnabled: true,
  bannerPlacements: [],
  interstitialPlacements: [],
  pictures,
  columns: 3,
  tileStyle: 'imageOnly',
});
const entries = [new GalleryEntry(gallery, new Map())];
const repository = new KeywordSearchRepository(() => entries);
const key = keywords.join(' ');

// What people type: words that find the gallery, a title, near misses and nothing at all.
const typed = [
  'photo',
  'gallery',
  'ravlen06400',
  'ravlens100',
  'galery',
  'xyz',
  'sunset over the sea',
];
const keystrokes = typed.flatMap((word) =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
);

async function timeEach(run) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const query of keystrokes) {
      const start = performance.now();
      await run(query);
      times.push(performance.now() - start);
    }
  }
  return times.sort((a, b) => a - b);
}

const at = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
const ms = (value) => `${value.toFixed(3)} ms`;

function report(name, sorted) {
  console.log(
    `${name}: ${sorted.length} keystrokes, p50 ${ms(at(sorted, 0.5))}, p95 ${ms(at(sorted, 0.95))}, max ${ms(sorted.at(-1))}`,
  );
}

console.log(
  `key: ${keywords.length} keywords, ${key.length} characters; ${keystrokes.length} keystrokes a round`,
);
await timeEach((query) => repository.search(query)); // warm-up
report('KeywordSearchRepository.search', await timeEach((query) => repository.search(query)));
report('fuzzyMatch on the key', await timeEach((query) => fuzzyMatch([key], query)));
