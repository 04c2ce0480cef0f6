/*
 * Builds a small web export in a temporary folder, runs precompressExport on it once and checks
 * which files gained a `.br` neighbour. The fixture files are written while the module loads, so
 * they are in place before the test body starts. The after hook removes the folder, so it goes
 * even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';

import { precompressExport } from '../scripts/precompress.mjs';

const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const scripts = join(dir, '_expo', 'static', 'js', 'web');
mkdirSync(scripts, { recursive: true });
mkdirSync(join(dir, 'assets'), { recursive: true });
/**
 * The line is 32 characters long, so 2,000 copies make 64,000; the accented letter makes the round
 * trip check UTF-8 too.
 */
const entry = 'var saudacao = "Olá, dentista";\n'.repeat(2000);
writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(join(scripts, 'index-62c6a3aeceeaf1f46e876966485e7339.js'), entry);
writeFileSync(join(scripts, 'index-62c6a3aeceeaf1f46e876966485e7339.js.map'), '{"version":3}');
writeFileSync(
  join(dir, 'assets', 'logo.7c4ee800b25d3b564101bbd7b18f4d2e.png'),
  Buffer.from([0x89, 1]),
);
writeFileSync(join(dir, 'assets', 'montserrat.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));

test('the export carries the brotli form of each file a browser fetches as text, and only those', async () => {
  // The count of 2 is index.html and the script.
  assert.equal(await precompressExport(dir), 2);
  const script = join(scripts, 'index-62c6a3aeceeaf1f46e876966485e7339.js');
  assert.equal(brotliDecompressSync(readFileSync(`${script}.br`)).toString('utf8'), entry);
  // 64,000 / 20 puts the ceiling at 3,200 bytes, so a file stored barely compressed would fail
  // here.
  assert.ok(readFileSync(`${script}.br`).length < entry.length / 20);
  assert.equal(
    brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString('utf8'),
    '<!DOCTYPE html><div id="root"></div>',
  );
  // Pictures and fonts come compressed; a source map goes only to a developer's tools.
  for (const kept of [
    join(scripts, 'index-62c6a3aeceeaf1f46e876966485e7339.js.map.br'),
    join(dir, 'assets', 'logo.7c4ee800b25d3b564101bbd7b18f4d2e.png.br'),
    join(dir, 'assets', 'montserrat.woff2.br'),
  ]) {
    assert.equal(existsSync(kept), false, kept);
  }
});
