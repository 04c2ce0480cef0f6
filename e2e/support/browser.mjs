// The Chromium the walks drive.
import { execFileSync } from 'node:child_process';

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
    // No host but the walks' servers resolves: a request elsewhere fails in the browser itself.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

export function launchBrowser() {
  return timed('browser launch', () => chromium.launch(launchOptions()));
}

/**
 * One browser for the walks of a file: launched before its first walk and closed after its last.
 * Gives a function that returns it; `openApp` takes that function as its `browser` as well.
 */
export function browserPerFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}
