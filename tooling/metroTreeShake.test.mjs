import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { expoSerializerFile } = require('./metroReconcile.js');
const {
  loadTreeShaker,
  forEachStatement,
  forEachStatementPath,
  addReferencedNames,
} = require('./metroTreeShake.js');
const shakerFile = expoSerializerFile('treeShakeSerializerPlugin');
const babel = createRequire(shakerFile)('@babel/core');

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
];

test('the names a module reads are the ones Babel reads as referenced', () => {
  for (const code of modules) {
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
    const seen = (into) => ({
      ExportNamedDeclaration: ({ node }) => void into.push(node),
      ExportDefaultDeclaration: ({ node }) => void into.push(node),
    });
    const walked = [];
    babel.traverse(ast, seen(walked));
    const top = [];
    forEachStatement(ast, seen(top));
    assert.deepEqual(top, walked, code);
  }
});

test('a pass over the top-level paths removes what a whole walk removes', () => {
  // Removes every other export statement and a declarator of each `export let`, as the shaker does.
  const shaking = (visited) => {
    let count = 0;
    const visit = (path) => {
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
    assert.equal(
      babel.transformFromAstSync(top, code, { code: true, configFile: false, babelrc: false }).code,
      babel.transformFromAstSync(walked, code, { code: true, configFile: false, babelrc: false })
        .code,
      code,
    );
  }
});

test("Expo's tree shaker loads with its walks replaced", () => {
  assert.equal(typeof loadTreeShaker(shakerFile).treeShakeSerializer, 'function');
});
