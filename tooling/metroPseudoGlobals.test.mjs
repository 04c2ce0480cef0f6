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
// assign them, or already use the short names, each with whether Babel's scopes are needed to
// rename them like Metro: without, the renames take one plain walk.
// Babel's unique names after `e`, as far as its suffixes go from one digit to two.
const uids = ['_e', ...[2, 3, 4, 5, 6, 7, 8, 9, 0, 1].map((n) => `_e${n}`)].join(', ');
const modules = [
  ['var a = 1; console.log(a);', false],
  ['var x = _$$_IMPORT_DEFAULT(_dependencyMap[0]); x();', false],
  ['module.exports = function () { return require(_dependencyMap[1]); };', false],
  ['function f(require) { return require; } var o = { global }; exports.f = f;', true],
  ['var r = 1; var g = 2; var m = { r, g }; global.x = m; require(_dependencyMap[0]);', false],
  ['exports = { module }; let e = exports; for (module in e) {}', true],
  ['label: for (;;) { break label; } var i = 0; i++; _$$_IMPORT_ALL(_dependencyMap[2]);', false],
  ['class C { [global.key]() {} } switch (exports.a) { case 1: { let exports = 2; } }', true],
  ['try {} catch (module) { module.x = 1; } var d = function _dependencyMap() {};', true],
  // Read only, in every place a read can stand, and names that are keys, not the parameters.
  ['var o = { module, exports }; o.require = w?.global; var { module: x } = o;', false],
  [
    'var o = { require: 1, global() {}, [exports]: 2 }; class K { module = 1; exports() {} }',
    false,
  ],
  ['function f(x = module) { return () => exports; } typeof require; delete exports.k;', false],
  ['exports.n++; for (const k in exports) {} class B extends module.B {}', false],
  ['for (module of []) {} exports++;', false],
  // Declared, assigned, labelled or named in JSX: Babel's scopes tell which is the parameter.
  ['var { exports } = w;', true],
  ['const f = (module) => module; exports.f = f;', true],
  ['module: for (;;) { break module; }', true],
  ['var el = <module.View />;', true],
  ['function exports() {} module.exports = exports;', true],
  // Short names as keys, which hold no binding, or declared, read or labelled anywhere, where
  // Babel picks other names.
  ['w.g = module; var o = { d: exports, i() {} }; class K { r = 1; }', false],
  ['function f() { var e = 1; return e; } module.exports = f;', false],
  ['m = 1; exports.x = require;', true],
  ['var _e = 1, _e2 = e, _e3; exports.x = _e + _e2 + _e3;', false],
  ['g: for (;;) { break g; } exports.x = 1;', true],
  ['var e = 1; _e: for (;;) { break _e; }', true],
  [`var e, ${uids}; exports.x = [e, ${uids}];`, false],
];

test("the module parameters get Metro's short names and the module reads the same", () => {
  for (const [body, scopes] of modules) {
    const ours = parse(wrap(body), { plugins: ['jsx'] });
    const metros = parse(wrap(body), { plugins: ['jsx'] });
    for (const reservedNames of [[], ['_dependencyMap']]) {
      const left = types.cloneNode(ours, true);
      const right = types.cloneNode(metros, true);
      let walked = false;
      const counted = (...args) => {
        walked = true;
        return traverse(...args);
      };
      assert.deepEqual(
        normalizePseudoGlobals(left, counted, types, { reservedNames }),
        metroNormalize(right, { reservedNames }),
        body,
      );
      assert.equal(generate(left).code, generate(right).code, body);
      assert.deepEqual(left, right, body);
      assert.equal(walked, scopes, `${body}: Babel's scopes ${scopes ? '' : 'not '}needed`);
    }
  }
});
