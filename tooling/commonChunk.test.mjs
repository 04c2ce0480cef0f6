import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import vm from 'node:vm';

import { inlineCommonChunk, repeatedModules } from '../scripts/commonChunk.mjs';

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
      if (!modules.has(id)) modules.set(id, { factory, deps: Array.isArray(deps) ? deps : [] });
    },
  };
  for (const script of scripts) vm.runInNewContext(script, context);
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
  assert.deepEqual([...load(a).modules.keys()], [10, 20, 21]);
  assert.deepEqual([...load(b).modules.keys()], [11, 21]);
  // The map comment stays last, so the chunk's own lines keep their mappings.
  assert.match(a, /\/\/# sourceMappingURL=\S+\.map$/);

  // Loaded in either order, a shared module is defined once and both chunks work.
  const runtime = load(b, a);
  assert.equal(runtime.require(10), 'A uses shared leaf');
  assert.equal(runtime.require(11), 'B uses leaf');

  // The leaf both chunks carry is the one repeat: its second copy, not its first.
  const leaf = '__d(function(g,r,i,a,m,e,d){m.exports = "leaf";},21,[]);';
  const repeated = repeatedModules(dir);
  assert.equal(repeated.modules, 1);
  assert.equal(repeated.raw, Buffer.byteLength(leaf));
  assert.ok(repeated.gzip > 0);
});

test('a build without a shared chunk is left as it is', () => {
  const empty = mkdtempSync(join(tmpdir(), 'common-chunk-none-'));
  mkdirSync(join(empty, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(empty, '_expo', 'static', 'js', 'web', 'index-ffff.js'), '');
  try {
    assert.deepEqual(inlineCommonChunk(empty), { inlined: 0 });
    assert.deepEqual(readdirSync(join(empty, '_expo', 'static', 'js', 'web')), ['index-ffff.js']);
  } finally {
    rmSync(empty, { recursive: true, force: true });
  }
});
