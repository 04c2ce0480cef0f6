/* global document, getComputedStyle, MutationObserver, performance, PerformanceObserver */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, closeIfShown, openApp, walk, withoutUpdateNotice } from './support.mjs';
import { PHONE, weakPhone } from './weakPhone.mjs';

const browser = browserPerFile();

// Notes, in the page, what its first contentful paint showed (the page's own splash, in which
// colour) and whether the home was drawn under the splash when it left: the shopper never sees a
// blank page between the two.
function watchSplash() {
  new PerformanceObserver((entries, observer) => {
    if (!entries.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    const splash = document.getElementById('page-splash');
    globalThis.__firstPaintSplash = splash ? getComputedStyle(splash).backgroundColor : null;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_changes, observer) => {
    if (document.getElementById('page-splash') || document.readyState === 'loading') return;
    observer.disconnect();
    globalThis.__splashLeft = {
      at: performance.now(),
      homeDrawn: Boolean(document.querySelector('[data-testid="HomeScrollView"]')),
    };
  }).observe(document, { childList: true, subtree: true });
}

test('a guest opening the store on a weak network sees the brand at once, then the home', async () => {
  const phone = weakPhone();
  const answers = [];
  // Every script is held back until the page's first paint: a page that needed one to paint would
  // never paint here. An order no busy machine changes, unlike a time.
  let paintedWithoutScripts = true;
  const app = await openApp('/', {
    browser,
    device: PHONE,
    setup: withoutUpdateNotice,
    beforeLoad: async (page) => {
      await page.addInitScript(watchSplash);
      await page.route(
        (url) => url.pathname.endsWith('.js'),
        async (route) => {
          await page
            .waitForFunction(
              () => performance.getEntriesByName('first-contentful-paint').length > 0,
              undefined,
              { timeout: 20_000 },
            )
            .catch(() => {
              paintedWithoutScripts = false;
            });
          await route.fallback();
        },
      );
      page.on('response', (response) => answers.push(response));
      await phone.beforeLoad(page);
    },
  });
  await walk(app, { shot: 'cold-start-failure' }, async () => {
    const { page } = app;
    // The first paint comes from the page itself, before any script has arrived.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 10_000 },
    );
    const paints = await page.evaluate(() =>
      Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      ),
    );
    console.log(
      `cold start: first paint ${Math.round(paints['first-paint'])} ms, first contentful paint ${Math.round(paints['first-contentful-paint'])} ms`,
    );
    assert.ok(paintedWithoutScripts, 'the page painted with its scripts held back');
    assert.equal(
      await page.evaluate(() => globalThis.__firstPaintSplash),
      'rgb(213, 35, 37)',
      "the first paint is the brand's splash",
    );

    await page.getByTestId('HomeScrollView').waitFor({ timeout: 90_000 });
    await page.waitForFunction(() => globalThis.__splashLeft, undefined, { timeout: 30_000 });
    const left = await page.evaluate(() => globalThis.__splashLeft);
    console.log(`cold start: home drawn at ${Math.round(left.at)} ms`);
    assert.ok(left.homeDrawn, 'the home was drawn under the splash when it left');
    await closeIfShown(page, 'popUpCloseButton', 5_000);
    await app.screenshot('cold-start-home');

    // As a host of the build sends them: compressed, and kept for good under hashed names.
    const scripts = answers.filter((answer) => answer.request().resourceType() === 'script');
    assert.ok(scripts.length >= 2, 'the runtime and the entry arrived');
    for (const answer of scripts) {
      const headers = await answer.allHeaders();
      assert.equal(headers['content-encoding'], 'br', `${answer.url()} is compressed`);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    const pageAnswer = answers.find((answer) => answer.request().resourceType() === 'document');
    assert.equal((await pageAnswer.allHeaders())['cache-control'], 'no-cache');
  });
});
