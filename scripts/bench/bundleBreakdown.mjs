// What fills the web build's scripts: minified bytes per package (or per folder of the app's
// own code), read from the source maps of an export made with --source-maps.
// Usage: node scripts/bench/bundleBreakdown.mjs DIST [--files a.js,b.js] [--top N] [--within GROUP]
//   --within lists the files of one group (a package, or "app src/screens/shell") instead.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { files: { type: 'string' }, top: { type: 'string' }, within: { type: 'string' } },
});
const dist = positionals[0];
if (!dist) throw new Error('usage: bundleBreakdown.mjs DIST [--files a.js,b.js] [--top N]');
const jsDir = path.join(dist, '_expo/static/js/web');
const wanted = options.files?.split(',');
const top = Number(options.top ?? 30);

/** node_modules/@scope/name/... -> @scope/name; src/screens/x/... -> app src/screens/x. */
function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.indexOf('src/');
  if (app >= 0) return `app ${source.slice(app).split('/').slice(0, 3).join('/')}`;
  return `other ${source}`;
}

/** Bytes of each group in one minified script, each span credited to its mapping's source. */
function breakdown(file) {
  const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (group, bytes) => sizes.set(group, (sizes.get(group) ?? 0) + bytes);
  const byLine = new Map();
  new SourceMapConsumer(map).eachMapping((m) => {
    if (!byLine.has(m.generatedLine)) byLine.set(m.generatedLine, []);
    byLine.get(m.generatedLine).push(m);
  });
  let mapped = 0;
  for (const [line, mappings] of byLine) {
    const text = lines[line - 1] ?? '';
    mappings.sort((a, b) => a.generatedColumn - b.generatedColumn);
    mappings.forEach((m, i) => {
      const end = mappings[i + 1]?.generatedColumn ?? text.length;
      const bytes = Buffer.byteLength(text.slice(m.generatedColumn, end));
      mapped += bytes;
      const group = m.source ? groupOf(m.source) : 'unmapped';
      if (options.within === undefined) add(group, bytes);
      else if (group === options.within) add(m.source, bytes);
    });
  }
  if (options.within === undefined) add('unmapped', Buffer.byteLength(code) - mapped);
  return { total: Buffer.byteLength(code), sizes };
}

const files = wanted ?? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
for (const file of files) {
  const { total, sizes } = breakdown(file);
  console.log(`${file}: ${kb(total)}`);
  [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([group, bytes]) => console.log(`  ${kb(bytes)}  ${group}`));
}
