import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closePopUpsWhenShown, openApp, walk } from './support.mjs';

const script = (requests, name) =>
  requests.some((path) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(path));

// The home's widgets below the fold mount as the shopper scrolls to them: their chunks, pictures
// and requests wait until then.
test('the home draws its first banner first and brings the rest of the page as it is scrolled', async () => {
  const app = await openApp('/');
  await walk(app, async () => {
    const { page, requests } = app;
    // The home's pop-up comes in at once, with no update notice to wait for.
    await closePopUpsWhenShown(page);
    // Waited for without an action of the walk: the readers' check before its next one scrolls
    // the whole home, down to the widgets below the fold.
    await page.waitForFunction(
      () =>
        globalThis.document
          .querySelector('[data-testid="banner-1-slider-0"]')
          ?.getBoundingClientRect().width > 0,
      null,
      { timeout: 30_000 },
    );
    // Nothing the first screen does not draw: the text boxes' HTML renderer, the contact form's
    // kit, the product page.
    for (const name of ['RenderHTML', 'kit', 'productPage']) {
      assert.ok(!script(requests, name), `${name} loaded with the first screen`);
    }
    assert.equal(await page.getByTestId('sendMessage').count(), 0);
    // The header's glyphs are drawn by the design system's own shapes: painted, with a box, and
    // without the svg package.
    assert.ok(!script(requests, 'svg'), 'the svg package loaded with the first screen');
    const glyphs = await page.evaluate(() =>
      [...globalThis.document.querySelectorAll('svg path')].slice(0, 20).map((path) => {
        const box = path.getBoundingClientRect();
        const style = globalThis.getComputedStyle(path);
        return { size: box.width + box.height, fill: style.fill, stroke: style.stroke };
      }),
    );
    assert.ok(glyphs.length > 0, 'the first screen draws no glyph');
    assert.ok(
      glyphs.every(({ size, fill, stroke }) => size > 0 && (fill !== 'none' || stroke !== 'none')),
      `a glyph is not painted: ${JSON.stringify(glyphs)}`,
    );
    await app.screenshot('home-first-screen');

    // The contact form at the bottom of the page comes as the page is scrolled down to it.
    const form = page.getByTestId('sendMessage');
    const scroller = page.getByTestId('HomeScrollView');
    await scroller.hover();
    for (let step = 0; step < 60 && !(await form.isVisible()); step += 1) {
      const before = await scroller.evaluate((element) => element.scrollTop);
      await page.mouse.wheel(0, 500);
      // Until the wheel has moved the page, or the page cannot move further.
      await scroller.evaluate(
        (element, from) =>
          new Promise((moved) => {
            const check = () =>
              element.scrollTop !== from ||
              element.scrollTop + element.clientHeight >= element.scrollHeight - 1
                ? moved()
                : globalThis.requestAnimationFrame(check);
            check();
          }),
        before,
      );
    }
    await form.waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('showcaseItem-0').first().waitFor({ state: 'attached' });
    assert.ok(script(requests, 'RenderHTML'), 'the text boxes drew their HTML');
    assert.ok(!script(requests, 'productPage'), 'the home never brings the product page');
    await app.screenshot('home-scrolled');
  });
});
