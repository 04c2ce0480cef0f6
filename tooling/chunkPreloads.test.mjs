/*
 * Runs preloadFirstScreenChunks on a small export in a temporary folder and reads the page back.
 * The expected links show the rule: a chunk is picked when a listed module is the first source in
 * its map, not when it merely contains the module. Both tests share the one folder and page, and
 * the first changes that page.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { preloadFirstScreenChunks } from '../scripts/chunkPreloads.mjs';

const dir = mkdtempSync(join(tmpdir(), 'chunk-preloads-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const web = join(dir, '_expo', 'static', 'js', 'web');
mkdirSync(web, { recursive: true });
// Chunks named alike by the export: only the modules each opens with tell them apart. The page
// mapping also travels, as a shared module, at the end of another chunk.
const chunks = {
  'index-1.js': ['/app/index.ts', '/modules/widget/src/mappers/widgets.ts'],
  'entry-2.js': ['/app/src/screens/Account/entry.ts', '/app/src/screens/Tabs/entry.ts'],
  'entry-3.js': ['/app/src/screens/Tabs/entry.ts', '/app/src/screens/Home/Home.tsx'],
  'content-4.js': ['/modules/widget/screens/content.ts'],
  'widgets-5.js': ['/modules/widget/src/mappers/widgets.ts'],
  'late-6.js': ['/modules/product/screens/productPage.ts'],
};
// The scripts can be empty because the chunks are told apart by the sources in their maps.
for (const [name, sources] of Object.entries(chunks)) {
  writeFileSync(join(web, name), '');
  writeFileSync(join(web, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
}
const page = join(dir, 'index.html');
const fontLink =
  '<link rel="preload" href="/assets/m.woff2" as="font" type="font/woff2" crossorigin />';
writeFileSync(page, `<html><head><title>Pravio</title>${fontLink}</head><body></body></html>`);
const preloadsOf = (html) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low" \/>/g)].map(
    (match) => match[1],
  );

test('the page preloads, at low priority, the chunk each listed module opens, once however often it runs', () => {
  preloadFirstScreenChunks(dir);
  // The first run has already written its links when this one starts, so a run that simply added
  // its own would leave six in the page.
  assert.deepEqual(preloadFirstScreenChunks(dir), { preloaded: 3 });
  const html = readFileSync(page, 'utf8');
  // Both entry-2 and entry-3 hold the Tabs entry, but only entry-3 has it first; index-1 loses to
  // widgets-5 in the same way.
  assert.deepEqual(preloadsOf(html), [
    '/_expo/static/js/web/entry-3.js',
    '/_expo/static/js/web/content-4.js',
    '/_expo/static/js/web/widgets-5.js',
  ]);
  // The font's preload stays as the font step wrote it.
  assert.equal(html.split(fontLink).length, 2);
});

test('a listed module that opens no chunk of the export fails the build', () => {
  assert.throws(
    () => preloadFirstScreenChunks(dir, ['modules/widget/screens/gone.ts']),
    /no chunk that opens with modules\/widget\/screens\/gone\.ts/,
  );
});
