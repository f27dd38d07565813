type Metadata = { readonly isAsync?: boolean; readonly requires?: readonly string[] };
type Artifact = {
  readonly filename: string;
  readonly type: 'js' | 'map';
  readonly source: string;
  readonly metadata?: Metadata;
};
const { splitEntryChunk } = require('./splitEntryChunk') as {
  splitEntryChunk(artifacts: readonly Artifact[], count: number): Artifact[];
};
const { decodeMappings } = require('./mappingLines') as {
  decodeMappings(mappings: string): number[][][];
};

const dir = '_expo/static/js/web';
const runtime = `${dir}/__runtime-1.js`;
const entryFile = `${dir}/index-abc.js`;

/*
 * An entry chunk as the bundler writes it: one module per line, a module spanning three lines
 * (a licence comment), the run statements, then the map and debug comments. Code line n maps to
 * source n, line n, so every line's mapping can be traced after the cut.
 */
const code = [
  '__d(function(){aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa},1,[]);',
  '__d(function(){/**',
  ' * licence',
  ' */bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb},2,[]);',
  '__d(function(){ccccccccccccccccccccccccccccccccccccccccccccccccccccccccccccccc},3,[]);',
  '__d(function(){dddddddddddddddddd},4,[]);',
  '__d(function(){eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee},5,[]);',
  '__d(function(){ffffffffffffffffffffffffffffffffffffffffff},0,[1,2,3,4,5]);',
  '__r(0);',
  `//# sourceMappingURL=/${entryFile}.map`,
  '//# debugId=1234',
];
const traced = code.map((_line, n) => [n % 4, n, n, 0]);
const toVlq = (value: number) =>
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'[
    value < 0 ? -2 * value + 1 : 2 * value
  ];
const mappings = traced
  .map(([column, source, line, sourceColumn], n) => {
    const [, previousSource, previousLine] = traced[n - 1] ?? [0, 0, 0];
    return [column, source - previousSource, line - previousLine, sourceColumn].map(toVlq).join('');
  })
  .join(';');

const exported: Artifact[] = [
  { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [] }, source: '__d=1;' },
  {
    filename: entryFile,
    type: 'js',
    metadata: { isAsync: false, requires: [runtime] },
    source: code.join('\n'),
  },
  {
    filename: `${entryFile}.map`,
    type: 'map',
    source: JSON.stringify({ version: 3, sources: ['s'], mappings, debugId: '1234' }),
  },
  { filename: `${dir}/Viewer-1.js`, type: 'js', metadata: { isAsync: true }, source: '__d(x);' },
];

describe('the entry chunk in parts', () => {
  const split = splitEntryChunk(exported, 3);
  const js = split.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  const entry = js.find((artifact) => artifact.filename === entryFile)!;
  const parts = (entry.metadata?.requires ?? []).filter((name) => name !== runtime);
  const byName = (name: string) => split.find((artifact) => artifact.filename === name)!;
  const inLoadOrder = [...parts.map(byName), entry];
  const withoutMapComments = (source: string) =>
    source.split('\n').filter((line) => !line.startsWith('//# sourceMappingURL='));

  it('cuts the entry into the parts asked for, each after the runtime, the entry last', () => {
    expect(parts).toEqual([`${dir}/index-abc-part1.js`, `${dir}/index-abc-part2.js`]);
    expect(parts.map((name) => byName(name).metadata)).toEqual(
      parts.map(() => expect.objectContaining({ isAsync: false, requires: [runtime] })),
    );
  });

  it('keeps every line once and in order, a module of several lines in one part', () => {
    const rejoined = inLoadOrder.flatMap((part) => withoutMapComments(part.source));
    expect(rejoined).toEqual(withoutMapComments(code.join('\n')));
    for (const part of inLoadOrder) expect(part.source.split('\n')[0]).toMatch(/^__d\(/);
  });

  it('runs the modules only from the entry, which keeps its debug id', () => {
    for (const part of parts.map(byName)) expect(part.source).not.toMatch(/__r\(|debugId/);
    expect(entry.source).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=.*\n\/\/# debugId=1234$/);
  });

  it("maps each part's lines to the same sources as before, each part's map at its own URL", () => {
    let line = 0;
    for (const part of inLoadOrder) {
      const map = JSON.parse(byName(`${part.filename}.map`).source) as { mappings: string };
      const codeLines = withoutMapComments(part.source).length;
      expect(decodeMappings(map.mappings).slice(0, codeLines)).toEqual(
        traced.slice(line, line + codeLines).map((segment) => [segment]),
      );
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      line += codeLines;
    }
  });

  it('leaves the chunks fetched later as they were', () => {
    expect(byName(`${dir}/Viewer-1.js`)).toBe(exported[3]);
  });

  it('leaves an entry of one module whole', () => {
    const small = [exported[0], { ...exported[1], source: '__d(function(){},0,[]);\n__r(0);' }];
    expect(splitEntryChunk(small, 3)).toEqual(small);
  });
});
