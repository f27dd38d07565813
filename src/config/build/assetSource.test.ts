import fs from 'node:fs';
import path from 'node:path';

import { assetSource } from './assetSource';
import builderData from './builderData.json';
import { galleryPictures } from './galleryPictures';
import { galleryAssets } from './galleryAssets.generated';
import { galleryPictureRows, screenAssets } from './pictureData.generated';
import { galleryCard } from './dashboardTiles';
import { dashboardScreen } from './screens';

const assetsDir = path.resolve(__dirname, '../../../assets');

const configuredPaths = [
  dashboardScreen().headerImage,
  galleryCard().linkTile.coverPicture,
  ...galleryPictures().pictures.map((picture) => picture.image),
].filter((assetPath) => assetPath !== undefined);

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Width and height from the first start-of-frame marker of a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('no frame header');
}

describe('bundled pictures', () => {
  it('has a portrait wallpaper-sized JPEG on disk for every configured path', () => {
    expect(configuredPaths).toHaveLength(158);
    for (const assetPath of configuredPaths) {
      const bytes = fs.readFileSync(path.join(assetsDir, assetPath));
      expect({ assetPath, ...jpegSize(bytes) }).toEqual({ assetPath, width: 1080, height: 1920 });
    }
  });

  it('bundles exactly the configured files, and answers each one by its path', () => {
    const onDisk = listFiles(path.join(assetsDir, 'downloaded_assets'))
      .map((file) => path.relative(assetsDir, file).split(path.sep).join('/'))
      .sort();
    expect(onDisk).toEqual([...configuredPaths].sort());
    expect([...screenAssets.keys(), ...galleryAssets.keys()].sort()).toEqual(onDisk);
    for (const assetPath of configuredPaths) expect(assetSource(assetPath)).toBeDefined();
  });

  it('fails for a path that is not bundled', () => {
    expect(() => assetSource('downloaded_assets/file_0.jpg')).toThrow(
      'downloaded_assets/file_0.jpg',
    );
  });

  it('matches the builder data that the generator read', () => {
    expect(galleryPictureRows.map((row) => row.title)).toEqual(
      builderData.pictures.map((p) => p.title),
    );
    expect(galleryPictureRows.map((row) => row.image)).toEqual(
      builderData.pictures.map(
        (p) =>
          `downloaded_assets/photogallery_${builderData.galleryScreenId}/file_${p.uploadTime}.jpg`,
      ),
    );
  });
});
