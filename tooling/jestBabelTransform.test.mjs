import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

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

describe('keys kept on disk for the next worker', () => {
  const source = 'export const two = 2;\n';
  const fake = 'f'.repeat(32);
  let cacheDirectory;
  let keysFile;
  let given;
  beforeEach(() => {
    cacheDirectory = mkdtempSync(join(tmpdir(), 'babel-keys-'));
    keysFile = join(cacheDirectory, 'babel-jest-keys');
    given = { ...transformOptions, config: { ...transformOptions.config, cacheDirectory } };
  });
  afterEach(() => rmSync(cacheDirectory, { recursive: true, force: true }));

  // What a worker wrote, with its key swapped for one babel-jest never gives: a new worker that
  // answers it read the key instead of working it out.
  const keptByAnotherWorker = (transform = (text) => text) => {
    const own = remembering.createTransformer(options).getCacheKey(source, file, given);
    writeFileSync(keysFile, transform(readFileSync(keysFile, 'utf8').replaceAll(own, fake)));
    return own;
  };

  test('a new worker reads the key another worker kept', () => {
    keptByAnotherWorker();
    assert.equal(remembering.createTransformer(options).getCacheKey(source, file, given), fake);
  });

  for (const [name, ask] of [
    ['a changed source', (t) => t.getCacheKey('export const two = 3;\n', file, given)],
    [
      'another Jest configuration',
      (t) => t.getCacheKey(source, file, { ...given, configString: '{"x":1}' }),
    ],
    [
      'another file',
      (t) => t.getCacheKey(source, join(root, 'modules', 'core', 'index.ts'), given),
    ],
  ]) {
    test(`works out its own key for ${name}`, () => {
      keptByAnotherWorker();
      const key = ask(remembering.createTransformer(options));
      assert.notEqual(key, fake);
      assert.match(key, /^[0-9a-f]{32}$/);
    });
  }

  test('skips a line another worker is still writing', () => {
    const own = keptByAnotherWorker((text) => text.replace(/\n$/, ''));
    assert.equal(remembering.createTransformer(options).getCacheKey(source, file, given), own);
  });
});
