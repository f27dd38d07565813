/*
 * The web export's start-up scripts, shaped for a fast first screen: the entry chunk in parts
 * loaded side by side, and each script loaded before the first screen compiled at load.
 */
const { hintStartupScripts } = require('./startupCompileHint');
const { splitEntryChunk } = require('./splitEntryChunk');

/* Measured with the start-up benchmark: three parts gain the most on a throttled CPU. */
const entryParts = 3;

/*
 * Wraps the bundler's serializer: only a web export's chunk list changes. A development bundle
 * is left alone, and so is a device export, whose script is compiled to bytecode by then.
 */
function withStartupScripts(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph] = args;
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    const artifacts = hintStartupScripts(splitEntryChunk(output.artifacts, entryParts));
    return { ...output, artifacts };
  };
  // Expo's serializer reads this marker back from the config to find a user serializer.
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { withStartupScripts };
