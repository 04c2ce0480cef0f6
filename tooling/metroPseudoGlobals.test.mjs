import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const expoConfig = dirname(
  createRequire(require.resolve('expo/package.json')).resolve('@expo/metro-config/package.json'),
);
const expoRequire = createRequire(
  join(expoConfig, 'build/serializer/treeShakeSerializerPlugin.js'),
);
const metroPlugins = createRequire(expoRequire.resolve('@expo/metro/metro-transform-plugins'));
const babelRequire = createRequire(metroPlugins.resolve('metro-transform-plugins'));
const { parse } = babelRequire('@babel/parser');
const generate = babelRequire('@babel/generator').default;
const traverse = babelRequire('@babel/traverse').default;
const types = babelRequire('@babel/types');
const { normalizePseudoGlobals: metroNormalize } = expoRequire(
  '@expo/metro/metro-transform-plugins',
);
const { normalizePseudoGlobals } = require('./metroPseudoGlobals.js');

const wrap = (body) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;

// Modules that name none, some or all of their parameters, shadow them, write them shorthand,
// assign them, or already use the short names.
const modules = [
  'var a = 1; console.log(a);',
  'var x = _$$_IMPORT_DEFAULT(_dependencyMap[0]); x();',
  'module.exports = function () { return require(_dependencyMap[1]); };',
  'function f(require) { return require; } var o = { global }; exports.f = f;',
  'var r = 1; var g = 2; var m = { r, g }; global.x = m; require(_dependencyMap[0]);',
  'exports = { module }; let e = exports; for (module in e) {}',
  'label: for (;;) { break label; } var i = 0; i++; _$$_IMPORT_ALL(_dependencyMap[2]);',
  'class C { [global.key]() {} } switch (exports.a) { case 1: { let exports = 2; } }',
  'try {} catch (module) { module.x = 1; } var d = function _dependencyMap() {};',
];

test("the module parameters get Metro's short names and the module reads the same", () => {
  for (const body of modules) {
    const ours = parse(wrap(body));
    const metros = parse(wrap(body));
    for (const reservedNames of [[], ['_dependencyMap']]) {
      const left = types.cloneNode(ours, true);
      const right = types.cloneNode(metros, true);
      assert.deepEqual(
        normalizePseudoGlobals(left, traverse, types, { reservedNames }),
        metroNormalize(right, { reservedNames }),
        body,
      );
      assert.equal(generate(left).code, generate(right).code, body);
    }
  }
});
