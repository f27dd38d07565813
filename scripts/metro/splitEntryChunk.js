/*
 * The entry chunk of a web export, cut into parts that the page loads side by side. A browser
 * parses and compiles each script on a thread of its own while it streams in, so one large entry
 * script leaves the page waiting on a single thread; parts of about equal size share that work.
 * The parts only define modules; the last part, under the entry's own name, runs them, and the
 * page's deferred scripts run in document order, so every module is defined by then.
 */
const path = require('node:path');

const { decodeMappings, encodeMappings } = require('./mappingLines');

const moduleStart = /^__d\(/;

/** Code lines grouped by module: each group starts at a module's definition; the rest trails. */
function moduleGroups(lines) {
  const starts = lines.flatMap((line, index) => (moduleStart.test(line) ? [index] : []));
  return starts.map((start, i) => ({ from: start, to: starts[i + 1] ?? lines.length }));
}

/**
 * Cuts the lines into `count` runs of about equal size, only between modules: a module goes to
 * the next run when most of it lies past the current run's share. The last run keeps the tail.
 */
function partRanges(lines, count) {
  const groups = moduleGroups(lines);
  const size = (group) => lines.slice(group.from, group.to).join('\n').length;
  const total = groups.reduce((sum, group) => sum + size(group), 0);
  const ranges = [];
  let done = 0;
  let from = 0;
  for (const group of groups) {
    const share = (total * (ranges.length + 1)) / count;
    if (ranges.length < count - 1 && group.from > from && done + size(group) / 2 > share) {
      ranges.push({ from, to: group.from });
      from = group.from;
    }
    done += size(group);
  }
  ranges.push({ from, to: lines.length });
  return ranges;
}

const isEntry = (artifact) =>
  artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.requires?.length > 0;

function partName(entryFile, index) {
  const extension = path.posix.extname(entryFile);
  return `${entryFile.slice(0, -extension.length)}-part${index + 1}${extension}`;
}

/** The artifacts with the entry chunk in `count` parts (its source map cut along). */
function splitEntryChunk(artifacts, count) {
  const entry = artifacts.find(isEntry);
  if (entry === undefined || count < 2) return artifacts;
  const mapFile = `${entry.filename}.map`;
  const mapArtifact = artifacts.find((artifact) => artifact.filename === mapFile);
  const lines = entry.source.split('\n');
  const ranges = partRanges(lines, count);
  if (ranges.length < 2) return artifacts;

  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const mappingLines = map && decodeMappings(map.mappings);
  const mapUrl = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const entryBase = path.posix.basename(entry.filename);

  const parts = ranges.slice(0, -1).map((range, index) => {
    const filename = partName(entry.filename, index);
    const code = lines.slice(range.from, range.to);
    if (mapUrl) code.push(mapUrl.replace(entryBase, path.posix.basename(filename)));
    return { filename, range, source: code.join('\n') };
  });
  const last = ranges[ranges.length - 1];
  // A debug id names one script: the parts' maps are found by their URL instead.
  const { debugId, ...partMap } = map ?? {};
  const mapOf = (range, fields) =>
    JSON.stringify({
      ...fields,
      mappings: encodeMappings(mappingLines.slice(range.from, range.to)),
    });

  const partArtifacts = parts.flatMap(({ filename, range, source }) => [
    {
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: entry.metadata.requires,
        modulePaths: [],
        paths: {},
        expoDomComponentReferences: [],
        reactClientReferences: [],
        reactServerReferences: [],
        loaderReferences: [],
      },
      source,
    },
    ...(map
      ? [{ ...mapArtifact, filename: `${filename}.map`, source: mapOf(range, partMap) }]
      : []),
  ]);
  return [
    ...partArtifacts,
    ...artifacts.map((artifact) => {
      if (artifact === entry) {
        return {
          ...entry,
          metadata: {
            ...entry.metadata,
            requires: [...entry.metadata.requires, ...parts.map((part) => part.filename)],
          },
          source: lines.slice(last.from).join('\n'),
        };
      }
      if (artifact === mapArtifact) return { ...mapArtifact, source: mapOf(last, map) };
      return artifact;
    }),
  ];
}

module.exports = { splitEntryChunk };
