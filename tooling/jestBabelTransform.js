// babel-jest, with its cache key kept for the life of a Jest worker. Jest asks for the key of
// every module each time a test file loads it, and babel-jest works it out by loading the Babel
// configuration for that file again: a screen suite spent a second on it before reading a single
// cached transform. The key stays the same while the file, its options and the Babel
// configuration stay the same, so it is worked out once per worker.
const { statSync } = require('node:fs');
const { join } = require('node:path');
const babelJest = require('babel-jest').default;

const BABEL_CONFIG = join(__dirname, '..', 'babel.config.js');
const babelConfigVersion = () => statSync(BABEL_CONFIG, { throwIfNoEntry: false })?.mtimeMs ?? 0;

module.exports = {
  createTransformer(options) {
    const transformer = babelJest.createTransformer(options);
    const keys = new Map();
    const optionsOf = (transformOptions) =>
      [
        transformOptions.instrument,
        transformOptions.supportsDynamicImport,
        transformOptions.supportsExportNamespaceFrom,
        transformOptions.supportsStaticESM,
        transformOptions.supportsTopLevelAwait,
        babelConfigVersion(),
      ].join('\0');
    const remembered = (sourceText, sourcePath, transformOptions, work) => {
      const given = optionsOf(transformOptions);
      const known = keys.get(sourcePath);
      if (known && known.sourceText === sourceText && known.given === given) return known.key;
      const key = work();
      keys.set(sourcePath, { sourceText, given, key });
      return key;
    };
    return {
      ...transformer,
      getCacheKey: (sourceText, sourcePath, transformOptions) =>
        remembered(sourceText, sourcePath, transformOptions, () =>
          transformer.getCacheKey(sourceText, sourcePath, transformOptions),
        ),
    };
  },
};
