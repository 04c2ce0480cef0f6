/*
 * Builds a tiny export in a temporary folder, one page and three font files, and runs
 * preloadFirstScreenFonts on it. The first test reads the rewritten page back and checks its
 * preload links; the second expects an error for a weight the folder does not hold. Both work on
 * the same folder, which is removed after the last test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { preloadFirstScreenFonts } from '../scripts/fontPreloads.mjs';

const dir = mkdtempSync(join(tmpdir(), 'font-preloads-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const files = join(dir, 'assets', '_node_modules', '@fontsource', 'montserrat', 'files');
mkdirSync(files, { recursive: true });
// The export's hashed names, with the extended subset of the same weight beside its Latin one.
for (const name of [
  'montserrat-latin-ext-400-normal.0123456789abcdef0123456789abcdef.woff2',
  'montserrat-latin-400-normal.e7198b2dcb57c0193b0e9765353994ba.woff2',
  'montserrat-latin-700-normal.1c0792ac34ef600f99d93bc272a31080.woff2',
]) {
  writeFileSync(join(files, name), '');
}
const page = join(dir, 'index.html');
writeFileSync(page, '<html><head><title>Pravio</title><style></style></head><body></body></html>');
const href = (name) => `/assets/_node_modules/@fontsource/montserrat/files/${name}`;
/**
 * Gives the addresses in page order; a link with its attributes written in another order is not
 * matched and would be missing from the result.
 */
const preloadsOf = (html) =>
  [
    ...html.matchAll(
      /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g,
    ),
  ].map((match) => match[1]);

test("the page preloads each listed file, in the list's order, at the head's top, once however often it runs", () => {
  // Weight 700 is listed before 400, the reverse of name order, so links sorted by name would
  // fail.
  const names = ['montserrat-latin-700-normal.woff2', 'montserrat-latin-400-normal.woff2'];
  preloadFirstScreenFonts(dir, names);
  // The second run must still answer 2 and leave two links in the page, not four.
  assert.deepEqual(preloadFirstScreenFonts(dir, names), { preloaded: 2 });
  const html = readFileSync(page, 'utf8');
  assert.deepEqual(preloadsOf(html), [
    href('montserrat-latin-700-normal.1c0792ac34ef600f99d93bc272a31080.woff2'),
    href('montserrat-latin-400-normal.e7198b2dcb57c0193b0e9765353994ba.woff2'),
  ]);
  assert.ok(html.indexOf('rel="preload"') < html.indexOf('<style>'));
});

test('a listed file the export lacks fails, naming it', () => {
  assert.throws(
    () => preloadFirstScreenFonts(dir, ['montserrat-latin-500-normal.woff2']),
    /no font file montserrat-latin-500-normal\.woff2/,
  );
});
