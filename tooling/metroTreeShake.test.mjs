/*
 * Checks the shaker's helpers against Babel's full traversal: a source is read once by Babel and
 * once by the helper, and both answers must agree, with the source itself as the failure message.
 * Babel is loaded the way the installed shaker would load it, so both sides work with the same
 * parser, node types and traversal. Where a side changes the tree or builds scopes on it, the
 * source is parsed again for the other side. The last test reads the shaker's own text, because
 * the comparisons would still pass if the shaker stopped calling the helpers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { expoSerializerFile } = require('./metroReconcile.js');
const {
  forEachStatement,
  forEachStatementPath,
  addReferencedNames,
  collectImportUsage,
} = require('./metroTreeShake.js');
const shakerFile = expoSerializerFile('treeShakeSerializerPlugin');
const babel = createRequire(shakerFile)('@babel/core');

/**
 * Project Babel config is kept out, so it cannot change how a source is parsed; JSX is the one
 * syntax added, for the source that draws a View. Each call returns a new tree, which the removal
 * test relies on.
 */
const parse = (code) =>
  babel.parseSync(code, {
    sourceType: 'module',
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['jsx'] },
  });

// Shadowing, properties, labels, patterns, classes, JSX and exports in every form.
const modules = [
  'import a, { b as c } from "x"; export const d = a + c.e; export { d as f };',
  'export default function g(h) { const { i, j: k = h } = h; return [i, k, ...l]; }',
  'export function m() {} export class N { o = p; [q]() { return this.r; } static s = t; }',
  'label: for (const u of v) { if (u) continue label; w: break w; } export * from "y";',
  'const x = <View a={z}><Text.Item /><div />{aa}</View>; export { x as default };',
  'export let ab = 1, ac; ab = ac; ({ ad: ab } = ae); export * as af from "z"; ag?.ah; ai`x${aj}`;',
  'try { ak() } catch ({ al }) { am(al) } var an = function ao() { return ao; }; export { an };',
  // Comments on statements the shake removes pass to the statements beside them.
  '/** ap */ export const ap = 1; // aq\n/* ar */ export function ar() {} /*#__PURE__*/ as();',
  '// at\nexport default function () {} /* au */\nexport const av = /*#__PURE__*/ aw(); // ax',
];

test('the names a module reads are the ones Babel reads as referenced', () => {
  for (const code of modules) {
    // For the first source both sides must give a, c and d: `e` is a plain property key and `f`
    // only an exported name, while `d` counts through `export { d as f }`. The sets and the
    // sorting leave repeats and order of discovery out of the comparison.
    const ast = parse(code);
    const babels = new Set();
    babel.traverse(ast, { ReferencedIdentifier: (path) => void babels.add(path.node.name) });
    const ours = new Set();
    addReferencedNames(ast, ours, babel.types);
    assert.deepEqual([...ours].sort(), [...babels].sort(), code);
  }
});

test('the export statements found at the top are the ones a whole walk finds', () => {
  for (const code of modules) {
    const ast = parse(code);
    // Makes a new visitor for each walk, since Babel's traverse rewrites the visitor it is given
    // in place.
    const seen = (into) => ({
      ExportNamedDeclaration: ({ node }) => void into.push(node),
      ExportDefaultDeclaration: ({ node }) => void into.push(node),
    });
    const walked = [];
    babel.traverse(ast, seen(walked));
    const top = [];
    forEachStatement(ast, seen(top));
    // Order counts here. The source with `export * from "y"` must give two empty lists, as the
    // visitor does not ask for ExportAllDeclaration.
    assert.deepEqual(top, walked, code);
  }
});

test('a pass over the top-level paths removes what a whole walk removes', () => {
  // Removes every other export statement and a declarator of each `export let`, as the shaker does.
  const shaking = (visited) => {
    // One count runs across both export types, so the order of visits decides what goes: in the
    // third source function m is visit 0 and is removed, class N is visit 1 and stays.
    let count = 0;
    const visit = (path) => {
      // Read before the removal, which clears path.node.
      visited.push(path.node.type);
      if (count++ % 2 === 0) path.remove();
      else if (path.node.declaration?.declarations?.length > 1)
        path.node.declaration.declarations.pop();
    };
    return { ExportNamedDeclaration: visit, ExportDefaultDeclaration: visit };
  };
  for (const code of modules) {
    const walked = parse(code);
    const walkedOrder = [];
    babel.traverse(walked, shaking(walkedOrder));
    const top = parse(code);
    const topOrder = [];
    forEachStatementPath(babel.traverse, top, shaking(topOrder));
    assert.deepEqual(topOrder, walkedOrder, code);
    // Compares the printed code, which also shows where the comments of a removed statement ended
    // up.
    assert.equal(
      babel.transformFromAstSync(top, code, { code: true, configFile: false, babelrc: false }).code,
      babel.transformFromAstSync(walked, code, { code: true, configFile: false, babelrc: false })
        .code,
      code,
    );
  }
});

// Imports read, read only as keys or shorthand, unread, shadowed, assigned, renamed and
// exported again, each with whether the plain walk can tell (else Babel's scopes decide).
const importing = [
  ['import a, { b, c as d } from "x"; import * as e from "y"; a(b); d.f;', true],
  ['import { a } from "x"; import "y"; import {} from "z"; const o = { a: 1, [a]: 2 }; o.a;', true],
  ['import a, { b } from "x"; x.a = { b }; class K { a() {} b = 1; }', true],
  ['import a from "x"; export { a }; export { a as b };', true],
  ['import { a, b } from "x"; function f() { return () => a?.b; } export default f;', true],
  ['import a from "x"; function f(a) { return a; }', false],
  ['import a from "x"; try {} catch (a) {} const { b: [a2 = a] } = {};', false],
  ['import { a } from "x"; a = 1;', false],
  ['import a from "x"; label: for (;;) { break label; } const b = { ...a };', true],
  ['import { a } from "x"; a: for (;;) { break a; }', false],
  ['import a from "x"; import b from "y"; { let b = a; }', false],
];

// What Expo's walk over the imports collects, with Babel's scopes.
function expoImportUsage(ast) {
  const imported = new Set();
  const used = new Set();
  const decs = [];
  const visitor = {
    ImportSpecifier: (path) => void imported.add(path.node.local.name),
    ImportDefaultSpecifier: (path) => void imported.add(path.node.local.name),
    ImportNamespaceSpecifier: (path) => void imported.add(path.node.local.name),
    Identifier(path) {
      // Counts an identifier unless it is the very node that declares its name, so even the key in
      // `o.a` marks `a` as used. The `c` in `c as d` has no binding and would be added too without
      // the parent check.
      if (
        !path.scope.bindingIdentifierEquals(path.node.name, path.node) &&
        path.parent.type !== 'ImportSpecifier'
      ) {
        used.add(path.node.name);
      }
    },
    ImportDeclaration(path) {
      // path.opts is the visitor object, which is why the number can be read from `visitor` after
      // the walk. `??=` keeps the first import's count: 3 for the first source, whatever the
      // second import holds.
      path.opts.originalSpecifiers ??= path.node.specifiers.length;
      decs.push(path);
    },
  };
  babel.traverse(ast, visitor);
  return { imported, used, decs, originalSpecifiers: visitor.originalSpecifiers };
}

test("the imports a module still uses are the ones Expo's walk with Babel's scopes finds", () => {
  for (const [code, plain] of importing) {
    const expo = expoImportUsage(parse(code));
    const ast = parse(code);
    const imported = new Set();
    const used = new Set();
    const decs = [];
    assert.equal(
      collectImportUsage(babel.traverse, babel.types, ast, imported, used, decs),
      plain,
      code,
    );
    // A false answer must leave all three collections empty, so that a fallback walk can fill them
    // from scratch.
    if (!plain) {
      assert.deepEqual([imported.size, used.size, decs.length], [0, 0, 0], code);
      continue;
    }
    // Compares only the imported names left unread, since Expo's used set also holds names that
    // are no import, such as `f` from `d.f`. The first source leaves just `e`.
    const unused = (names, reads) => [...names].filter((name) => !reads.has(name)).sort();
    assert.deepEqual([...imported].sort(), [...expo.imported].sort(), code);
    assert.deepEqual(unused(imported, used), unused(expo.imported, expo.used), code);
    assert.deepEqual(
      decs.map((path) => path.node.source.value),
      expo.decs.map((path) => path.node.source.value),
      code,
    );
    assert.ok(
      decs.every((path) => path.opts.originalSpecifiers === expo.originalSpecifiers),
      code,
    );
  }
});

test("Expo's tree shaker, as installed, walks with these helpers", () => {
  const source = readFileSync(shakerFile, 'utf8');
  // The patch of @expo/metro-config (patches/) names this file from Expo's folder.
  const named = /require\("([^"]*tooling\/metroTreeShake)"\)/.exec(source)?.[1];
  assert.ok(named, `${shakerFile} is not patched: npm ci applies patches/`);
  // The relative path is resolved from the shaker's folder and must land on the same file the
  // tests above load.
  assert.equal(createRequire(shakerFile).resolve(named), require.resolve('./metroTreeShake.js'));
  // Matched as exact text, so a change of spacing or argument names in the patched file fails here
  // too.
  for (const call of [
    'forEachStatement(ast, {',
    'forEachStatementPath(core_1.traverse, ast, {',
    'addReferencedNames(ast, usedIdentifiers, core_1.types);',
    'if (!collectImportUsage(core_1.traverse, core_1.types, ast,',
    "node.type === 'ExportAllDeclaration'",
  ]) {
    assert.ok(source.includes(call), `the patched shaker no longer calls ${call}`);
  }
  // Loading the file also shows that what it requires while loading can be resolved.
  assert.equal(typeof require(shakerFile).treeShakeSerializer, 'function');
});
