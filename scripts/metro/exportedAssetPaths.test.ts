import path from 'node:path';

const { sourceOfExportedAsset } = require('./exportedAssetPaths') as {
  sourceOfExportedAsset(root: string, url: string): { file: string; type: string } | null;
};

const root = path.resolve(__dirname, '../..');
const md5 = '122dd68d69fe9587e062d20d9ff5de2a';
const lato = '/assets/node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular';

describe('the development server answering exported asset names', () => {
  it('finds the installed file that a preloaded font names', () => {
    expect(sourceOfExportedAsset(root, `${lato}.${md5}.ttf`)).toEqual({
      file: path.join(root, 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
      type: 'font/ttf',
    });
  });

  it.each([
    ['a name without the hash', `${lato}.ttf`],
    [
      'a file that is not a font',
      '/assets/node_modules/react/index.0123456789abcdef0123456789abcdef.js',
    ],
    ['a font that is not installed', `/assets/node_modules/nowhere/Face.${md5}.ttf`],
    ['a way out of the packages', `/assets/node_modules/../../etc/Face.${md5}.ttf`],
    ['an address outside the assets', `/node_modules/@expo-google-fonts/lato/Face.${md5}.ttf`],
  ])('leaves %s to the bundler', (_case, url) => {
    expect(sourceOfExportedAsset(root, url)).toBeNull();
  });
});
