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

/** Wraps the bundler's serializer; only an export's chunk list (not a dev bundle) changes. */
function withStartupCompileHint(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    return { ...output, artifacts: hintStartupScripts(output.artifacts) };
  };
  // Expo's serializer reads this marker back from the config to find a user serializer.
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { hintStartupScripts, withStartupCompileHint };
