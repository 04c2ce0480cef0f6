/*
 * Builds a small web export in a temporary folder, runs markCompileHints over it and checks the
 * scripts and the source map it rewrites. The first two tests share that folder and depend on
 * their order: the first marks the scripts, the second expects to find them marked. The last test
 * works in a folder of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { COMPILE_HINT, HINT_MIN_BYTES, markCompileHints } from '../scripts/compileHints.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const folder = join(dir, '_expo', 'static', 'js', 'web');
mkdirSync(folder, { recursive: true });

// A script whose second line's `m.exports` comes from line 7 of its source, long enough to be
// worth the hint; and one too small.
const filler = `__d(function(){m.exports='${'x'.repeat(HINT_MIN_BYTES)}'},1,[]);`;
const code = `${filler}\n__d(function(g,r,i,a,m){m.exports=2},2,[]);`;
const small = '__d(function(){},4,[]);';
const column = code.split('\n')[1].indexOf('m.exports');
const generator = new SourceMapGenerator({ file: 'index-aaaa.js' });
generator.addMapping({
  generated: { line: 2, column },
  original: { line: 7, column: 2 },
  source: 'src/two.ts',
});
writeFileSync(join(folder, 'index-aaaa.js'), code);
writeFileSync(join(folder, 'index-aaaa.js.map'), generator.toString());
// No map is written beside this script, so marking has to cope without one. Its first line is
// short and the filler comes second, so the size that counts is more than the first line's.
writeFileSync(join(folder, 'screens-bbbb.js'), `__d(function(){},3,[]);\n${filler}`);
writeFileSync(join(folder, 'widgets-cccc.js'), small);

test('every script but the small ones opens with the hint, and its map still points at the same source', () => {
  assert.deepEqual(markCompileHints(dir), { marked: 2 });
  for (const name of ['index-aaaa.js', 'screens-bbbb.js']) {
    const text = readFileSync(join(folder, name), 'utf8');
    assert.equal(text.split('\n')[0], COMPILE_HINT);
  }
  assert.equal(readFileSync(join(folder, 'widgets-cccc.js'), 'utf8'), small);
  const shifted = readFileSync(join(folder, 'index-aaaa.js'), 'utf8');
  assert.equal(shifted.slice(COMPILE_HINT.length + 1), code);
  const map = new SourceMapConsumer(
    JSON.parse(readFileSync(join(folder, 'index-aaaa.js.map'), 'utf8')),
  );
  const found = map.originalPositionFor({ line: 3, column });
  assert.deepEqual([found.source, found.line], ['src/two.ts', 7]);
});

test('a second pass leaves marked scripts and their maps alone', () => {
  const before = readFileSync(join(folder, 'index-aaaa.js.map'), 'utf8');
  assert.deepEqual(markCompileHints(dir), { marked: 0 });
  assert.equal(readFileSync(join(folder, 'index-aaaa.js.map'), 'utf8'), before);
  // Splitting gives two pieces only when the hint occurs once; a repeated hint would give three.
  assert.equal(readFileSync(join(folder, 'screens-bbbb.js'), 'utf8').split(COMPILE_HINT).length, 2);
});

test('an export without scripts is left as it is', () => {
  const empty = mkdtempSync(join(tmpdir(), 'compile-hints-empty-'));
  after(() => rmSync(empty, { recursive: true, force: true }));
  // The folder has no _expo inside, so a missing script folder must count as 0 rather than throw.
  assert.deepEqual(markCompileHints(empty), { marked: 0 });
});
