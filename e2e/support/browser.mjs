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

// Playwright's words for a browser whose process ended while it was being launched.
const ENDED_AT_LAUNCH = /Target page, context or browser has been closed|Browser closed/;

/**
 * Launches a browser, and once more when the first one ends as it starts: a Chromium that dies
 * before its first page (seen once at a load average near 70, a segmentation fault in its own
 * start-up) says nothing of the app, while the walks of its file would all fail with it. Any other
 * failure, or a second one, stands; each retry is said on stderr.
 */
export async function launchOnceMore(launch, say = (line) => process.stderr.write(`${line}\n`)) {
  try {
    return await launch();
  } catch (error) {
    const message = String(error?.message ?? error);
    if (!ENDED_AT_LAUNCH.test(message)) throw error;
    say(
      `browser launch: the browser ended as it started (${message.split('\n')[0]}); launching again`,
    );
    return launch();
  }
}

export function launchBrowser() {
  return timed('browser launch', () => launchOnceMore(() => chromium.launch(launchOptions())));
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
