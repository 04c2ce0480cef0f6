/*
 * Takes trees parsed by Babel through `strip`, a copy by V8's serializer and `restore`, then
 * compares the tree, the printed code and the source map with those of a tree that never
 * travelled. `strip` changes the tree it is given, so what is expected comes from a second parse
 * of the same source, or is taken before the tree is carried.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { deserialize, serialize } from 'node:v8';

const require = createRequire(import.meta.url);
const expoConfig = dirname(
  createRequire(require.resolve('expo/package.json')).resolve('@expo/metro-config/package.json'),
);
// The Babel of Expo's transform worker, which parses the modules and prints them after the shake.
const expoRequire = createRequire(join(expoConfig, 'build/transform-worker/transform-worker.js'));
const { parse } = expoRequire('@babel/parser');
const generate = expoRequire('@babel/generator').default;
const types = expoRequire('@babel/types');
const { strip, restore } = require('./metroLocations.js');

// Expo's transform parses without a file name: its locations name none.
const filenames = ['app/x.tsx', null];
/**
 * Null, not undefined, asks for no file name: undefined would bring the default back.
 */
const parsed = (source, sourceFilename = 'app/x.tsx') =>
  parse(source, {
    sourceType: 'module',
    ...(sourceFilename ? { sourceFilename } : {}),
    plugins: ['jsx', 'typescript'],
  });
// As the tree reaches a finishing thread: copied between processes, then rebuilt.
const carried = (ast, source) => {
  // Both serializations below see the tree already stripped, in place; what `strip` returns is not
  // counted in the size.
  const kept = strip(ast, source);
  const copy = deserialize(serialize(ast));
  return { copy, size: serialize(ast).length, kept };
};
const printed = (ast, source) => {
  const { code, rawMappings } = generate(
    ast,
    { sourceMaps: true, sourceFileName: 'app/x.tsx' },
    source,
  );
  // The mappings come from the nodes' locations, so a line or column rebuilt wrongly shows here
  // even where the code prints the same.
  return { code, rawMappings };
};
/**
 * V8's copy turns Babel's node instances into plain objects, which the strict comparison would
 * tell apart; the JSON round trip levels both sides.
 */
const plain = (ast) => JSON.parse(JSON.stringify(ast));

// Line ends of every kind, characters outside the basic plane (two columns each), comments, JSX.
const sources = [
  'import a from "a";\nexport const b = a(1);\n',
  'const a = 1;\r\nlet b = a;\rfunction f() {\u2028return b;\u2029}\nexport { f };',
  'const s = "𝒳𝒴"; /* 𝒵 */ export const n = s.length; // end',
  'export default function App({ name }: { name: string }) {\n  return <Text>{`olá ${name}`}</Text>;\n}\n',
  '',
];

test('a carried tree prints the code and source map of the tree it was', () => {
  for (const filename of filenames) {
    for (const source of sources) {
      const original = parsed(source, filename);
      const expected = printed(parsed(source, filename), source);
      const { copy, kept } = carried(original, source);
      restore(copy, source, kept);
      assert.deepEqual(plain(copy), plain(parsed(source, filename)), source);
      assert.deepEqual(printed(copy, source), expected, source);
      assert.equal(copy.program.loc.filename, filename ?? undefined);
    }
  }
});

test('the locations are what the copy leaves out', () => {
  const source = Array.from(
    { length: 50 },
    (_, i) => `function f${i}(x) {\r\n  const y = x + ${i}; /* 𝒵 */\n  return [y, "olá"];\n}\n`,
  ).join('');
  for (const filename of filenames) {
    const full = serialize(parsed(source, filename)).length;
    const { size } = carried(parsed(source, filename), source);
    assert.ok(size < full * 0.6, `${filename}: ${size} of ${full} bytes`);
  }
});

test('a location that does not follow from its offsets travels as it is', () => {
  const source = 'const a = 1;\nfoo(a);\n';
  const ast = parsed(source);
  const [declaration, statement] = ast.program.body;
  // A plugin's node placed where another one was, and one whose offsets no longer match.
  const moved = types.cloneNode(declaration.declarations[0].id);
  // The name `a` now bears the location of `foo(a);`, offsets 13 to 20. `strip` replaces a node's
  // `loc` without editing the object, so this shared one survives here although the statement
  // loses it.
  moved.loc = statement.loc;
  statement.expression.arguments.push(moved);
  // The location now starts at index 6 while the node still starts at 0, and `strip` leaves it for
  // that difference.
  declaration.loc = { ...declaration.loc, start: { line: 1, column: 6, index: 6 } };
  const expected = printed(ast, source);
  const before = plain(ast);
  const { copy, kept } = carried(ast, source);
  // Looked at before `restore`, while a stripped location would still be 0 or a name.
  assert.deepEqual(
    plain(copy.program.body[1].expression.arguments[1].loc),
    before.program.body[1].loc,
  );
  restore(copy, source, kept);
  assert.deepEqual(plain(copy), before);
  assert.deepEqual(printed(copy, source), expected);
});

test('a tree is not rebuilt from a source other than its own', () => {
  const source = 'export const a = 1;';
  const ast = parsed(source);
  const kept = strip(ast, source);
  // Lengths are compared, 19 against 20 here, before any node is rebuilt.
  assert.throws(() => restore(ast, `${source}\n`, kept), /source changed/);
});
