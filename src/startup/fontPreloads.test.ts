import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import * as Font from 'expo-font';

import { loadAppFonts } from '../theme';

/*
 * The web page preloads the faces the first screen waits for, by their exported asset names
 * (the file's MD5 in the name), so that they download while the script runs. A name gone stale
 * after a font package update, or a face the first screen starts to wait for, would be fetched
 * only once the script asks for it.
 */
const root = path.resolve(__dirname, '../..');
const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

type Preload = { readonly face: string; readonly file: string; readonly md5: string };

function fontPreloads(html: string): Preload[] {
  return [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\brel="preload"/.test(tag) && /\bas="font"/.test(tag))
    .map((tag) => {
      const href = /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '';
      const [, dir, face, md5] = /^\/assets\/(.+)\/(\w+)\.([0-9a-f]{32})\.ttf$/.exec(href) ?? [];
      return { face, file: path.join(root, dir, `${face}.ttf`), md5 };
    });
}

const md5Of = (file: string) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

describe("the page's font preloads", () => {
  const preloads = fontPreloads(page);

  it.each(preloads.map((preload) => [preload.face, preload]))(
    'name %s by the hash of the installed file',
    (_face, { file, md5 }) => {
      expect(fs.existsSync(file)).toBe(true);
      expect(md5Of(file)).toBe(md5);
    },
  );

  it('are the faces the first screen waits for, each once', async () => {
    jest.mocked(Font.loadAsync).mockClear();
    await loadAppFonts();
    const firstScreenFaces = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0]);
    expect(preloads.map((preload) => preload.face).sort()).toEqual(firstScreenFaces.sort());
  });
});
