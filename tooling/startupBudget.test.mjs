/*
 * Writes miniature exports to temporary folders and checks what the start-up measurements make of
 * them. exportWith gives scripts of filler with source lists, for measureStartup, which reports
 * size and forbidden libraries. bundleOf gives one script with real module definitions and
 * mappings, for topSources and whyStartup, which need to know which code belongs to which source
 * and who imports whom. Every call makes a folder of its own, so the cases share no state.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { measureStartup, topSources, whyStartup } from '../scripts/startup-budget.mjs';

// A tiny export: index.html loads an entry and a common chunk; a lazy chunk is not loaded.
const exportWith = (chunks) => {
  const dir = mkdtempSync(join(tmpdir(), 'startup-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // Chunks not marked `atStart` get no script tag but are still written to disk below, so a
  // measurement that read the whole folder would count too much.
  const tags = Object.entries(chunks)
    .filter(([, chunk]) => chunk.atStart)
    .map(([name]) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  for (const [name, { sources }] of Object.entries(chunks)) {
    const file = join(dir, '_expo/static/js/web', `${name}.js`);
    // The body is filler that names no library, so a library can be recognised only from the map's
    // `sources`.
    writeFileSync(file, `/* ${name} */ ${'x'.repeat(100)}`);
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  return dir;
};

test('the start-up figure counts what index.html loads and names the heavy libraries in it', () => {
  const dir = exportWith({
    'index-1': {
      atStart: true,
      sources: [
        '/repo/node_modules/react-native-web/dist/index.js',
        '/repo/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
      ],
    },
    '__common-2': { atStart: true, sources: ['/repo/node_modules/yup/index.esm.js'] },
    'RenderHTML-3': {
      atStart: false,
      sources: ['/repo/node_modules/htmlparser2/lib/esm/index.js'],
    },
  });
  const { scripts, kib, forbidden } = measureStartup(dir);
  // RenderHTML-3 is on disk but has no tag, which is why two scripts are counted and htmlparser2
  // is missing from the forbidden list.
  assert.equal(scripts.length, 2);
  // The two scripts are 114 and 117 bytes, about 0.23 KiB even uncompressed.
  assert.ok(kib > 0 && kib < 1);
  // The gesture handler's root view file is in the entry and is allowed; the next test shows that
  // the same package's index is not.
  assert.deepEqual(forbidden, ['yup']);
});

test('the start-up check spots each forbidden library by its sources', () => {
  const cases = [
    ['/repo/node_modules/react-native-reanimated/src/index.ts', 'react-native-reanimated'],
    ['/repo/node_modules/react-native-gesture-handler/src/index.ts', 'the gesture-handler index'],
    ['/repo/node_modules/htmlparser2/lib/esm/Parser.js', 'htmlparser2'],
    ['/repo/node_modules/dom-serializer/node_modules/entities/lib/esm/decode.js', 'entities'],
    ['/repo/node_modules/react-hook-form/dist/index.esm.mjs', 'react-hook-form'],
    ['/repo/node_modules/@tanstack/query-core/build/modern/queryClient.js', 'TanStack Query'],
  ];
  // The comparison is with the whole list, so a source must raise its own name and no other:
  // `entities` nested inside dom-serializer counts as `entities` alone.
  for (const [source, name] of cases) {
    const dir = exportWith({ index: { atStart: true, sources: [source] } });
    assert.deepEqual(measureStartup(dir).forbidden, [name], source);
  }
});

// A bundle as Metro writes it: one `__d(factory, id, [deps])` a line, each line mapped to its source.
const bundleOf = (modules) => {
  const dir = mkdtempSync(join(tmpdir(), 'startup-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/index.js" defer></script>',
  );
  const file = join(dir, '_expo/static/js/web/index.js');
  const code = modules.map(
    ({ id, deps, body }) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`,
  );
  writeFileSync(file, code.join('\n'));
  // Map segments are relative to the one before. `AAAA` starts at the first source, and `ACAA`
  // moves one source on, so line n belongs to `sources[n]`. This holds only while both arrays
  // follow the order of `modules`, with one module a line.
  const mappings = modules.map((_, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';');
  const sources = modules.map(({ source }) => source);
  writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings }));
  return dir;
};

test('the start-up listing sizes each source and names who imports a module', () => {
  // Module 0 imports 1 and 2, and both of those import 3. The body of module 3 is built from 900
  // differing numbers rather than one repeated letter, so it stays the largest source even if
  // sizes are taken after compression.
  const dir = bundleOf([
    { id: 0, deps: [1, 2], source: '/repo/app/index.ts', body: 'r(d[0]);r(d[1]);' },
    { id: 1, deps: [3], source: '/repo/modules/core/index.ts', body: 'r(d[0]);' },
    { id: 2, deps: [3], source: '/repo/modules/ui/startup.ts', body: 'r(d[0]);' },
    {
      id: 3,
      deps: [],
      source: '/repo/node_modules/date-fns/parse.js',
      body: `var parse="${Array.from({ length: 900 }, (_, i) => ((i * 7919) % 997).toString(36)).join('')}";`,
    },
  ]);
  const { sources, packages } = topSources(dir, 2);
  assert.equal(sources[0].name, 'node_modules/date-fns/parse.js');
  assert.equal(packages[0].name, 'date-fns');
  // There are four sources, so the second argument has cut the listing to two.
  assert.equal(sources.length, 2);
  const [found] = whyStartup('date-fns/parse', dir);
  // Both direct importers are named, but the chain follows one route from the entry. The routes
  // through 1 and 2 are equally long, and the one through module 1, listed first, is expected.
  assert.deepEqual(found.importers, ['modules/core/index.ts', 'modules/ui/startup.ts']);
  assert.deepEqual(found.chain, [
    'app/index.ts',
    'modules/core/index.ts',
    'node_modules/date-fns/parse.js',
  ]);
});
