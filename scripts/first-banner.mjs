/* global document, window, performance */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support.mjs';

// What a shopper waits for: every script the browser loaded until the home's first banner is on
// screen, lazy chunks included, gzip-sized as a server would send them. Start-up alone hides the
// chunks the home asks for before it can draw.
// About 384 KiB whichever comes first, the banner or the stories rail's answer (a slow page, after
// which the launch stops waiting for the home), and 392 when the showcases' data chunk (8 KiB)
// ends before the banner's picture paints, as it now and then does on a busy machine: the web
// export leaves out what no module imports, no row of the first screen waits for the virtualised
// list's chunk, the showcases' chunk waits for the page to have drawn and holds only their
// reading, the tabs' chunk holds the home's stack only, and the stories player comes with the
// first press of a category. Exported bundles import only the members a package namespace is
// read for, share one namespace wrapper, and leave out what the app never reaches of axios; the
// update and restart sheets and the invoice client come when first needed.
export const FIRST_BANNER_BUDGET_KIB = 393;
export const FIRST_BANNER = '[data-testid="banner-1-slider-0"]';

// Chunks that only what lies below the fold or on another screen needs.
export const TOO_EARLY = [
  {
    name: 'the form kit',
    test: (s) => /node_modules\/(react-hook-form|yup|@hookform)\//.test(s),
  },
  {
    name: 'RenderHTML',
    test: (s) =>
      s.includes('node_modules/htmlparser2/') || /\/RenderHTML\/RenderHTML\.tsx$/.test(s),
  },
  {
    name: 'a product-page chunk',
    test: (s) => s.includes('modules/product/src/screens/ProductDetails/'),
  },
];

// The sources of an exported script, read from its map beside it in the export.
function sourcesOf(dir, url) {
  const path = new URL(url).pathname;
  const file = join(dir, decodeURIComponent(path).replace(/^\//, ''));
  if (!existsSync(`${file}.map`)) return [];
  const { sources = [] } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return sources.map((source) => source.replace(/\\/g, '/'));
}

// Resolves, in the page, once `selector` has a box inside the viewport, with the script
// addresses whose responses had ended by then.
function scriptsWhenVisible(selector) {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth;
  if (!inside) return false;
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
    .map((entry) => entry.name);
}

/**
 * Opens `url` in a fresh context and waits for `wait` to show. `dir` is the export the page is
 * served from (for the scripts' source maps). Every script response is kept; those that had
 * ended when the target showed are counted.
 */
export async function measureFirstScreen({
  url,
  dir,
  wait = FIRST_BANNER,
  browser: shared,
  timeout = 60_000,
}) {
  const browser = shared ?? (await launchBrowser());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const bodies = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    });
    await page.goto(url);
    const handle = await page.waitForFunction(scriptsWhenVisible, wait, {
      polling: 'raf',
      timeout,
    });
    const loaded = await handle.jsonValue();
    const scripts = [];
    const early = new Set();
    for (const address of loaded) {
      const body = (await bodies.get(address)) ?? Buffer.alloc(0);
      const gzip = gzipSync(body, { level: 6 }).length;
      scripts.push({ url: address, raw: body.length, gzip });
      for (const source of sourcesOf(dir, address)) {
        for (const rule of TOO_EARLY) if (rule.test(source)) early.add(rule.name);
      }
    }
    const bytes = scripts.reduce((sum, script) => sum + script.gzip, 0);
    return {
      scripts,
      kib: bytes / 1024,
      early: TOO_EARLY.map((r) => r.name).filter((n) => early.has(n)),
    };
  } finally {
    await context.close();
    if (!shared) await browser.close();
  }
}

/** The printed line and the verdict. */
export async function checkFirstBanner(options) {
  const { scripts, kib, early } = await measureFirstScreen(options);
  const over = kib > FIRST_BANNER_BUDGET_KIB;
  console.log(
    `first banner: ${kib.toFixed(1)} KiB gzip in ${scripts.length} scripts until the home's first banner (budget ${FIRST_BANNER_BUDGET_KIB} KiB)` +
      (early.length ? `; loads ${early.join(', ')} before it` : ''),
  );
  if (process.env.FIRST_BANNER_DEBUG) {
    for (const s of scripts) console.log(`  ${(s.gzip / 1024).toFixed(1).padStart(7)} ${s.url}`);
  }
  return !over && early.length === 0;
}

// `node scripts/first-banner.mjs`: the last web export, served beside the fake backend.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { startServers, webRoot } = await import('./lib.mjs');
  const { appUrl, stop } = await startServers();
  let ok = false;
  try {
    ok = await checkFirstBanner({ url: appUrl, dir: webRoot });
  } finally {
    stop();
  }
  process.exit(ok ? 0 : 1);
}
