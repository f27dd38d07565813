import { transformSync, type TransformCaller } from '@babel/core';

const plugin = require('./paperAnimationsInJs');

const paperFile = '/app/node_modules/react-native-paper/lib/module/components/FAB/FAB.js';
const source = 'Animated.timing(v, { toValue: 1, useNativeDriver: true, other: true });';

function transformed(filename: string, platform: string, code = source): string {
  // The bundler tells the platform it bundles for in the caller, beside Babel's own fields.
  const caller = { name: 'test', platform } as TransformCaller;
  return (
    transformSync(code, {
      filename,
      caller,
      plugins: [plugin],
      babelrc: false,
      configFile: false,
    })?.code ?? ''
  );
}

describe("the UI kit's animations in browsers", () => {
  it('run in JavaScript in a web bundle, and nothing else changes', () => {
    expect(transformed(paperFile, 'web')).toContain('useNativeDriver: false');
    expect(transformed(paperFile, 'web')).toContain('other: true');
  });

  it.each([
    ['a device bundle of the kit', paperFile, 'ios', source, 'useNativeDriver: true'],
    ['the app’s own code on the web', '/app/src/Fade.tsx', 'web', source, 'useNativeDriver: true'],
    [
      'a driver the kit picks at run time',
      paperFile,
      'web',
      'f({ useNativeDriver: on });',
      'useNativeDriver: on',
    ],
  ])('keep what they ask for in %s', (_case, filename, platform, code, kept) => {
    expect(transformed(filename, platform, code)).toContain(kept);
  });
});
