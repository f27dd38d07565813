/*
 * Chromium compiles a function of a script when it is first called, on the main thread, unless
 * the script's first line asks for every function at load: they are then compiled on a
 * background thread while the script streams in. The scripts the page loads before the first
 * screen (the entry chunk and the chunks it requires) run much of what they hold at start, so
 * they carry that line; the chunks fetched later by import() are left to compile lazily.
 */
const hint = '//# allFunctionsCalledOnLoad\n';

/** The exported chunks with the hint on the start-up scripts, their source maps a line down. */
function hintStartupScripts(artifacts) {
  const hinted = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync)
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (artifact.type === 'js' && hinted.has(artifact.filename)) {
      return { ...artifact, source: hint + artifact.source };
    }
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return artifact;
  });
}

module.exports = { hintStartupScripts };
