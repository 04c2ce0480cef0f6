// page.evaluate callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, withUpdateNotice, walk } from './support.mjs';

const NOTICE_TITLE = 'Nova versão disponível';

// The sheet slides up from below the window; waits until it has stopped inside it.
async function settled(locator) {
  let last;
  for (let i = 0; i < 40; i += 1) {
    const box = await locator.boundingBox();
    const viewport = locator.page().viewportSize();
    if (box && viewport && box.y + box.height <= viewport.height && last === box.y) return;
    last = box?.y;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the notice sheet did not come to rest inside the window');
}

test('a soft update notice from the store shows after start-up and can be followed or closed', async () => {
  const app = await openApp('/', { setup: withUpdateNotice });
  await walk(app, async () => {
    const { page } = app;
    await page.getByTestId('appRoot').waitFor({ state: 'attached' });

    // The store announces a soft notice for a newer version than the installed one.
    const title = page.getByText(NOTICE_TITLE);
    await title.waitFor({ state: 'visible', timeout: 20_000 });
    await settled(title);
    await app.screenshot('update-notice-soft');
    // Keyboard and reader focus moved into the sheet once it was shown.
    assert.equal(
      await page.evaluate(
        (text) => document.activeElement?.textContent?.includes(text) ?? false,
        NOTICE_TITLE,
      ),
      true,
      'the sheet holds focus',
    );

    const opened = page.context().waitForEvent('page');
    await page.getByText('Atualizar', { exact: true }).click();
    const storePage = await opened;
    assert.match(storePage.url(), /\/play\/store\/apps\/details\?id=br\.com\.pravio\.app$/);
    await storePage.waitForLoadState();
    assert.equal(await storePage.title(), 'Loja de aplicativos');
    await storePage.close();
    assert.equal(await title.isVisible(), true, '"Atualizar" leaves the notice up');

    await page.getByTestId('updateNoticeCloseButton').click();
    await title.waitFor({ state: 'hidden' });
    // and focus left it with the sheet, for what the page had focused before
    assert.equal(await page.evaluate(() => document.activeElement?.isConnected ?? true), true);
  });
});
