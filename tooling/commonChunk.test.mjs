/*
 * Builds small web exports in temporary folders, lets inlineCommonChunk rewrite them, and checks
 * the outcome both as text and by running it. The rewritten chunks go through load, a minimal
 * module runtime, so a module left out of a chunk shows up as a missing id or a failed require.
 * The first test rewrites the export built at the top and then measures its repeats, so that
 * export serves one run only. The later tests build their own folder or pass plain data straight
 * to presentWhenLoaded, SEPARATE_GROUPS and leaveNested.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import vm from 'node:vm';

import {
  inlineCommonChunk,
  leaveNested,
  presentWhenLoaded,
  repeatedModules,
  SEPARATE_GROUPS,
} from '../scripts/commonChunk.mjs';

// A web export in miniature: the entry (module 1) lazily loads chunk A (module 10), which needs
// shared modules 20 → 21; chunk B (module 11) needs 21 only; module 22 is shared by nobody here.
const dir = mkdtempSync(join(tmpdir(), 'common-chunk-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const folder = join(dir, '_expo', 'static', 'js', 'web');
mkdirSync(folder, { recursive: true });
const path = (name) => `/_expo/static/js/web/${name}`;
const names = {
  runtime: '__expo-metro-runtime-aaaa.js',
  common: '__common-bbbb.js',
  entry: 'index-cccc.js',
  a: 'screens-dddd.js',
  b: 'screens-eeee.js',
};
/**
 * A module takes one line: factory, id, then dependencies. A factory reaches a dependency by
 * position, so r(d[0]) in module 10 means module 20. The entry has an object there instead, whose
 * paths give the chunk address for each lazily loaded module id.
 */
const files = {
  [names.runtime]: 'var defined = new Map();',
  [names.common]: [
    '__d(function(g,r,i,a,m,e,d){m.exports = "shared " + r(d[0]);},20,[21]);',
    '__d(function(g,r,i,a,m,e,d){m.exports = "leaf";},21,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports = "unused";},22,[]);',
    `//# sourceMappingURL=${path(`${names.common}.map`)}`,
  ].join('\n'),
  [names.entry]: [
    `__d(function(g,r,i,a,m,e,d){m.exports = d.paths;},1,{"0":10,"paths":{"10":"${path(names.a)}","11":"${path(names.b)}"}});`,
    `//# sourceMappingURL=${path(`${names.entry}.map`)}`,
  ].join('\n'),
  [names.a]: [
    '__d(function(g,r,i,a,m,e,d){m.exports = "A uses " + r(d[0]);},10,[20]);',
    `//# sourceMappingURL=${path(`${names.a}.map`)}`,
  ].join('\n'),
  [names.b]: '__d(function(g,r,i,a,m,e,d){m.exports = "B uses " + r(d[0]);},11,[21]);',
};
for (const [name, text] of Object.entries(files)) {
  writeFileSync(join(folder, name), text);
  writeFileSync(join(folder, `${name}.map`), '{}');
}
// The page starts the runtime, the shared chunk and the entry, in that order; the two screens
// chunks are left out because the entry loads them lazily.
writeFileSync(
  join(dir, 'index.html'),
  Object.values(names)
    .filter((name) => !name.startsWith('screens'))
    .map((name) => `<script src="${path(name)}" defer></script>`)
    .join('\n'),
);

// Runs the given scripts as the module runtime would: definitions first, a repeat ignored.
function load(...scripts) {
  const modules = new Map();
  const context = {
    __d(factory, id, deps) {
      // The first definition of an id wins, which is what lets two chunks carry the same shared
      // module. Dependencies given as an object, as the entry does, count as none.
      if (!modules.has(id)) modules.set(id, { factory, deps: Array.isArray(deps) ? deps : [] });
    },
  };
  for (const script of scripts) vm.runInNewContext(script, context);
  // Nothing is cached: each call runs the factory again. That suits these factories, which only
  // set a string, but would not end on modules that require each other. An id that no script
  // defined throws at the destructuring, so a chunk missing a module fails the test.
  const require = (id) => {
    const { factory, deps } = modules.get(id);
    const module = { exports: {} };
    factory(null, require, null, null, module, module.exports, deps);
    return module.exports;
  };
  return { modules, require };
}

test('the shared chunk leaves start-up and each lazy chunk carries what it needs', () => {
  const result = inlineCommonChunk(dir);
  assert.equal(result.inlined, 3);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const out = readdirSync(folder);
  assert.ok(!out.some((name) => name.startsWith('__common')), out.join());
  assert.ok(!html.includes('__common'));
  const scripts = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1].split('/').pop());
  assert.deepEqual(
    scripts.map((name) => name.split('-')[0]),
    ['__expo', 'index'],
  );
  assert.ok(scripts.includes(names.runtime), 'the runtime keeps its name');

  // The entry names the renamed chunks, which exist with their source maps.
  const entry = readFileSync(join(folder, scripts[1]), 'utf8');
  // Matches quoted addresses only, which passes over the entry's unquoted map comment; the chunks
  // come in the order of paths, module 10 then 11.
  const chunkPaths = [...entry.matchAll(/"(\/_expo[^"]+)"/g)].map((match) => match[1]);
  assert.equal(chunkPaths.length, 2);
  for (const chunk of chunkPaths) {
    const name = chunk.split('/').pop();
    assert.ok(out.includes(name) && out.includes(`${name}.map`), name);
    assert.ok(![names.a, names.b].includes(name), 'renamed with their new text');
  }
  assert.ok(entry.includes(`${scripts[1]}.map`), 'the entry points at its own renamed map');

  const [a, b] = chunkPaths.map((chunk) =>
    readFileSync(join(folder, chunk.split('/').pop()), 'utf8'),
  );
  // Module 10 needs 20, which needs 21, so A carries both; B needs 21 alone. Module 22 is needed
  // by neither and appears in neither.
  assert.deepEqual([...load(a).modules.keys()], [10, 20, 21]);
  assert.deepEqual([...load(b).modules.keys()], [11, 21]);
  // The map comment stays last, so the chunk's own lines keep their mappings.
  assert.match(a, /\/\/# sourceMappingURL=\S+\.map$/);

  // Loaded in either order, a shared module is defined once and both chunks work.
  const runtime = load(b, a);
  // B came first, so its copy of 21 is the one in use and A's is ignored. Module 10 asks for 20,
  // which asks for 21: "A uses " + "shared " + "leaf".
  assert.equal(runtime.require(10), 'A uses shared leaf');
  assert.equal(runtime.require(11), 'B uses leaf');

  // The leaf both chunks carry is the one repeat: its second copy, not its first.
  const leaf = '__d(function(g,r,i,a,m,e,d){m.exports = "leaf";},21,[]);';
  const repeated = repeatedModules(dir);
  assert.equal(repeated.modules, 1);
  assert.equal(repeated.raw, Buffer.byteLength(leaf));
  assert.ok(repeated.gzip > 0);
});

test('a chunk that only chunks carrying a shared module load goes without its own copy', () => {
  // Each plan: the chunks its own modules load, and the shared modules it needs.
  const plan = (chunks, needed) => ({
    modules: [{ id: 0, deps: [], chunks }],
    needed: needed.map((id) => ({ id })),
  });
  const shared = [
    { id: 20, deps: [], chunks: [] },
    { id: 21, deps: [], chunks: [] },
    { id: 22, deps: [], chunks: ['byShared'] },
  ];
  const plans = new Map([
    ['index', plan(['tabs', 'either', 'fromStart', 'byShared'], [])],
    ['tabs', plan(['content', 'either'], [20, 21])],
    ['content', plan(['deeper'], [21, 22])],
    ['deeper', plan([], [20, 21, 22])],
    ['either', plan([], [21])],
    ['fromStart', plan([], [20])],
    ['byShared', plan([], [20])],
    ['loop', plan(['loop'], [20])],
  ]);
  // A shared module counts as present for a chunk when every chunk that can load it already has
  // the module, carried or present in turn. For deeper, content is the only loader: it carries 21
  // and 22 and has 20 from tabs, so all three are there. For either, index is a loader too and has
  // none, so nothing is left.
  const present = presentWhenLoaded(plans, shared);
  const cases = [
    ['content', [20, 21]],
    // Through the chunk that loads it, back to the tabs.
    ['deeper', [20, 21, 22]],
    // Also loaded at start-up, or by a shared module: it may be the first to need them.
    ['either', []],
    ['fromStart', []],
    ['byShared', []],
    ['tabs', []],
    ['loop', []],
  ];
  // The loop chunk is loaded by itself alone; counting its own 20 as present would let it drop the
  // copy it needs, so it must come out empty.
  for (const [name, expected] of cases) {
    assert.deepEqual([...present.get(name)].sort(), expected, name);
  }
});

test('a build without a shared chunk is left as it is', () => {
  const empty = mkdtempSync(join(tmpdir(), 'common-chunk-none-'));
  mkdirSync(join(empty, '_expo', 'static', 'js', 'web'), { recursive: true });
  // There is no page in this folder, so the early result must not depend on one.
  writeFileSync(join(empty, '_expo', 'static', 'js', 'web', 'index-ffff.js'), '');
  try {
    assert.deepEqual(inlineCommonChunk(empty), { inlined: 0 });
    assert.deepEqual(readdirSync(join(empty, '_expo', 'static', 'js', 'web')), ['index-ffff.js']);
  } finally {
    rmSync(empty, { recursive: true, force: true });
  }
});

test('a large library two chunks share loads once, in its own chunk, beside either of them', async () => {
  const { createRequire } = await import('node:module');
  const { SourceMapGenerator } = createRequire(import.meta.url)('source-map-js');
  const root = mkdtempSync(join(tmpdir(), 'common-chunk-group-'));
  const out = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(out, { recursive: true });
  try {
    // Module 30 is the query library (it needs 31); chunks A and B use it, chunk C only needs 31.
    const commonLines = [
      '__d(function(g,r,i,a,m,e,d){m.exports = "query+" + r(d[0]);},30,[31]);',
      '__d(function(g,r,i,a,m,e,d){m.exports = "helper";},31,[]);',
    ];
    const map = new SourceMapGenerator({ file: '__common-1111.js' });
    const sources = [
      '/node_modules/@tanstack/query-core/build/modern/query.js',
      '/modules/ui/x.ts',
    ];
    commonLines.forEach((line, index) => {
      // The mapping points just inside the factory's body. Generated lines count from 1 and
      // columns from 0, hence index + 1 for the line; the + 1 on the column steps past the brace.
      const column = line.indexOf('{') + 1;
      map.addMapping({
        generated: { line: index + 1, column },
        original: { line: 1, column: 0 },
        source: sources[index],
      });
    });
    const chunks = {
      'screens-aaaa.js': '__d(function(g,r,i,a,m,e,d){m.exports = "A " + r(d[0]);},40,[30]);',
      'screens-bbbb.js': '__d(function(g,r,i,a,m,e,d){m.exports = "B " + r(d[0]);},41,[30]);',
      'screens-cccc.js': '__d(function(g,r,i,a,m,e,d){m.exports = "C " + r(d[0]);},42,[31]);',
    };
    const entry = `__d(function(g,r,i,a,m,e,d){m.exports = d.paths;},1,{"0":40,"paths":${JSON.stringify(
      Object.fromEntries(Object.keys(chunks).map((name, index) => [40 + index, path(name)])),
    )}});`;
    writeFileSync(join(out, '__common-1111.js'), commonLines.join('\n'));
    writeFileSync(join(out, '__common-1111.js.map'), map.toString());
    writeFileSync(join(out, 'index-9999.js'), entry);
    const entryMap = new SourceMapGenerator({ file: 'index-9999.js' });
    entryMap.addMapping({
      generated: { line: 1, column: entry.indexOf('{') + 1 },
      original: { line: 1, column: 0 },
      source: '/app/index.ts',
    });
    writeFileSync(join(out, 'index-9999.js.map'), entryMap.toString());
    for (const [name, text] of Object.entries(chunks)) writeFileSync(join(out, name), text);
    writeFileSync(
      join(root, 'index.html'),
      ['__common-1111.js', 'index-9999.js']
        .map((n) => `<script src="${path(n)}" defer></script>`)
        .join(''),
    );

    const result = inlineCommonChunk(root);
    assert.equal(result.groups.length, 1);
    const [group] = result.groups;
    assert.match(group, /^query-[0-9a-f]+\.js$/);
    assert.deepEqual([...load(readFileSync(join(out, group), 'utf8')).modules.keys()], [30, 31]);

    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const entryName = html.match(/\/(index-[0-9a-f]+\.js)"/)[1];
    const entryText = readFileSync(join(out, entryName), 'utf8');
    const paths = JSON.parse(entryText.match(/"paths":(\{[^}]+\})/)[1]);
    // The loader's line tops the entry; its map still points at the entry's own module.
    const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
    const entryLines = entryText.split('\n');
    const shifted = new SourceMapConsumer(
      JSON.parse(readFileSync(join(out, `${entryName}.map`), 'utf8')),
    ).originalPositionFor({ line: 2, column: entryLines[1].indexOf('{') + 1 });
    assert.equal(shifted.source, '/app/index.ts');
    const text = (id) => readFileSync(join(out, paths[id].split('/').pop()), 'utf8');
    // A and B leave the library out; C still carries the helper it needs.
    assert.deepEqual([...load(text(40)).modules.keys()], [40]);
    assert.deepEqual([...load(text(41)).modules.keys()], [41]);
    assert.deepEqual([...load(text(42)).modules.keys()], [42, 31]);

    // The entry's loader asks for the library's chunk beside A or B, and for C alone.
    const asked = [];
    // The script looks up globalThis in the context, so this plain object takes its place and lets
    // the test reach what the loader sets up.
    const context = { globalThis: {} };
    context.globalThis.__METRO_GLOBAL_PREFIX__ = '';
    vm.runInNewContext(entryText.split('\n')[0], context);
    // The loader ran before this function was assigned, and must still get between it and its
    // callers. If the assignment simply replaced the loader, asked would hold the two screens
    // entries and no query one.
    context.globalThis.__loadBundleAsync = (asking) => {
      asked.push(asking.split('/').pop().split('-')[0] + ':' + asking.includes(group));
      return Promise.resolve();
    };
    await context.globalThis.__loadBundleAsync(paths[40]);
    await context.globalThis.__loadBundleAsync(paths[42]);
    // Calling for A gives the first two entries, the library's chunk and then A's own; C gives the
    // last one alone.
    assert.deepEqual(asked, ['query:true', 'screens:false', 'screens:false']);
    const runtime = load(readFileSync(join(out, group), 'utf8'), text(40), text(42));
    assert.equal(runtime.require(40), 'A query+helper');
    assert.equal(runtime.require(42), 'C helper');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('each library that loads in a chunk of its own is told by its sources', () => {
  // Collects every group that claims a source, not just the first, so a source claimed by two
  // would fail the comparison.
  const groupOf = (source) =>
    SEPARATE_GROUPS.filter((group) => group.test(source)).map((g) => g.name);
  const cases = [
    ['/node_modules/@tanstack/query-core/build/modern/query.js', ['query']],
    ['/modules/ui/src/components/Input/Input.tsx', ['fields']],
    ['/node_modules/react-native-web/dist/exports/TextInput/index.js', ['fields']],
    ['/node_modules/react-native-svg/lib/module/index.js', ['svg']],
    ['/modules/ui/src/components/BottomSheetModal/BottomSheetModal.tsx', ['sheet']],
    ['/modules/ui/src/components/BottomSheetModal/headers.tsx', ['sheet']],
    ['/modules/core/src/analytics/meta/metaAds.ts', ['metaAds']],
    ['/modules/core/src/analytics/cart.ts', []],
    // The sheets drawn on it stay with the screens that open them; the pop-ups' modal is not one.
    ['/modules/ui/src/components/Alert/AlertBottomSheetModal.tsx', []],
    ['/modules/ui/src/components/Modal/Modal.tsx', []],
    ['/modules/ui/src/components/Button/Button.tsx', []],
  ];
  for (const [source, groups] of cases) assert.deepEqual(groupOf(source), groups, source);
});

test("a group leaves the library of another group it stands on to that group's chunk", () => {
  // The seeds are the modules a group is made for, the members the seeds plus what they need, so a
  // group stands on another when its members include the other's seed.
  const group = (name, seeds, members) => ({
    name,
    seeds: new Set(seeds),
    members: new Set(members),
  });
  // Holding seed 2, fields gives up the sheet's members 2 and 3 and keeps 1 and 4. The query group
  // has 3 but no seed of the sheet, so it keeps 3. In the pair that hold each other's seeds,
  // giving up both ways would leave both groups empty.
  const membersOf = (groups) =>
    Object.fromEntries(leaveNested(groups).map((g) => [g.name, [...g.members].sort()]));
  // The fields' select (1) opens the sheet (2), which needs 3; the query library (9) needs 3 too.
  assert.deepEqual(
    membersOf([
      group('fields', [1], [1, 2, 3, 4]),
      group('sheet', [2], [2, 3]),
      group('query', [9], [9, 3]),
    ]),
    { fields: [1, 4], sheet: [2, 3], query: [3, 9] },
  );
  // Two groups standing on each other keep their copies: neither chunk comes without the other.
  assert.deepEqual(membersOf([group('a', [1], [1, 2]), group('b', [2], [2, 1])]), {
    a: [1, 2],
    b: [1, 2],
  });
});
