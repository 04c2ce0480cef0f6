import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closePopUpsWhenShown,
  browserPerFile,
  openApp,
  pressUntil,
  typeInto,
  waitForRequest,
  waitUntilOnScreen,
  withoutUpdateNotice,
} from './support.mjs';

const browser = browserPerFile();

const setup = async (backend) => {
  await withoutUpdateNotice(backend);
  await backend.setRemoteConfig({ shoppingListSimilarProductsEnabled: true });
};

async function openCatalogue(page) {
  await closePopUpsWhenShown(page);
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  const lists = page.getByText('Listas de compras', { exact: true }).first();
  await pressUntil(page.getByTestId('categoriesTab'), lists);
  await lists.click({ timeout: 20_000 });
}

// Screens under the top one stay in the page: the controls of the top screen come last.
const top = (page, testId) => page.getByTestId(testId).last();

test('a customer filters the curated lists, adds a list to the cart, and retries a failed page', async () => {
  const app = await openApp('/', { browser, setup });
  try {
    const { page, backend } = app;

    // The catalogue opens inside the categories tab with every list.
    await openCatalogue(page);
    await page.getByText('23 listas').waitFor({ timeout: 20_000 });
    await app.screenshot('shopping-lists-catalogue');

    // A term and a category narrow it; the badge counts both.
    await top(page, 'filterButton').click();
    await typeInto(page, 'shoppingListsSearchInput', 'kit');
    await page.getByTestId('shoppingListCategory-1').click();
    await app.screenshot('shopping-lists-filter');
    await page.getByTestId('applyFiltersButton').click();
    await page.getByTestId('counterBadgeFilter').getByText('2').waitFor({ timeout: 20_000 });
    // The badge counts the filters as soon as they apply; the page they ask for may come later.
    await waitForRequest(backend, {
      peer: 'store',
      path: '/kvb_shoppinglist',
      where: (request) => request.query.text === 'kit' && request.query.category === '1',
    });
    await page.getByText('Ir para lista').first().click();

    // Signed out, the add opens the sign-in.
    await top(page, 'selectAllProductsCheckbox').click({ timeout: 20_000 });
    await top(page, 'addToCartButton').click();
    await page.getByTestId('signInButton').waitFor({ timeout: 20_000 });
    await typeInto(page, 'username', 'ana.souza@example.com.br');
    await typeInto(page, 'password', 'Sorriso#2024');
    await page.getByTestId('signInButton').click();

    // Back on the list, signed in: the glove needs its size first. Signing in fetches the home
    // page again, whose pop-up queues once more (the handler closes it), and the list again for
    // the customer, whose ticks start over: ticked before that, the box would untick them.
    const selectAll = top(page, 'selectAllProductsCheckbox');
    await selectAll.and(page.locator('[aria-checked="false"]')).waitFor({ timeout: 30_000 });
    await selectAll.click();
    await top(page, 'addToCartButton').click();
    await page.getByText('Favor selecione uma das opções.').waitFor({ timeout: 20_000 });
    // The list scrolls the flagged glove into the middle of the screen.
    await waitUntilOnScreen(page, 'variantSelectButton-31120');
    await app.screenshot('shopping-list-missing-size');
    await top(page, 'variantSelectButton-31120').click();
    await page.getByTestId('sizePickerOption-LUV-NIT-M').click();
    await page.getByText('Tamanho Selecionado: M').waitFor();
    await app.screenshot('shopping-list-size-picker');
    await page.getByTestId('variantPickerCloseButton').click();
    await page.getByTestId('variantPickerCloseButton').waitFor({ state: 'detached' });

    // Two ticked products are out of stock: the add goes on without them, in one request.
    await top(page, 'addToCartButton').click();
    await page.getByTestId('continueWithoutProductsButton').waitFor({ timeout: 20_000 });
    await app.screenshot('shopping-list-out-of-stock');
    await page.getByTestId('continueWithoutProductsButton').click();
    await page.getByTestId('goToCheckoutButton').waitFor({ timeout: 20_000 });
    await app.screenshot('shopping-list-added');
    await page.getByTestId('goToCheckoutButton').click();
    await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ timeout: 20_000 });
    const adds = await backend.requests({
      peer: 'store',
      method: 'POST',
      pattern: 'carts/mine/items',
    });
    assert.ok(adds.length >= 1, 'the ticked products in stock reached the cart');
    await app.screenshot('shopping-list-in-cart');

    // A failing page shows the failed view and disables the filter; the retry brings the lists.
    await backend.fail(
      { peer: 'store', method: 'GET', path: '/kvb_shoppinglist' },
      { status: 503 },
    );
    await page.reload();
    await openCatalogue(page);
    await page.getByText('Tentar novamente').waitFor({ timeout: 20_000 });
    assert.equal(await top(page, 'filterButton').isDisabled(), true);
    await app.screenshot('shopping-lists-failed');
    await backend.clearFaults();
    await page.getByText('Tentar novamente').click();
    await page.getByText('23 listas').waitFor({ timeout: 20_000 });

    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
