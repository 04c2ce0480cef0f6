/* global window, document, requestAnimationFrame */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  closeIfShown,
  closePopUpsWhenShown,
  openApp,
  putInCart,
  visibleTestId,
  walk,
  withoutNotices,
  withoutUpdateNotice,
  withRemoteConfig,
} from './support.mjs';
import { recordingLayoutShifts, shiftMark, shiftsSince } from './phoneProfile.mjs';

const browser = browserPerFile();
const CUSTOMER = 'juliana.martins@example.com.br';
// Her account has scheduled buys.
const ANA = 'ana.souza@example.com.br';
// The seeded glove: its page carries a banner above the gallery.
const GLOVE = /^Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100/;
// Web Vitals' line for a good cumulative layout shift.
const GOOD_SHIFT = 0.1;

const describeShifts = (shifts) =>
  shifts
    .map(
      ({ value, sources }) =>
        `${value.toFixed(3)}: ${sources
          .map(
            ({ node, from, to }) =>
              `${node} ${Math.round(from.y)}→${Math.round(to.y)} (${Math.round(from.height)}→${Math.round(to.height)} high)`,
          )
          .join(', ')}`,
    )
    .join('\n');

test('on a phone and a mobile network the home, a list, a product and the cart hold still as they load', async () => {
  const app = await openApp('/', {
    browser,
    customer: CUSTOMER,
    async setup(backend) {
      await withoutUpdateNotice(backend);
      await putInCart(backend, CUSTOMER, [{ sku: 'LUV-NIT-M', qty: 2 }]);
    },
    ...recordingLayoutShifts(),
  });
  await walk(app, { shot: 'layout-shift' }, async () => {
    const { page } = app;
    // From the tap (or the first load) until the screen has shown its content and settled.
    // Every screen is measured; the walk fails at its end on those that moved.
    const moved = [];
    const holdsStill = async (screen, mark, shown) => {
      await shown();
      const { shifts, total } = await shiftsSince(page, mark);
      if (total > GOOD_SHIFT) {
        moved.push(`${screen} shifted by ${total.toFixed(3)}:\n${describeShifts(shifts)}`);
      }
    };

    await holdsStill('the home', 0, () =>
      page.getByTestId('banner-1-slider').first().waitFor({ timeout: 60_000 }),
    );
    await closeIfShown(page, 'popUpCloseButton');
    await app.checkAccessibility('home on a phone');

    await page.getByTestId('categoriesTab').tap();
    await page.getByText('Materiais de Consumo').first().tap({ timeout: 30_000 });
    const list = await shiftMark(page);
    await page.getByText('Luvas', { exact: true }).first().tap({ timeout: 30_000 });
    await holdsStill('the gloves list', list, async () => {
      await page.getByText(/^\d+ produtos$/).waitFor({ timeout: 60_000 });
      await page.locator('[data-testid^="gridProductItem-"]:visible').first().waitFor();
    });
    await app.checkAccessibility('gloves list on a phone');

    const product = await shiftMark(page);
    await page
      .locator('[data-testid="productsList"]:visible')
      .last()
      .locator('[data-testid^="productName-"]', { hasText: GLOVE })
      .first()
      .tap({ timeout: 30_000 });
    await holdsStill('the product page', product, () =>
      page.getByTestId('productTitle').locator('visible=true').waitFor({ timeout: 60_000 }),
    );
    await app.checkAccessibility('product page on a phone');

    const cart = await shiftMark(page);
    await page.getByTestId('headerShoppingCartButton').locator('visible=true').last().tap();
    await holdsStill('the cart', cart, () =>
      page.getByText('Comprar agora (2)').waitFor({ timeout: 60_000 }),
    );
    await app.checkAccessibility('cart on a phone');
    assert.deepEqual(moved, [], `layout shifts over ${GOOD_SHIFT}`);
  });
});

test('on a phone the invoices hold their rows still while their first answer comes', async () => {
  const INVOICES = { peer: 'invoice', method: 'POST', path: '/list' };
  const app = await openApp('/', {
    browser,
    customer: 'ana.souza@example.com.br',
    async setup(backend) {
      await withoutNotices(backend);
      await backend.setRemoteConfig({ isInvoiceMenuEnabled: true });
      // A slow answer, on each of the two openings, so that the placeholders can be seen.
      await backend.fail(INVOICES, { delayMs: 3_000 }, 2);
    },
    ...recordingLayoutShifts(),
  });
  await walk(app, { shot: 'invoices-shift' }, async () => {
    const { page } = app;
    await page.getByTestId('accountTab').tap({ timeout: 60_000 });
    for (const opening of ['first', 'second']) {
      // Every frame, where the list's first row stands, placeholder or invoice.
      await page.evaluate(recordFirstRow);
      const mark = await shiftMark(page);
      await page.getByTestId('quickAccess-invoice').tap({ timeout: 60_000 });
      await page
        .locator('[data-testid="invoicesList"]:visible [data-testid="invoiceItem-0"]')
        .waitFor({ timeout: 60_000 });
      const tops = await page.evaluate(() => window.__firstRows);
      const placeholder = tops.filter(([row]) => row === 'skeletonInvoiceItem').at(-1);
      assert.ok(
        placeholder,
        `${opening} opening: the placeholders showed (${JSON.stringify(tops)})`,
      );
      const invoice = tops.find(([row]) => row === 'invoiceItem-0');
      assert.equal(invoice?.[1], placeholder[1], `${opening} opening: the first row moved`);
      const { shifts, total } = await shiftsSince(page, mark);
      assert.ok(total <= GOOD_SHIFT, `${opening} opening shifted:\n${describeShifts(shifts)}`);
      await app.checkAccessibility(`invoices on a phone, ${opening} opening`);
      await page.getByTestId('headerBackButton').locator('visible=true').last().tap();
      await page.getByTestId('quickAccess-invoice').waitFor({ timeout: 30_000 });
    }
  });
});

// In the page: the top of the invoices list's first row at each frame it changes, until an
// invoice stands there.
function recordFirstRow() {
  const tops = [];
  window.__firstRows = tops;
  const frame = () => {
    const lists = [...document.querySelectorAll('[data-testid="invoicesList"]')];
    const row = lists
      .at(-1)
      ?.querySelector('[data-testid="skeletonInvoiceItem"], [data-testid="invoiceItem-0"]');
    if (row) {
      const entry = [row.getAttribute('data-testid'), Math.round(row.getBoundingClientRect().top)];
      const last = tops.at(-1);
      if (last?.[0] !== entry[0] || last?.[1] !== entry[1]) tops.push(entry);
      if (entry[0] === 'invoiceItem-0') return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Screens whose first open used to move under the finger: the categories tab (the search box came
// late above it), a typed search's results (their quick filters came late above the rows), the
// scheduled buys (two banners landed above the first card) and the subscriptions (each row moved
// from where a placeholder of another height stood). Each holds within the Web Vitals' line, all
// but the results within half of it.
test('on a phone the categories tab, a search, the scheduled buys and the subscriptions hold still as they first open', async () => {
  const app = await openApp('/', {
    browser,
    customer: ANA,
    setup: [withoutUpdateNotice, withRemoteConfig({ showSubscriptionProgram: true })],
    ...recordingLayoutShifts(),
  });
  await walk(app, { shot: 'layout-shift-first-opens' }, async () => {
    const { page } = app;
    await closePopUpsWhenShown(page);
    const moved = [];
    const holdsStill = async (screen, limit, mark, shown) => {
      await shown();
      const { shifts, total } = await shiftsSince(page, mark);
      if (total > limit) {
        moved.push(
          `${screen} shifted by ${total.toFixed(3)} (over ${limit}):\n${describeShifts(shifts)}`,
        );
      }
    };
    await page.getByTestId('banner-1-slider').first().waitFor({ timeout: 60_000 });

    await page.getByTestId('accountTab').tap();
    const scheduled = await shiftMark(page);
    await visibleTestId(page, 'quickAccess-scheduledBuy').tap({ timeout: 30_000 });
    await holdsStill('the scheduled buys', GOOD_SHIFT / 2, scheduled, () =>
      visibleTestId(page, 'scheduledBuyTitle-0').first().waitFor({ timeout: 60_000 }),
    );
    await app.checkAccessibility('scheduled buys on a phone');

    await visibleTestId(page, 'headerBackButton').last().tap();
    const subscriptions = await shiftMark(page);
    await visibleTestId(page, 'quickAccess-subscriptionList').tap({ timeout: 30_000 });
    await holdsStill('the subscriptions', GOOD_SHIFT / 2, subscriptions, () =>
      visibleTestId(page, 'subscriptionName-0').first().waitFor({ timeout: 60_000 }),
    );
    await app.checkAccessibility('subscriptions on a phone');
    await visibleTestId(page, 'headerBackButton').last().tap();

    const tab = await shiftMark(page);
    await page.getByTestId('categoriesTab').tap();
    await holdsStill('the categories tab', GOOD_SHIFT / 2, tab, () =>
      visibleTestId(page, 'category-0').first().waitFor({ timeout: 60_000 }),
    );
    await app.checkAccessibility('categories tab on a phone');

    await visibleTestId(page, 'autocompleteSearchInput').last().tap();
    await page.keyboard.type('luva');
    const results = await shiftMark(page);
    await visibleTestId(page, 'termSuggestion0').first().tap({ timeout: 30_000 });
    await holdsStill('a search for luva', GOOD_SHIFT, results, () =>
      page
        .locator('[data-testid^="gridProductItem-"]:visible')
        .first()
        .waitFor({ timeout: 60_000 }),
    );
    await app.checkAccessibility('search results on a phone');

    assert.deepEqual(moved, []);
  });
});
