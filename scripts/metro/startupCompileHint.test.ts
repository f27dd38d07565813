type Artifact = {
  readonly filename: string;
  readonly type: 'js' | 'map' | 'css';
  readonly source: string;
  readonly metadata?: { readonly isAsync?: boolean };
};
const { hintStartupScripts } = require('./startupCompileHint') as {
  hintStartupScripts(artifacts: readonly Artifact[]): Artifact[];
};

const hint = '//# allFunctionsCalledOnLoad';

function chunk(name: string, isAsync: boolean): Artifact[] {
  const filename = `_expo/static/js/web/${name}.js`;
  return [
    { filename, type: 'js', metadata: { isAsync }, source: '__d(function(){},0,[]);\n__r(0);' },
    {
      filename: `${filename}.map`,
      type: 'map',
      source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    },
  ];
}

const exported: Artifact[] = [
  ...chunk('index-1', false),
  ...chunk('__common-2', false),
  ...chunk('Viewer-3', true),
  { filename: '_expo/static/css/x.css', type: 'css', source: 'a{}' },
];

describe('the start-up compile hint', () => {
  const hinted = hintStartupScripts(exported);
  const byName = (name: string) => hinted.find((artifact) => artifact.filename.endsWith(name))!;
  const original = (name: string) => exported.find((artifact) => artifact.filename.endsWith(name))!;

  it.each(['index-1.js', '__common-2.js'])('heads %s, a script loaded at start', (name) => {
    expect(byName(name).source.split('\n')[0]).toBe(hint);
    expect(byName(name).source.endsWith(original(name).source)).toBe(true);
  });

  it.each(['index-1.js', '__common-2.js'])(
    "moves %s's source map down by the lines the hint added",
    (name) => {
      const lines = (artifact: Artifact) => artifact.source.split('\n').length;
      const mapLines = (artifact: Artifact) =>
        (JSON.parse(artifact.source) as { mappings: string }).mappings.split(';').length;
      const map = `${name}.map`;
      expect(mapLines(byName(map)) - mapLines(original(map))).toBe(
        lines(byName(name)) - lines(original(name)),
      );
      expect(JSON.parse(byName(map).source)).toMatchObject({ version: 3, sources: ['a.ts'] });
    },
  );

  it('leaves a chunk fetched later, its map and the style sheets as they were', () => {
    for (const name of ['Viewer-3.js', 'Viewer-3.js.map', 'x.css']) {
      expect(byName(name)).toEqual(original(name));
    }
  });
});
