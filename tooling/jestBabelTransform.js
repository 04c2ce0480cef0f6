// babel-jest, with its cache key kept for the life of a Jest worker. Jest asks for the key of
// every module each time a test file loads it, and babel-jest works it out by loading the Babel
// configuration for that file again: a screen suite spent a second on it before reading a single
// cached transform. The key stays the same while the file, its options and the Babel
// configuration stay the same, so it is worked out once per worker.
//
// A fresh worker still loaded the configuration once for each of the two thousand files of a
// screen suite (half a second of its start). The configuration is the same for every file of a
// folder: the project's babel.config.js gives every file the same options (it has no overrides,
// test, include, exclude, only or ignore: see jestBabelTransform.test.mjs), and the .babelrc
// files Babel would look for are found from the folder. So it is loaded once per folder, and the
// key is babel-jest's own, made the way babel-jest makes it, with the file's name in it.
const { createHash } = require('node:crypto');
const { readFileSync, statSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const { loadPartialConfig } = require('@babel/core');
const babelJest = require('babel-jest').default;

const BABEL_CONFIG = join(__dirname, '..', 'babel.config.js');
const babelConfigVersion = () => statSync(BABEL_CONFIG, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// What babel-jest puts in every key: its own build, and the preset it adds to the options.
const BABEL_JEST_FILE = require.resolve('babel-jest');
const BABEL_JEST_SOURCE = readFileSync(BABEL_JEST_FILE);
const BABEL_JEST_PRESET = require.resolve('babel-preset-jest', {
  paths: [dirname(BABEL_JEST_FILE)],
});

module.exports = {
  createTransformer(userOptions = {}) {
    const transformer = babelJest.createTransformer(userOptions);
    const options = {
      ...userOptions,
      caller: {
        name: 'babel-jest',
        supportsDynamicImport: false,
        supportsExportNamespaceFrom: false,
        supportsStaticESM: false,
        supportsTopLevelAwait: false,
        ...userOptions.caller,
      },
      compact: false,
      plugins: userOptions.plugins ?? [],
      presets: (userOptions.presets ?? []).concat(BABEL_JEST_PRESET),
      sourceMaps: 'both',
    };
    // The options babel-jest hands Babel for a file.
    const babelOptionsOf = (filename, transformOptions) => ({
      cwd: transformOptions.config.cwd,
      root: transformOptions.config.rootDir,
      ...options,
      caller: {
        ...options.caller,
        supportsDynamicImport:
          transformOptions.supportsDynamicImport ?? options.caller.supportsDynamicImport,
        supportsExportNamespaceFrom:
          transformOptions.supportsExportNamespaceFrom ??
          options.caller.supportsExportNamespaceFrom,
        supportsStaticESM: transformOptions.supportsStaticESM ?? options.caller.supportsStaticESM,
        supportsTopLevelAwait:
          transformOptions.supportsTopLevelAwait ?? options.caller.supportsTopLevelAwait,
      },
      filename,
    });
    const optionsOf = (transformOptions) =>
      [
        transformOptions.config.cwd,
        transformOptions.config.rootDir,
        transformOptions.supportsDynamicImport,
        transformOptions.supportsExportNamespaceFrom,
        transformOptions.supportsStaticESM,
        transformOptions.supportsTopLevelAwait,
        babelConfigVersion(),
      ].join('\0');

    // Each folder's loaded configuration, as the text of its options split at the file's name.
    const folders = new Map();
    const escaped = (filename) => JSON.stringify(filename).slice(1, -1);
    const folderConfig = (sourcePath, transformOptions, given) => {
      const folder = `${dirname(sourcePath)}\0${given}`;
      let found = folders.get(folder);
      if (!found) {
        const partial = loadPartialConfig(babelOptionsOf(sourcePath, transformOptions));
        // A file Babel ignores: babel-jest's own key says why it cannot be transformed.
        if (!partial) return undefined;
        found = {
          pieces: JSON.stringify(partial.options).split(escaped(sourcePath)),
          configPath: [partial.config ?? '', partial.babelrc ?? ''].join(''),
        };
        folders.set(folder, found);
      }
      return { options: found.pieces.join(escaped(sourcePath)), configPath: found.configPath };
    };

    const keyOf = (sourceText, sourcePath, transformOptions, given) => {
      const config = folderConfig(sourcePath, transformOptions, given);
      if (!config) return transformer.getCacheKey(sourceText, sourcePath, transformOptions);
      const { configString, instrument } = transformOptions;
      return createHash('sha1')
        .update(BABEL_JEST_SOURCE)
        .update('\0', 'utf8')
        .update(config.options)
        .update('\0', 'utf8')
        .update(sourceText)
        .update('\0', 'utf8')
        .update(relative(transformOptions.config.rootDir, sourcePath))
        .update('\0', 'utf8')
        .update(configString)
        .update('\0', 'utf8')
        .update(config.configPath)
        .update('\0', 'utf8')
        .update(instrument ? 'instrument' : '')
        .update('\0', 'utf8')
        .update(process.env.NODE_ENV ?? '')
        .update('\0', 'utf8')
        .update(process.env.BABEL_ENV ?? '')
        .update('\0', 'utf8')
        .update(process.version)
        .digest('hex')
        .substring(0, 32);
    };

    const keys = new Map();
    return {
      ...transformer,
      getCacheKey: (sourceText, sourcePath, transformOptions) => {
        const given = optionsOf(transformOptions);
        const known = keys.get(sourcePath);
        if (known && known.sourceText === sourceText && known.given === given) return known.key;
        const key = keyOf(sourceText, sourcePath, transformOptions, given);
        keys.set(sourcePath, { sourceText, given, key });
        return key;
      },
    };
  },
};
