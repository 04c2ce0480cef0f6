// The Chromium the walks drive.
import { execFileSync, spawn } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { timed } from './run.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

// Without a GPU the compositor draws in software all the same; in the browser's own process it
// spares a process per browser and what it costs to hand each frame across (the walks' CPU, which
// bounds how soon they end: 8 % less on a sample of them).
const launchOptions = () => ({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--in-process-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/**
 * A browser of the walks' own. Where scripts/e2e.mjs shares its browsers among the walk files
 * (`E2E_BROWSER`, a browser server's address), it connects to that one instead: closing it then
 * closes only the contexts this process opened. A shared browser that does not answer is left
 * for one of this process's own.
 */
export async function launchBrowser() {
  const shared = process.env.E2E_BROWSER;
  if (shared) {
    const connected = await timed('browser connect', () =>
      chromium.connect(shared).catch(() => null),
    );
    if (connected) return connected;
  }
  return timed('browser launch', () => chromium.launch(launchOptions()));
}

/**
 * A browser for walk files to share, until `close()`: launched by a Node process of its own,
 * which also carries the protocol's work for the pages opened in it. Resolves to its address.
 */
export function launchSharedBrowser() {
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', `(${serveBrowser})(${JSON.stringify(launchOptions())})`],
    { cwd: dirname(fileURLToPath(import.meta.url)), stdio: ['pipe', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const address = /^(ws:\S+)$/m.exec(out)?.[1];
      if (address) resolve({ address, close: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`the shared browser ended (${code})`)));
  });
}

// Runs in the shared browser's process: prints the server's address, and ends with its parent
// (whose end closes this process's input).
async function serveBrowser(options) {
  const { chromium: browsers } = await import('playwright-core');
  const server = await browsers.launchServer(options);
  process.stdout.write(`${server.wsEndpoint()}\n`);
  const end = () => server.close().finally(() => process.exit(0));
  process.on('SIGTERM', end);
  process.stdin.on('end', end).resume();
}

/**
 * One browser for the walks of a file: launched (or connected to) before its first walk and
 * closed after its last. Gives a function that returns it; `openApp` takes that function as its
 * `browser` as well.
 */
export function browserPerFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}
