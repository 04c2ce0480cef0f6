import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUSY_FLAG, busyHogs, startHogs } from './busyMachine.mjs';
import { bin, buildPhones, buildWeb, root, run, runCapture } from './lib.mjs';
import { eslintArgs } from './lint.mjs';
import { checkStartup } from './startup-budget.mjs';
import { tscArgs } from './typecheck.mjs';

// Every check and test: secret scan, lint, type check, Jest, the web and phone exports, then the
// browser tests on the fresh web export.
const results = { passed: 0, failed: 0 };
// `npm test -- --busy`: the whole run beside cores kept busy, and the walks crowded and late.
const busy = process.argv.includes(BUSY_FLAG);
const stopHogs = startHogs(busy ? busyHogs() : 0);
let failedStep = false;

const report = (name, ok, took, output = '') => {
  console.log(`\n=== ${name}`);
  if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  const seconds = `${Math.round(took / 1000)} s`;
  if (!ok) failedStep = true;
  console.log(ok ? `=== ${name}: ${seconds}` : `=== ${name}: FAILED (${seconds})`);
};

const step = async (name, action) => {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const ok = await action();
  const seconds = `${Math.round((Date.now() - started) / 1000)} s`;
  if (!ok) failedStep = true;
  console.log(ok ? `=== ${name}: ${seconds}` : `=== ${name}: FAILED (${seconds})`);
};

// Steps that each keep one core busy run side by side (`begin` starts them); `reportRuns` shows
// each one's output whole, in order, once it is done, with the time it took on its own.
const begin = (steps) =>
  steps.map(async ([name, action]) => {
    const started = Date.now();
    const { ok, out } = await action();
    return { name, ok, out, took: Date.now() - started };
  });
const reportRuns = async (runs) => {
  for (const run of runs) {
    const { name, ok, out, took } = await run;
    report(name, ok, took, out);
  }
};
const quiet = async (command, args, options) => {
  const { code, out } = await runCapture(command, args, { ...options, quiet: true });
  return { ok: code === 0, out };
};

// Jest's transform cache of a fresh clone is filled beside the checks (jest-warm.mjs); a mark
// says a run of this command filled it. Jest starts once the cache is filled, beside the checks
// still running (each a core or less), which show their output after Jest's.
const filled = join(root, '.jest-cache', 'filled-by-npm-test');
const firstRun = !existsSync(filled);

const checkSteps = [
  ['secret scan', () => quiet(process.execPath, [join(root, 'scripts', 'secret-scan.mjs')])],
  ['lint', () => quiet(bin('eslint'), eslintArgs())],
  ['format', () => quiet(bin('prettier'), ['--check', '--log-level=warn', '.'])],
  ['type check', () => quiet(bin('tsc'), tscArgs())],
  [
    'tooling tests',
    async () => {
      const { ok, out } = await quiet(process.execPath, [
        '--test',
        '--test-reporter=tap',
        'tooling/',
      ]);
      const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
      results.passed += count('pass');
      results.failed += count('fail');
      return { ok, out };
    },
  ],
  [
    'jest cache',
    async () =>
      firstRun
        ? quiet(process.execPath, [join(root, 'scripts', 'jest-warm.mjs')])
        : { ok: true, out: 'jest cache: kept from an earlier run' },
  ],
];
// The phone bundles: what breaks only on a device (a module with only a .web file, a web-only
// import, syntax Hermes refuses) fails here. One export makes both, with one Metro for the two
// platforms and a cache of its own, from the start of the run, at normal priority in a session
// of its own: once the walks start they keep every core busy, and an export lowered beside them
// ended up to 29 s after them, its last single-threaded steps alone on cores left idle. Begun
// here, it shares the cores with the checks and Jest and ends before the walks.
let phones = {};
const [phoneRuns] = begin([
  [
    'android and ios export',
    async () => {
      try {
        const { bundles, out } = await buildPhones({
          quiet: true,
          background: true,
          ownCache: true,
        });
        phones = bundles;
        return { ok: true, out };
      } catch (error) {
        return { ok: false, out: `${error.out ?? ''}${String(error)}` };
      }
    },
  ],
]);
const checks = begin(checkSteps);
await checks[checkSteps.findIndex(([name]) => name === 'jest cache')];
// The web export runs beside Jest: each leaves cores idle (the export in its single-threaded
// phases, Jest in its last files) that the other takes. It shows its output after the checks'.
const [webExport] = begin([
  [
    'web export',
    async () => {
      try {
        return { ok: true, out: await buildWeb({ quiet: true }) };
      } catch (error) {
        return { ok: false, out: `${error.out ?? ''}${String(error)}` };
      }
    },
  ],
]);
await step('jest', async () => {
  const jestReport = join(root, 'dist', 'jest-report.json');
  mkdirSync(join(root, 'dist'), { recursive: true });
  rmSync(jestReport, { force: true });
  if (firstRun) writeFileSync(filled, '');
  // A few modules are still transformed on first use (what the setup files mock by computed
  // names): a first run's waits are longer.
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`], {
    env: { ...process.env, ...(firstRun ? { JEST_FIRST_RUN: '1' } : {}) },
  });
  try {
    const json = JSON.parse(readFileSync(jestReport, 'utf8'));
    results.passed += json.numPassedTests;
    results.failed += json.numFailedTests;
    if (json.numTotalTests === 0) return false;
  } catch {
    return false;
  }
  return code === 0;
});
await reportRuns([...checks, webExport]);
await step('browser tests', async () => {
  const e2eArgs = [join(root, 'scripts', 'e2e.mjs'), ...(busy ? [BUSY_FLAG] : [])];
  const { code, out } = await runCapture(process.execPath, e2eArgs, {
    // The hogs are this run's: the walks start none of their own.
    env: busy ? { ...process.env, E2E_BUSY_HOGS: '0' } : process.env,
  });
  const line = /^e2e: (\d+) passed, (\d+) failed/m.exec(out);
  if (line) {
    results.passed += Number(line[1]);
    results.failed += Number(line[2]);
  }
  return code === 0 && Boolean(line);
});
await reportRuns([phoneRuns]);
await step('start-up budget', async () => {
  try {
    return checkStartup(undefined, { android: phones.android?.bytes });
  } catch (error) {
    console.log(String(error));
    return false;
  }
});

await stopHogs();
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(failedStep || results.failed > 0 ? 1 : 0);
