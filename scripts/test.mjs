import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, buildPhone, buildWeb, root, run, runCapture } from './lib.mjs';
import { checkStartup } from './startup-budget.mjs';

// Every check and test: secret scan, lint, type check, Jest, the web and phone exports, then the
// browser tests on the fresh web export.
const results = { passed: 0, failed: 0 };
let failedStep = false;

const step = async (name, action) => {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const ok = await action();
  const took = `${Math.round((Date.now() - started) / 1000)} s`;
  if (!ok) {
    failedStep = true;
    console.log(`=== ${name}: FAILED (${took})`);
  } else {
    console.log(`=== ${name}: ${took}`);
  }
};

await step(
  'secret scan',
  async () => (await run(process.execPath, [join(root, 'scripts', 'secret-scan.mjs')])) === 0,
);
await step('lint', async () => (await run(bin('eslint'), ['.', '--max-warnings=0'])) === 0);
await step(
  'format',
  async () => (await run(bin('prettier'), ['--check', '--log-level=warn', '.'])) === 0,
);
await step(
  'type check',
  async () => (await run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit'])) === 0,
);
await step('tooling tests', async () => {
  const { code, out } = await runCapture(process.execPath, [
    '--test',
    '--test-reporter=tap',
    'tooling/',
  ]);
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
  results.passed += count('pass');
  results.failed += count('fail');
  return code === 0;
});
await step('jest', async () => {
  const report = join(root, 'dist', 'jest-report.json');
  mkdirSync(join(root, 'dist'), { recursive: true });
  rmSync(report, { force: true });
  // A fresh clone has no transform cache: every worker would transform the same modules at once,
  // inside its first tests, and their waits would run out. Loading each test file once with no
  // test selected fills the cache first; a mark says so (the tooling step's own Jest run leaves a
  // partial cache behind).
  const filled = join(root, '.jest-cache', 'filled-by-npm-test');
  const firstRun = !existsSync(filled);
  if (firstRun) {
    await run(bin('jest'), ['--ci', '--silent', '--testNamePattern', '^no test is named so$']);
    mkdirSync(join(root, '.jest-cache'), { recursive: true });
    writeFileSync(filled, '');
  }
  // Lazily loaded modules are still transformed on first use: a first run's waits are longer.
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`], {
    env: { ...process.env, ...(firstRun ? { JEST_FIRST_RUN: '1' } : {}) },
  });
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    results.passed += json.numPassedTests;
    results.failed += json.numFailedTests;
    if (json.numTotalTests === 0) return false;
  } catch {
    return false;
  }
  return code === 0;
});
await step('web export', async () => {
  try {
    await buildWeb();
    return true;
  } catch {
    return false;
  }
});
// The phone bundles: what breaks only on a device (a module with only a .web file, a web-only
// import, syntax Hermes refuses) fails here. Each exports into its own folder after the web one.
const phones = {};
for (const platform of ['android', 'ios']) {
  await step(`${platform} export`, async () => {
    try {
      phones[platform] = await buildPhone(platform);
      return true;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  });
}
await step('start-up budget', async () => {
  try {
    return checkStartup(undefined, { android: phones.android?.bytes });
  } catch (error) {
    console.log(String(error));
    return false;
  }
});
await step('browser tests', async () => {
  const { code, out } = await runCapture(process.execPath, [join(root, 'scripts', 'e2e.mjs')]);
  const line = /^e2e: (\d+) passed, (\d+) failed/m.exec(out);
  if (line) {
    results.passed += Number(line[1]);
    results.failed += Number(line[2]);
  }
  return code === 0 && Boolean(line);
});

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(failedStep || results.failed > 0 ? 1 : 0);
