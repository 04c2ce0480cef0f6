/*
 * Writes a small export to a temporary folder, serves it over local HTTP and checks what
 * measureFirstScreen reports for it. The setup puts a source map beside each script and then
 * starts the server; both tests share that folder and address. One test compares the counted
 * scripts, their gzipped size and the early parts with known values; the other waits for a banner
 * the page never draws and expects a rejection.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { measureFirstScreen } from '../scripts/first-banner.mjs';

// A small export: the entry asks for one lazy chunk (carrying the form kit, by its source map),
// which draws the banner; a second chunk is asked for only once the banner is on screen.
const web = '/_expo/static/js/web';
/**
 * The late chunk is requested by a timer 1500 ms after the banner is appended, which keeps the two
 * well apart.
 */
const scripts = {
  'index-1.js': `
    const chunk = document.createElement('script');
    chunk.src = '${web}/kit-2.js';
    document.body.appendChild(chunk);`,
  'kit-2.js': `
    const banner = document.createElement('div');
    banner.dataset.testid = 'banner-1-slider-0';
    banner.style.height = '120px';
    document.body.appendChild(banner);
    setTimeout(() => {
      const late = document.createElement('script');
      late.src = '${web}/late-3.js';
      document.body.appendChild(late);
    }, 1500);
    // ${'the form kit '.repeat(200)}`,
  'late-3.js': `window.late = true; // ${'x'.repeat(5000)}`,
};
const sources = {
  'index-1.js': ['/repo/app/index.ts'],
  'kit-2.js': ['/repo/node_modules/react-hook-form/dist/index.esm.mjs'],
  'late-3.js': ['/repo/modules/product/src/screens/ProductDetails/ProductDetails.tsx'],
};

let dir;
let server;
let url;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'first-banner-'));
  // join keeps a path with a leading slash, such as web, inside dir; resolve would drop dir and
  // point at the root of the disk.
  mkdirSync(join(dir, web), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="${web}/index-1.js" defer></script></body></html>`,
  );
  for (const [name, code] of Object.entries(scripts)) {
    writeFileSync(join(dir, web, name), code);
    writeFileSync(
      join(dir, web, `${name}.map`),
      JSON.stringify({ version: 3, sources: sources[name], mappings: '' }),
    );
  }
  server = createServer((req, res) => {
    const path = req.url === '/' ? '/index.html' : req.url;
    try {
      const body = readFileSync(join(dir, path));
      const type = path.endsWith('.js') ? 'text/javascript' : 'text/html';
      res.writeHead(200, { 'Content-Type': type }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${server.address().port}/`;
});
after(() => server?.close());

test('the first-banner figure counts every script that arrived before the banner showed', async () => {
  const { scripts: counted, kib, early } = await measureFirstScreen({ url, dir });
  const names = counted.map((script) => script.url.split('/').at(-1));
  assert.deepEqual(names.sort(), ['index-1.js', 'kit-2.js']);
  // Each script is compressed by itself and the lengths are added; compressing the two as one text
  // would give another total.
  const gzip = ['index-1.js', 'kit-2.js'].reduce(
    (sum, name) => sum + gzipSync(scripts[name], { level: 6 }).length,
    0,
  );
  // Dividing a whole number of this size by 1024 is exact in floating point, so strict equality
  // needs no tolerance.
  assert.equal(kib, gzip / 1024);
  // The chunk that came after the banner is neither counted nor named.
  assert.deepEqual(early, ['the form kit']);
});

test('a banner that never shows fails the measurement instead of passing it', async () => {
  await assert.rejects(
    measureFirstScreen({ url, dir, wait: '[data-testid="banner-9-slider-0"]', timeout: 2_000 }),
    /Timeout/,
  );
});
