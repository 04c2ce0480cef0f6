import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { checkFirstBanner } from './first-banner.mjs';
import { buildWeb, root, runCapture, startServers, webRoot } from './lib.mjs';
import { walkConcurrency } from './walkConcurrency.mjs';

// Browser tests: one web export shared by every test file, served beside the fake backend.
if (process.argv.includes('--build') || !existsSync(join(webRoot, 'index.html'))) await buildWeb();
const { appUrl, backendUrl, child } = await startServers();
// The home's first screen, before the walks load the machine: the script it waits for.
let firstBanner = false;
try {
  firstBanner = await checkFirstBanner({ url: appUrl, dir: webRoot });
} catch (error) {
  console.log(`first banner: not measured (${String(error)})`);
}
// `npm run e2e -- [--build] [name …]` runs only the walks whose file name contains a name.
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e', name));
const concurrency = walkConcurrency();
console.log(`e2e: ${files.length} files, ${concurrency} at once`);
const { code, out } = await runCapture(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=tap', ...files],
  { env: { ...process.env, APP_URL: appUrl, BACKEND_URL: backendUrl } },
);
child.kill();
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
console.log(`e2e: ${count('pass')} passed, ${count('fail')} failed`);
process.exit(code || (firstBanner ? 0 : 1));
