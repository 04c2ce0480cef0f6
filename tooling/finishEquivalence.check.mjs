import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { exportApp } from '../scripts/lib.mjs';

// The web export finishes the tree-shaken modules on a thread per core (metroReconcile.js), with
// module parameters renamed without Babel's walks (metroPseudoGlobals.js). Exported once so and once with Expo's own
// serial pass, the app must come out byte for byte the same, source maps included. The shared
// namespace wrapper, which Expo's pass does not write, is off for both.
// Two cold web exports: `npm run check:finish`, not part of `npm test`.
const written = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => name.replace(/\\/g, '/'))
    .filter((name) => /\.(js|map|html)$/.test(name))
    .sort();

function firstDifference(a, b) {
  let index = 0;
  while (index < a.length && a[index] === b[index]) index += 1;
  const around = (text) => JSON.stringify(text.slice(Math.max(0, index - 80), index + 80));
  return `at byte ${index}:\n  threads ${around(a)}\n  expo    ${around(b)}`;
}

test(
  "the parallel finish writes the bytes of Expo's own serial pass",
  { timeout: 40 * 60_000 },
  async () => {
    const base = mkdtempSync(join(tmpdir(), 'finish-'));
    const threads = join(base, 'threads');
    const expo = join(base, 'expo');
    const env = { ...process.env };
    try {
      process.env.CORVANE_SHARED_NAMESPACE = '0';
      await exportApp('web', { outputDir: threads, clear: true, sourceMaps: true, quiet: true });
      process.env.CORVANE_FINISH = 'expo';
      await exportApp('web', { outputDir: expo, clear: true, sourceMaps: true, quiet: true });
      const names = written(threads);
      assert.ok(
        names.some((name) => name.endsWith('.js')),
        'the export wrote no script',
      );
      assert.deepEqual(names, written(expo), 'the two exports wrote different files');
      for (const name of names) {
        const a = readFileSync(join(threads, name), 'utf8');
        const b = readFileSync(join(expo, name), 'utf8');
        if (a !== b) assert.fail(`${name} differs ${firstDifference(a, b)}`);
      }
    } finally {
      process.env = env;
      rmSync(base, { recursive: true, force: true });
    }
  },
);
