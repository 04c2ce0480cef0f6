/*
 * Checks how a walk file that hangs or fails is detected and counted. The first test runs a real
 * child that never ends: runCapture stops it at its limit, the reporters leave a list of started
 * walks in a file, and unpassedWalks compares that list with the TAP output. The others cover the
 * pieces alone, with written texts and a child that exits at once.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { runCapture } from '../scripts/lib.mjs';
import { failedUntold, unpassedWalks, walkReporters } from '../scripts/walkStarts.mjs';

// Without this runner's context a child reports in TAP, as under scripts/e2e.mjs, not in the
// runner's own binary protocol.
const outsideThisRunner = () => {
  // The rest pattern copies the environment without that one variable, leaving this process's own
  // untouched.
  const { NODE_TEST_CONTEXT: _context, ...env } = process.env;
  return env;
};

test('a walk file that never ends is ended at its limit and named by the walk it was on', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'walk-limit-'));
  try {
    // The list goes to a file and not to the output, so it can be read after the child has been
    // stopped.
    const starts = join(dir, 'starts.txt');
    const fixture = join(import.meta.dirname, 'fixtures', 'hangingWalks.mjs');
    const { code, out, timedOut } = await runCapture(
      process.execPath,
      [...walkReporters(starts), fixture],
      { quiet: true, limitMs: 5_000, env: outsideThisRunner() },
    );
    assert.equal(timedOut, true);
    // A stopped child must not look like a success, even though one of its walks had passed.
    assert.notEqual(code, 0);
    assert.match(out, /^ok 1 - a walk that ends$/m);
    assert.deepEqual(unpassedWalks(readFileSync(starts, 'utf8'), out), ['a walk left waiting']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a walk counts as passed once TAP reports it ok, skipped included, at any depth', () => {
  // The trailing empty entry gives the list its final newline, which must not turn into a nameless
  // walk. `suite` has no result line at all and so stays unpassed, like the walk still running.
  const started = ['suite', 'passed', 'failed', 'skipped', 'still running', ''].join('\n');
  const tap = [
    '    ok 1 - passed',
    '    not ok 2 - failed',
    '    ok 3 - skipped # SKIP',
    '# Subtest: still running',
  ].join('\n');
  assert.deepEqual(unpassedWalks(started, tap), ['suite', 'failed', 'still running']);
});

test('a child that ends within its limit reports its own exit code', async () => {
  const { code, timedOut } = await runCapture(process.execPath, ['-e', 'process.exit(3)'], {
    quiet: true,
    limitMs: 60_000,
  });
  assert.deepEqual({ code, timedOut }, { code: 3, timedOut: false });
});

test('a red file counts as failed even where its TAP counts no failure', () => {
  const totals = (fail) => `# tests 2\n# pass ${2 - fail}\n# fail ${fail}\n`;
  // The expected number is what has to be added to the failures TAP already counted. A failed walk
  // in the totals adds 0; a red file with none counted adds 1; a file stopped at its limit adds
  // one for every unpassed walk, and still 1 when no walk had started.
  const cases = [
    ['green', { code: 0, out: totals(0), timedOut: false, unpassed: [] }, 0],
    [
      'a failed walk, counted by TAP',
      { code: 1, out: totals(1), timedOut: false, unpassed: [] },
      0,
    ],
    [
      'could not load',
      { code: 1, out: 'SyntaxError: no export', timedOut: false, unpassed: [] },
      1,
    ],
    [
      'a failed hook, no walk failed',
      { code: 1, out: totals(0), timedOut: false, unpassed: [] },
      1,
    ],
    [
      'ended at its limit on two walks',
      { code: null, out: '', timedOut: true, unpassed: ['a', 'b'] },
      2,
    ],
    [
      'ended at its limit while setting up',
      { code: null, out: '', timedOut: true, unpassed: [] },
      1,
    ],
  ];
  for (const [name, file, expected] of cases) assert.equal(failedUntold(file), expected, name);
});
