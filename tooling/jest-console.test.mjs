/*
 * Runs the real Jest in a child process on the fixture suites, then reads its JSON report and
 * matches each test title with its outcome.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

// The Jest setup fails a test that writes a console error it did not announce.
const root = new URL('..', import.meta.url).pathname;

test('Jest fails unexpected console errors and act warnings, and only those', () => {
  const report = join(mkdtempSync(join(tmpdir(), 'jest-console-')), 'report.json');
  // Two of the fixture tests are meant to fail, so the exit status is not checked; the report
  // carries the outcomes.
  spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    [
      '--ci',
      '--roots',
      '<rootDir>/tooling/fixtures',
      '--testMatch',
      '**/*.fixture.tsx',
      '--json',
      `--outputFile=${report}`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const [file] = JSON.parse(readFileSync(report, 'utf8')).testResults;
  const outcomes = Object.fromEntries(
    file.assertionResults.map((result) => [result.title, result.status]),
  );
  // The comparison is exact, so a test added to the fixture or renamed there must be entered here
  // too.
  assert.deepEqual(outcomes, {
    'an unexpected console error': 'failed',
    'an act warning': 'failed',
    'an expected console error': 'passed',
    'a quiet test after an expected error': 'passed',
  });
});
