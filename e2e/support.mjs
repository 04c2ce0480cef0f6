import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
export const backendUrl = process.env.BACKEND_URL ?? 'http://127.0.0.1:4010';
export const shotsDir = join(process.cwd(), 'test-results', 'screenshots');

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

// A fresh browser page that may reach 127.0.0.1 only: every other request is blocked and kept
// in `foreignRequests`, and uncaught page errors are kept in `pageErrors`.
export async function openApp(path = '/') {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const foreignRequests = [];
  const pageErrors = [];
  const requests = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    requests.push(url.pathname);
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    foreignRequests.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(new URL(path, appUrl).href);
  return {
    page,
    requests,
    foreignRequests,
    pageErrors,
    async screenshot(name) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: join(shotsDir, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}
