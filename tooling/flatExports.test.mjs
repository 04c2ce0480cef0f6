/*
 * Runs the Babel plugin over short snippets and checks the result in two ways: as text, against
 * the expected statements, and as behaviour, by evaluating the transformed module. Both tests
 * switch off Babel's configuration lookup, so that only the plugins listed here act on the code.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

// The web export's tree shaker reads exports from export statements only; a destructured one
// must reach it spelt out (tooling/babelFlatExports.js), or a barrel's `export *` drops it.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Packages resolve as they would from app/package.json, so this is the Babel the app finds.
 */
const require = createRequire(join(root, 'app', 'package.json'));
const babel = require('@babel/core');
const plugin = require(join(root, 'tooling', 'babelFlatExports.js'));

/**
 * Runs of whitespace become one space, so the cases do not depend on how Babel breaks lines.
 */
const transform = (code) =>
  babel
    .transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: 'queries.ts',
      plugins: [plugin],
      parserOpts: { plugins: ['typescript'] },
    })
    .code.replace(/\s+/g, ' ')
    .trim();

test('destructured exports become a declaration and an export of their names', () => {
  // Only bound names are exported: in the third case a is just a key, so b is listed and a is not.
  // The last three cases must come through unchanged.
  const cases = [
    [
      'export const { useListQuery, useItemQuery: useItem } = api;',
      'const { useListQuery, useItemQuery: useItem } = api; export { useListQuery, useItem };',
    ],
    [
      'export const [first, , ...rest] = list;',
      'const [first,, ...rest] = list; export { first, rest };',
    ],
    [
      'export const { a: { b }, c = 1 } = x, plain = 2;',
      'const { a: { b }, c = 1 } = x, plain = 2; export { plain, c, b };',
    ],
    ['export const plain = 1, other = 2;', 'export const plain = 1, other = 2;'],
    ['export function f() {}', 'export function f() {}'],
    ["export { a } from './a';", "export { a } from './a';"],
  ];
  for (const [input, output] of cases) assert.equal(transform(input), output, input);
});

test('the spelt-out names are the same module exports at run time', () => {
  const { code } = babel.transformSync(
    'const api = { useListQuery: 1, useItemQuery: 2 };\nexport const { useListQuery, useItemQuery: useItem } = api;',
    {
      babelrc: false,
      configFile: false,
      filename: 'queries.js',
      plugins: [plugin, require.resolve('@babel/plugin-transform-modules-commonjs')],
    },
  );
  const exports = {};
  runInNewContext(code, { exports });
  // The spread copies enumerable properties only, which leaves out the __esModule mark the
  // CommonJS transform defines.
  assert.deepEqual({ ...exports }, { useListQuery: 1, useItem: 2 });
});
