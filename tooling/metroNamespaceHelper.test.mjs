/*
 * Runs Expo's own import transform on small modules, swaps the namespace wrapper it wrote for a
 * read of the shared copy, and compares the code printed before and after. The polyfill is held to
 * the code of the transform's template, then run in a bare context to see what it answers.
 * `expected` ties the two together: it is what the polyfill must print as, and what a module's
 * wrapper must match to be replaced.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const expoConfig = dirname(
  createRequire(require.resolve('expo/package.json')).resolve('@expo/metro-config/package.json'),
);
/**
 * Requests resolve as from that file's folder, so the relative paths below lead to its sibling
 * folders.
 */
const expoRequire = createRequire(
  join(expoConfig, 'build/serializer/reconcileTransformSerializerPlugin.js'),
);
const { parse } = expoRequire('@babel/parser');
const generate = expoRequire('@babel/generator').default;
const template = expoRequire('@babel/template').default;
const types = expoRequire('@babel/types');
const helpers = expoRequire('../transform-plugins/helpers');
const { applyImportSupport } = expoRequire('../transform-worker/metro-transform-worker');
const {
  shareNamespaceHelper,
  helperShape,
  polyfill,
  GLOBAL_NAME,
} = require('./metroNamespaceHelper.js');

const expected = helperShape({ generate, template, helpers });

// A module as the reconcile step has it after Expo's import transform.
function transformed(code) {
  const ast = parse(code, { sourceType: 'module' });
  return applyImportSupport(ast, {
    filename: 'module.js',
    importAll: '_$$_IMPORT_ALL',
    importDefault: '_$$_IMPORT_DEFAULT',
    collectLocations: false,
    options: { experimentalImportSupport: true, customTransformOptions: {} },
  }).ast;
}

const print = (ast) => generate(ast, { compact: true }).code;

test("the polyfill defines the import transform's own namespace wrapper", () => {
  const ast = parse(readFileSync(polyfill, 'utf8'), { sourceType: 'script' });
  const [statement] = ast.program.body;
  const { left, right } = statement.expression;
  assert.equal(print(left), `globalThis.${GLOBAL_NAME}`);
  // The name is left out, as in `helperShape`, so only parameters and body count.
  assert.equal(generate({ ...right, id: null }, { compact: true, comments: false }).code, expected);
  assert.equal(ast.program.body.length, 1);
});

test('a module reads the shared wrapper instead of its own, and keeps every other statement', () => {
  const cases = [
    // [source, whether it carried the wrapper]
    ["import * as ns from 'a'; export const b = ns.c;", true],
    ["import * as ns from 'a'; import d from 'b'; export default () => ns.c + d;", true],
    ["import d from 'b'; export default d;", false],
    // The module's own function of that name is what its calls reach, so it stays so.
    ["import * as ns from 'a'; function _interopNamespace(e) { return e; } ns.x();", false],
    ["import * as ns from 'a'; var _interopNamespace = (e) => e; ns.x();", false],
  ];
  for (const [source, carried] of cases) {
    const ast = transformed(source);
    // Printed first, because the swap edits the tree in place.
    const before = print(ast);
    assert.equal(shareNamespaceHelper(ast, { generate, types, expected }), carried, source);
    const after = print(ast);
    if (!carried) {
      assert.equal(after, before, source);
      continue;
    }
    // Compact printing keeps the wrapper on one line, so `.` can cross all of it, and the lazy
    // match ends at the first `return n;}`.
    const own = /function _interopNamespace\(e\)\{.*?return n;\}/;
    assert.match(before, own, source);
    // The shared copy is read where the own one was declared, before the imports call it.
    assert.equal(after, before.replace(own, `var _interopNamespace=globalThis.${GLOBAL_NAME};`));
    // The function declaration was hoisted whole; a `var` holds undefined until its line runs, so
    // a call placed above it would fail.
    assert.ok(after.indexOf('var _interopNamespace=') < after.indexOf('_interopNamespace(_'));
  }
});

test('the shared wrapper answers a namespace import as the inlined one did', () => {
  const context = vm.createContext({});
  vm.runInContext(readFileSync(polyfill, 'utf8'), context);
  const wrap = context[GLOBAL_NAME];
  const esModule = { __esModule: true, a: 1 };
  assert.equal(wrap(esModule), esModule);
  const commonJs = { a: 1 };
  const ns = wrap(commonJs);
  // Changed after wrapping: a value copied by the wrapper would still read 1.
  commonJs.a = 2;
  assert.equal(ns.a, 2, 'a read follows the module, as a live binding does');
  assert.equal(ns.default, commonJs);
  // The result is made in the other context, with that context's prototypes, which the strict
  // comparison would refuse; spreading it gives an object of this one.
  assert.deepEqual({ ...wrap(null) }, { default: null });
});
