/* global document, performance, requestAnimationFrame */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closeIfShown,
  closePopUpsWhenShown,
  browserPerFile,
  openApp,
  slideInProductFooter,
  typeInto,
  visibleTestId,
  waitForRequest,
  withoutUpdateNotice,
  walk,
} from './support.mjs';

const browser = browserPerFile();

const ALERT = '/corvanebrazil_productapi/productalert';
test('a customer asks to hear when an anesthetic out of stock returns, and only once', async () => {
  const app = await openApp(
    '/anestesico-mepivacaina-3-sem-vasoconstritor-odontoflex-caixa-com-50-tubetes.html',
    { browser, setup: withoutUpdateNotice, customer: 'ana.souza@example.com.br' },
  );
  await walk(app, { shot: 'product-warn-me-failure' }, async () => {
    const { page, backend } = app;
    // The buy box's own button, by role and name: the footer draws a copy of it a few frames
    // before the page's, and slides it in while the screen check scrolls the page.
    const warnMe = page
      .getByTestId('productActions')
      .getByRole('button', { name: 'Avise-me quando estiver disponível' });
    await warnMe.waitFor({ timeout: 30_000 });
    // A first-purchase pop-up over the page is closed whenever it shows.
    await closePopUpsWhenShown(page);
    await warnMe.click();
    await page.getByText('Aviso cadastrado!').waitFor({ timeout: 20_000 });
    await app.screenshot('product-warn-me-done');
    const [alert] = await waitForRequest(backend, { peer: 'store', path: ALERT });
    assert.equal(typeof alert.body.productId, 'number');

    // The store refuses a second alert for the same product with a 400.
    app.allowFailures(ALERT);
    await closeIfShown(page, 'snackbarCloseButton', 1_000);
    await warnMe.click();
    await page.getByText('Você já cadastrou um aviso para este produto.').waitFor();
    await app.screenshot('product-warn-me-twice');
  });
});

test("a product's page estimates the delivery to a postcode and keeps its buy footer in reach", async () => {
  const app = await openApp('/kit-clareamento-caseiro-dentalix-16.html', {
    browser,
    setup: withoutUpdateNotice,
  });
  await walk(app, { shot: 'product-footer-failure' }, async () => {
    const { page } = app;
    await page.getByText('Detalhes do produto').first().waitFor({ timeout: 30_000 });
    // A first-purchase pop-up over the page is closed whenever it shows.
    await closePopUpsWhenShown(page);
    await typeInto(page, 'cepInput', '01310200');
    await page.getByTestId('cepCalculateButton').click();
    await page.getByTestId('shippingMessageBoxSuccess').waitFor({ timeout: 20_000 });
    await page
      .getByTestId('addressText')
      .filter({ hasText: /Paulista/ })
      .waitFor();
    await app.screenshot('product-postcode-estimate');

    // Hidden, the bar stays laid out below the bottom edge; it slides in once the buy box's
    // button has scrolled out of view, and out again back at the top.
    const bar = await slideInProductFooter(page);
    await app.screenshot('product-fixed-footer');
    // What the page and its footer do from here on, told if the press fails: a footer out of
    // reach that late has been seen only on a busy machine.
    const trace = await traceFooter(page);
    await visibleTestId(page, 'toTop')
      .click()
      .catch(async (error) => {
        const rows = await trace.jsonValue().catch(() => []);
        error.message += `\nms, page scroll, buy box top, footer top, inert layer: ${JSON.stringify(rows)}`;
        throw error;
      });
    await page.getByTestId('cepInput').waitFor();
    await page.waitForFunction(
      (bar) => bar.getBoundingClientRect().top >= globalThis.innerHeight - 1,
      bar,
      { timeout: 10_000 },
    );
  });
});

// Each frame's change of the page's scroll, the buy box's top, the footer's top and what holds it
// inert.
const traceFooter = (page) =>
  page.evaluateHandle(() => {
    const rows = [];
    const actions = document.querySelector('[data-testid="productActions"]');
    const bar = document.querySelector('[data-testid="fixedFooter"]');
    let view = actions?.parentElement;
    while (view && view.scrollHeight <= view.clientHeight + 1) view = view.parentElement;
    const inertLayer = (element) => {
      const layer = element?.closest('[inert]');
      if (!layer) return false;
      const named = layer.closest('[data-testid]');
      return named === element ? 'footer' : (named?.getAttribute('data-testid') ?? layer.tagName);
    };
    const started = performance.now();
    const look = () => {
      const row = [
        view?.scrollTop,
        Math.round(actions?.getBoundingClientRect().top ?? NaN),
        Math.round(bar?.getBoundingClientRect().top ?? NaN),
        // Which layer holds it inert: the footer's own, or one around it (a sheet's, a pop-up's).
        inertLayer(bar),
      ];
      const last = rows.at(-1);
      if (!last || row.some((value, at) => value !== last[at + 1])) {
        rows.push([Math.round(performance.now() - started), ...row]);
      }
      if (performance.now() - started < 60_000) requestAnimationFrame(look);
    };
    look();
    return rows;
  });
