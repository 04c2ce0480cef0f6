/*
 * Starts real Node children through runCapture and checks which exit code it reports when
 * `doneWhen` matches their output. One child lingers and has to be ended; the others exit by
 * themselves within the grace.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runCapture } from '../scripts/lib.mjs';

// A child that says it is done and then lingers, as expo export does for its progress printer.
const child = (script) => [process.execPath, ['-e', script]];
const done = /^Exported: /m;

test('a child that has said it is done is ended after its grace, and has succeeded', async () => {
  // Left alone, this child would exit with 4 after 120 seconds, so a code of 0 in under 60 shows
  // it was ended early.
  const started = Date.now();
  const { code, out } = await runCapture(
    ...child("console.log('Exported: dist'); setTimeout(() => process.exit(4), 120_000);"),
    { quiet: true, doneWhen: done, graceMs: 50 },
  );
  assert.equal(code, 0);
  assert.match(out, /Exported: dist/);
  assert.ok(Date.now() - started < 60_000, 'ended long before its own exit');
});

test('a child that fails on its own reports its exit code, done or not', async () => {
  const cases = [
    { script: "console.log('Exported: dist'); process.exit(3);", code: 3 },
    { script: "console.log('Exporting'); process.exit(2);", code: 2 },
    { script: "console.log('Exported: dist');", code: 0 },
  ];
  // The grace far outlasts these children, so the code reported is their own.
  for (const { script, code } of cases) {
    const result = await runCapture(...child(script), {
      quiet: true,
      doneWhen: done,
      graceMs: 60_000,
    });
    assert.equal(result.code, code, script);
  }
});
