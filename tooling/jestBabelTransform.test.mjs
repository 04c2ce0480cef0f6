/*
 * Asks the remembering transformer and a plain babel-jest one, built from the same options, for
 * the key of the same input and compares the two. The first test repeats and varies the input for
 * one path to exercise the remembered keys, the second goes through several folders to exercise
 * the shared configuration, and the third checks the condition that sharing relies on. Only keys
 * are computed; no source is transformed.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

// Jest's babel transform remembers each file's cache key for the life of a worker, and loads the
// Babel configuration once per folder: the key must be babel-jest's own, and must change whenever
// what it stands for changes.
const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const babelJest = require('babel-jest').default;
const remembering = require('./jestBabelTransform.js');

const options = { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } };
const file = join(root, 'modules', 'core', 'src', 'utils', 'strings.ts');
const transformOptions = {
  config: { cwd: root, rootDir: root },
  configString: '{}',
  instrument: false,
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
};

test("gives babel-jest's own key, and a new one for a changed source or option", () => {
  const own = babelJest.createTransformer(options);
  const transformer = remembering.createTransformer(options);
  const source = 'export const one = 1;\n';
  const changed = 'export const one = 2;\n';
  const esm = { ...transformOptions, supportsStaticESM: true };

  assert.equal(
    transformer.getCacheKey(source, file, transformOptions),
    own.getCacheKey(source, file, transformOptions),
  );
  // The same source, path and options again: this answer comes from the remembered key.
  assert.equal(
    transformer.getCacheKey(source, file, transformOptions),
    own.getCacheKey(source, file, transformOptions),
  );
  // A new source under the same path must replace the remembered key.
  assert.equal(
    transformer.getCacheKey(changed, file, transformOptions),
    own.getCacheKey(changed, file, transformOptions),
  );
  // supportsStaticESM is among the remembered options, so changing it alone makes the key be
  // worked out again.
  assert.equal(transformer.getCacheKey(source, file, esm), own.getCacheKey(source, file, esm));
  assert.notEqual(
    transformer.getCacheKey(source, file, transformOptions),
    transformer.getCacheKey(changed, file, transformOptions),
  );
  // The wrapper replaces getCacheKey alone; process must still be there for Jest to call.
  assert.equal(typeof transformer.process, 'function');
});

test("gives babel-jest's own key to files of other folders and kinds, and to a folder's second file", () => {
  const own = babelJest.createTransformer(options);
  const transformer = remembering.createTransformer(options);
  // strings.ts and index.ts share a folder, as do Modal.tsx and modalMark.web.ts: the second of
  // each pair gets its key from the configuration loaded for the first, with its own file name put
  // in.
  const files = [
    file,
    join(root, 'modules', 'core', 'src', 'utils', 'index.ts'),
    join(root, 'modules', 'ui', 'src', 'components', 'Modal', 'Modal.tsx'),
    join(root, 'modules', 'ui', 'src', 'components', 'Modal', 'modalMark.web.ts'),
    join(root, 'app', 'src', 'screens', 'Checkout', 'CartScreen.test.tsx'),
    join(root, 'jest.setup.ts'),
    join(root, 'node_modules', 'react-native', 'index.js'),
    join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'index.js'),
  ];
  const source = 'export const one = 1;\n';
  for (const given of [
    transformOptions,
    { ...transformOptions, supportsStaticESM: true },
    { ...transformOptions, instrument: true, configString: '{"coverage":true}' },
  ]) {
    for (const each of files) {
      assert.equal(
        transformer.getCacheKey(source, each, given),
        own.getCacheKey(source, each, given),
        each,
      );
    }
  }
});

test('the Babel configuration gives every file the same options', () => {
  // What would make the options depend on the file, not only on its folder.
  const perFile = ['overrides', 'test', 'include', 'exclude', 'only', 'ignore', 'env'];
  const configure = require('../babel.config.js');
  for (const envName of ['test', 'development', 'production']) {
    // Enough of Babel's configuration API for the function to run: env() gives the round's name,
    // and env('test') is true only in the test round.
    const api = {
      env: (name) => (name === undefined ? envName : name === envName),
      cache: () => {},
    };
    // Babel's cache is a function that also carries methods, so a configuration may use either
    // form.
    api.cache.using = () => {};
    api.cache.forever = () => {};
    api.cache.never = () => {};
    const config = typeof configure === 'function' ? configure(api) : configure;
    // The filter keeps the keys that are present, so a failure shows which ones, and envName tells
    // the round.
    assert.deepEqual(
      perFile.filter((key) => key in config),
      [],
      envName,
    );
  }
});
