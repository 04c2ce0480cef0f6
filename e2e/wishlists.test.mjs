import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closeIfShown,
  closePopUpsWhenShown,
  browserPerFile,
  openApp,
  typeInto,
  waitForRequest,
  watchForText,
  withoutUpdateNotice,
  walk,
} from './support.mjs';

const browser = browserPerFile();

// Screens under the top one stay in the page: the header buttons of the top screen come last.

const CLINIC_LIST = '302';
const EMPTY_LIST = '303';

test('a customer keeps the cart in a list, edits and buys a list, and buys from the cart tab', async () => {
  const app = await openApp('/', {
    browser,
    setup: withoutUpdateNotice,
  });
  await walk(app, { shot: 'wishlists-walk-failed' }, async () => {
    const { page, backend } = app;
    await page.getByTestId('HomeScrollView').waitFor();
    // The home page brings its first-purchase pop-up.
    await page.getByTestId('popUpCloseButton').click({ timeout: 20_000 });

    // Signed out, the lists tab asks for the sign-in and opens the lists after it.
    await page.getByTestId('listsTab').click();
    await typeInto(page, 'username', 'ana.souza@example.com.br');
    await typeInto(page, 'password', 'Sorriso#2024');
    await page.getByTestId('signInButton').click();
    await page.getByTestId(`wishlistItem-${CLINIC_LIST}`).waitFor({ timeout: 20_000 });
    await page.getByText('Suas listas').first().waitFor();
    // Signing in fetches the home page again, whose pop-up queues once more.
    await closeIfShown(page, 'popUpCloseButton', 5_000);
    await app.screenshot('wishlists-tab');
    // From here on, a pop-up is closed whenever it covers the screen.
    await closePopUpsWhenShown(page);

    // The whole cart into "Consultório".
    await page.getByTestId('headerShoppingCartButton').last().click();
    await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ timeout: 20_000 });
    await page.getByTestId('addCartToListButton').click();
    const keptShown = watchForText(
      page,
      'Os produtos do carrinho foram adicionados com sucesso na lista Consultório.',
    );
    await page.getByTestId(`wishlistOption-${CLINIC_LIST}`).click();
    await keptShown;
    await page.getByTestId('headerBackButton').last().click();

    // The list's details: tick a product, raise its quantity, save.
    await page.getByTestId(`wishlistDetailsButton-${CLINIC_LIST}`).click();
    const gloves = page.getByTestId('listProductItem-LUV-NIT-P');
    await gloves.waitFor({ timeout: 20_000 });
    await gloves.getByTestId('listProductCheckbox').click();
    await gloves.getByLabel('Mais').click();
    const savedShown = watchForText(page, 'Lista atualizada com sucesso!');
    await page.getByTestId('headerSaveButton').last().click();
    await savedShown;
    const saved = await backend.requests({ peer: 'store', path: '/kvb_wishlist/product' });
    assert.ok(saved.length >= 2, 'the add and the save reached the store');
    await app.screenshot('wishlist-details-saved');

    // Buying the ticked product ends on the cart.
    await page.getByTestId('listDetailsBuyButton').click();
    await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ timeout: 20_000 });

    // The cart's lists tab opens "Comprar Depois" and buys every product in stock.
    await page.getByText(/^Suas listas \(\d+\)$/).click();
    await page.getByTestId('cartWishlistProduct-LUV-NIT-M').waitFor({ timeout: 20_000 });
    const addAll = page.getByTestId('cartWishlistAddButton');
    await addAll.getByText('Adicionar todos os itens ao carrinho').waitFor();
    await app.screenshot('cart-wishlists-tab');
    // The list's own buy told the same words on its way here: on a slow page they may still
    // show, and this buy's notice is only told apart once they are gone.
    await page
      .getByText('Produto adicionado ao carrinho!')
      .waitFor({ state: 'detached', timeout: 20_000 });
    const boughtShown = watchForText(page, 'Produto adicionado ao carrinho!');
    await addAll.click();
    await boughtShown;
    const bought = await waitForRequest(backend, {
      peer: 'store',
      path: '/kvb_wishlist/products/addCart',
    });
    assert.equal(bought.length, 1, 'the default list went through its own cart endpoint');

    // Out of the cart to the list it was opened from, and from there back to the lists.
    await page.getByTestId('headerBackButton').last().click();
    await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ state: 'detached' });
    await page.getByTestId('headerBackButton').last().click();
    await page.getByTestId(`removeWishlistButton-${EMPTY_LIST}`).waitFor({ state: 'visible' });

    // A list whose removal fails, with no text of the store's own, comes back with the app's.
    await backend.fail(
      { peer: 'store', method: 'DELETE', path: `/kvb_wishlist/${EMPTY_LIST}` },
      { status: 500, body: {} },
    );
    await page.getByTestId(`removeWishlistButton-${EMPTY_LIST}`).click();
    const refusedShown = watchForText(page, 'Falha ao remover lista');
    await page.getByTestId('confirmRemovalButton').click();
    await refusedShown;
    await page.getByTestId(`wishlistItem-${EMPTY_LIST}`).waitFor();
    await app.screenshot('wishlist-removal-failed');

    // A double press on "Criar lista" creates the list once: the second press is not sent.
    await page.getByTestId('createNewWishlistButton').click();
    await typeInto(page, 'wishlistNameInput', 'Ortodontia');
    const createdShown = watchForText(page, 'Lista criada com sucesso!');
    await page.getByTestId('createWishlistButton').dblclick();
    await createdShown;
    const created = await backend.requests({
      peer: 'store',
      method: 'POST',
      path: '/kvb_wishlist',
    });
    assert.equal(created.length, 1, 'one list was asked for');
    assert.equal(await page.getByText(/Já existe uma lista/).count(), 0);
  });
});

test("a list shared by its link opens signed out, under its owner's name", async () => {
  const app = await openApp('/wishlist/shared/index/code/lst8k2p9', { browser });
  await walk(app, async () => {
    const { page } = app;
    await page.getByText('Lista de Maria').waitFor({ timeout: 30_000 });
    await page.getByTestId('listProductItem-DTX-CLR16').waitFor();
    assert.equal(
      await page.getByTestId('headerSaveButton').count(),
      0,
      'a shared list has no save',
    );
    await app.screenshot('wishlist-shared');
  });
});
