import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  closeIfShown,
  closeOrderWithoutScheduleWhenAsked,
  closePopUpsWhenShown,
  browserPerFile,
  openApp,
  pressUntil,
  putInCart,
  typeInto,
  withoutUpdateNotice,
  chooseLastShipping,
} from './support.mjs';

const CUSTOMER = 'juliana.martins@example.com.br';
const CONNECTION = 'Sem conexão';
const GENERIC = 'Algo deu errado :/';
// A stalled peer is given up on by the clients' timeout (the sandbox profile's `HTTP_TIMEOUT_MS`).
const STALL_MS = 45_000;

// Each fault with the title a screen that says why shows for it.
const FAULTS = [
  {
    name: 'a 500 with a body',
    fault: { status: 500, body: { message: 'Erro interno' } },
    title: GENERIC,
  },
  { name: 'no answer', fault: { noAnswer: true }, title: CONNECTION },
  { name: 'a malformed body', fault: { malformed: true }, title: GENERIC },
  { name: 'a stall', fault: { stall: true }, title: CONNECTION, waitMs: STALL_MS },
];

async function openHome(page) {
  // The home's pop-up may come up after any wait for it on a busy machine, over what follows.
  await closePopUpsWhenShown(page);
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
}

// A tab pressed as the home's pop-up comes in loses its press to it, and a shopper presses again.
const openTab = (page, testId) => {
  const tab = page.getByTestId(testId);
  return pressUntil(tab, tab.and(page.locator('[aria-selected="true"]')));
};

async function searchGloves(page) {
  await openHome(page);
  await openTab(page, 'categoriesTab');
  await typeInto(page, 'autocompleteSearchInput', 'luva');
  await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
}

async function openCart(page) {
  await closePopUpsWhenShown(page);
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  await page.getByTestId('headerShoppingCartButton').first().click();
}

async function closeOrder(page) {
  const button = page.getByTestId('closeOrderButton');
  try {
    await button.click({ timeout: 8_000 });
  } catch {
    // On a busy machine the press can land just as the wait runs out: the order's warning is
    // then coming up, and the walk goes on to it.
    const warning = page.getByText('De acordo', { exact: true });
    await warning
      .or(page.getByTestId('popUpCloseButton'))
      .first()
      .waitFor({ timeout: 15_000 })
      .catch(() => undefined);
    if (await warning.isVisible()) return;
    // Or the home's pop-up arrived late, over the cart.
    await closeIfShown(page, 'popUpCloseButton', 15_000);
    await button.click({ timeout: 20_000 });
  }
}

async function agreeToDelivery(page) {
  await closeOrderWithoutScheduleWhenAsked(page);
  await page.getByText('De acordo').click({ timeout: 15_000 });
}

async function reachPayment(page) {
  await openCart(page);
  await closeOrder(page);
  await agreeToDelivery(page);
  await chooseLastShipping(page);
  await page.getByTestId('goToPaymentButton').click();
  await page
    .getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo')
    .waitFor({ timeout: 20_000 });
}

// Each screen: how the walk gets there (`before` the request that loads it, `load` the step that
// sends it), the request that fails, its failed view and the content that the retry brings.
const SCREENS = [
  {
    name: 'catalogue search',
    match: { peer: 'linx', path: '/engage/search/v3/search' },
    before: async () => undefined,
    load: searchGloves,
    failed: 'errorScreen',
    says: (title) => title,
    tryAgain: 'errorScreenTryAgainButton',
    content: (page) => page.getByText(/\d+ produtos$/).first(),
  },
  {
    name: 'product page',
    match: { peer: 'store', method: 'GET', path: /\/products\/\d+$/ },
    before: async (page) => {
      await searchGloves(page);
      await page.getByTestId('segmentedControl-list').click({ timeout: 20_000 });
      await page.getByTestId('listProductItem-0').waitFor({ timeout: 20_000 });
    },
    load: (page) => page.getByTestId('listProductItem-0').click(),
    failed: 'errorScreen',
    says: () => 'Não foi possível obter os detalhes do produto. Por favor, tente novamente.',
    tryAgain: 'errorScreenTryAgainButton',
    content: (page) => page.getByTestId('addToCartButton'),
  },
  {
    name: 'cart',
    match: { peer: 'store', method: 'GET', path: '/carts/mine' },
    // The cart may load at start-up: it fails from the first request.
    atStart: true,
    before: async () => undefined,
    load: openCart,
    failed: 'cartError',
    says: (title) => title,
    tryAgain: 'errorScreenTryAgainButton',
    content: (page) => page.getByTestId('closeOrderButton'),
  },
  {
    name: 'delivery',
    match: { peer: 'store', method: 'GET', path: '/customers/me/address' },
    before: async (page) => {
      await openCart(page);
      await closeOrder(page);
    },
    load: agreeToDelivery,
    failed: 'errorScreen',
    says: () => 'Não foi possível obter os dados de entrega. Por favor, tente novamente.',
    tryAgain: 'errorScreenTryAgainButton',
    content: (page) => page.getByTestId('addressCard-0'),
  },
  {
    name: 'payment',
    match: { peer: 'store', method: 'GET', path: '/kvb_payment_card' },
    before: reachPayment,
    load: (page) => page.getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo').click(),
    failed: 'savedCardsError',
    says: (title) => title,
    tryAgain: 'savedCardsErrorTryAgainButton',
    content: (page) => page.getByTestId('changeCardButton'),
  },
  {
    name: 'wishlists',
    // A customer with lists of her own.
    customer: 'ana.souza@example.com.br',
    match: { peer: 'store', method: 'GET', path: '/kvb_wishlist' },
    before: openHome,
    load: (page) => openTab(page, 'listsTab'),
    failed: 'errorScreen',
    says: () => 'Não foi possível obter as listas. Por favor, tente novamente.',
    tryAgain: 'errorScreenTryAgainButton',
    content: (page) => page.getByTestId('wishlistItem-302'),
  },
];

const browser = browserPerFile();

const screenshotName = (...parts) =>
  parts
    .join('-')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

describe('a screen whose data fails shows why and loads it again', { concurrency: 4 }, () => {
  for (const screen of SCREENS) {
    for (const { name, fault, title, waitMs = 20_000 } of FAULTS) {
      test(`${screen.name} answering ${name}`, async () => {
        const app = await openApp('/', {
          browser,
          customer: screen.customer ?? CUSTOMER,
          setup: async (backend) => {
            await withoutUpdateNotice(backend);
            if (!screen.customer)
              await putInCart(backend, CUSTOMER, [{ sku: 'LUV-NIT-M', qty: 1 }]);
            if (screen.atStart) await backend.fail(screen.match, fault);
          },
        });
        try {
          const { page, backend } = app;
          await screen.before(page);
          if (!screen.atStart) await backend.fail(screen.match, fault);
          await screen.load(page);

          const failed = page.getByTestId(screen.failed);
          await failed.waitFor({ timeout: waitMs });
          await failed.getByText(screen.says(title), { exact: true }).waitFor();
          await app.screenshot(screenshotName('failures', screen.name, name));

          await backend.clearFaults();
          await page.getByTestId(screen.tryAgain).click();
          await screen.content(page).waitFor({ timeout: 20_000 });
          assert.equal(await page.getByTestId(screen.failed).count(), 0, 'the failed view is gone');
          assert.deepEqual(app.pageErrors.map(String), []);
          assert.deepEqual(app.foreignRequests, []);
        } catch (failure) {
          await app
            .screenshot(screenshotName('failures', screen.name, name, 'walk-failed'))
            .catch(() => undefined);
          throw failure;
        } finally {
          await app.close();
        }
      });
    }
  }

  // The home has no failed view of its own: its skeleton stays, and the connection's return
  // loads it again.
  for (const { name, fault, waitMs = 20_000 } of FAULTS) {
    test(`home answering ${name} keeps its skeleton, then loads again`, async () => {
      const home = { peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' };
      const app = await openApp('/', {
        browser,
        customer: CUSTOMER,
        setup: async (backend) => {
          await withoutUpdateNotice(backend);
          await backend.fail(home, fault);
        },
      });
      try {
        const { page, backend } = app;
        await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
        const until = Date.now() + waitMs;
        while (!(await backend.requests(home)).some((request) => request.fault)) {
          assert.ok(Date.now() < until, 'the home page was asked for');
          await new Promise((resolve) => setTimeout(resolve, 200));
        }
        assert.equal(await page.getByTestId('errorScreen').count(), 0, 'no error view on the home');
        await app.screenshot(screenshotName('failures', 'home', name));

        await backend.clearFaults();
        // The connection comes back (again, as a shopper would pull again, while a stalled
        // request has not yet been given up); the page's first-purchase pop-up comes with it.
        const reloaded = page.getByTestId('popUpCloseButton');
        const deadline = Date.now() + waitMs + 20_000;
        for (;;) {
          await app.setOffline(true);
          await app.setOffline(false);
          try {
            await reloaded.waitFor({ timeout: 5_000 });
            break;
          } catch (notYet) {
            if (Date.now() > deadline) throw notYet;
          }
        }
        assert.deepEqual(app.pageErrors.map(String), []);
        assert.deepEqual(app.foreignRequests, []);
      } catch (failure) {
        await app
          .screenshot(screenshotName('failures', 'home', name, 'walk-failed'))
          .catch(() => undefined);
        throw failure;
      } finally {
        await app.close();
      }
    });
  }
});
