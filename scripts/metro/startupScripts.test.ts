type Artifact = {
  readonly filename: string;
  readonly type: 'js';
  readonly source: string | Buffer;
  readonly metadata: { readonly isAsync: boolean; readonly requires: readonly string[] };
};
type Serializer = (...args: unknown[]) => Promise<unknown>;
const { withStartupScripts } = require('./startupScripts') as {
  withStartupScripts(serializer: Serializer): Serializer;
};

const runtime: Artifact = {
  filename: 'web/__runtime-1.js',
  type: 'js',
  metadata: { isAsync: false, requires: [] },
  source: 'var __d;',
};
const modules = ['a', 'b', 'c'].map((name, id) => `__d(function(){${name.repeat(40)}},${id},[]);`);
const entry: Artifact = {
  filename: 'web/index-1.js',
  type: 'js',
  metadata: { isAsync: false, requires: [runtime.filename] },
  source: [...modules, '__r(0);'].join('\n'),
};
/** What the bundler hands its serializer: entry file, pre-modules, the graph (with platform). */
const argsFor = (platform: string) => ['index.ts', [], { transformOptions: { platform } }];

describe('the start-up scripts of an export', () => {
  it('are the entry in three parts, each compiled at load, on the web', async () => {
    const output = { artifacts: [runtime, entry], assets: [] };
    const serializer = withStartupScripts(async () => output);
    const { artifacts } = (await serializer(...argsFor('web'))) as typeof output;
    expect(artifacts.map((artifact) => artifact.filename).sort()).toEqual([
      'web/__runtime-1.js',
      'web/index-1-part1.js',
      'web/index-1-part2.js',
      'web/index-1.js',
    ]);
    for (const artifact of artifacts) {
      expect(String(artifact.source).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    }
  });

  it('are left alone in a development bundle', async () => {
    const serializer = withStartupScripts(async () => entry.source);
    await expect(serializer(...argsFor('web'))).resolves.toBe(entry.source);
  });

  it('are left alone on a device, whose export holds bytecode', async () => {
    const bytecode = { ...entry, filename: 'android/index-1.hbc', source: Buffer.from([0xc6]) };
    const output = { artifacts: [bytecode], assets: [] };
    const serializer = withStartupScripts(async () => output);
    await expect(serializer(...argsFor('android'))).resolves.toBe(output);
  });
});
