import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

// Jest's babel transform remembers each file's cache key for the life of a worker: the key must
// be babel-jest's own, and must change whenever what it stands for changes.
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
  assert.equal(
    transformer.getCacheKey(source, file, transformOptions),
    own.getCacheKey(source, file, transformOptions),
  );
  assert.equal(
    transformer.getCacheKey(changed, file, transformOptions),
    own.getCacheKey(changed, file, transformOptions),
  );
  assert.equal(transformer.getCacheKey(source, file, esm), own.getCacheKey(source, file, esm));
  assert.notEqual(
    transformer.getCacheKey(source, file, transformOptions),
    transformer.getCacheKey(changed, file, transformOptions),
  );
  assert.equal(typeof transformer.process, 'function');
});
