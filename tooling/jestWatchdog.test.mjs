import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

// A test that never gives the event loop back is stopped by the Jest environment's watchdog,
// named on stderr, and its file reported as failed, instead of running until the worker dies.
const root = new URL('..', import.meta.url).pathname;
const TIMEOUT_MS = 1000;

test('Jest stops a test that never yields, names it, and fails its file', async () => {
  const report = join(mkdtempSync(join(tmpdir(), 'jest-watchdog-')), 'report.json');
  const started = Date.now();
  const child = spawn(
    join(root, 'node_modules', '.bin', 'jest'),
    [
      '--ci',
      '--roots',
      '<rootDir>/tooling/fixtures',
      '--testMatch',
      '**/never-yields.watchdog.tsx',
      `--testTimeout=${TIMEOUT_MS}`,
      '--json',
      `--outputFile=${report}`,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // Without the watchdog the child never ends: give up on it well before the test runner would.
  const guard = setTimeout(() => child.kill('SIGKILL'), 240_000);
  const code = await new Promise((done) => child.on('exit', (exitCode) => done(exitCode)));
  clearTimeout(guard);
  const took = Date.now() - started;

  assert.notEqual(code, 0);
  assert.match(
    stderr,
    /never-yields\.watchdog\.tsx\n {2}test "a screen that waits in its render for a timer" never gave the event loop back: stopped after 2000 ms/,
  );
  assert.doesNotMatch(stderr, /"a test that waits for a timer" never/);
  const [file] = JSON.parse(readFileSync(report, 'utf8')).testResults;
  assert.equal(file.status, 'failed');
  assert.match(file.message, /terminated by another process: signal=SIGKILL/);
  // Jest's start and the fixture's transform, then the test's timeout and the watchdog's margin.
  assert.ok(took < 120_000, `the run took ${took} ms`);
});
