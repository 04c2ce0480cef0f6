import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closeIfShown,
  closeOrderWithoutScheduleWhenAsked,
  browserPerFile,
  openApp,
  pressUntil,
  typeInto,
  waitForMetaEvents,
  watchForText,
  walk,
  cartShown,
  chooseLastShipping,
  payByPix,
} from './support.mjs';

const CUSTOMER = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };
const SIZE_M = 'sizePickerOptionLUV-NIT-M';

const browser = browserPerFile();

test('a shopper searches, picks a glove, signs in, closes the order and pays by Pix', async () => {
  const app = await openApp('/', { browser });
  await walk(app, { shot: 'main-road-failure' }, async () => {
    const { page, backend } = app;
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    // An update notice is closed whenever it covers the screen.
    const notice = page.getByTestId('updateNoticeCloseButton');
    await page.addLocatorHandler(notice, () => pressUntil(notice, notice, 'detached'));
    await closeIfShown(page, 'popUpCloseButton');

    // Search from the categories tab to the list, then the product.
    await page.getByTestId('categoriesTab').click();
    await typeInto(page, 'autocompleteSearchInput', 'luva');
    await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
    await page.getByTestId('segmentedControl-list').click({ timeout: 20_000 });
    await page.getByTestId('listProductItem-0').click({ timeout: 20_000 });
    await page.getByTestId(SIZE_M).click({ timeout: 20_000 });
    await app.screenshot('main-road-product');

    // A guest's addition asks for the sign-in first, which leads back to the product.
    await page.getByTestId('addToCartButton').click();
    await typeInto(page, 'username', CUSTOMER.email);
    await typeInto(page, 'password', CUSTOMER.password);
    await page.getByTestId('signInButton').click();
    // Signed in, the home page's pop-up may show again over the product.
    await page.getByTestId('addToCartButton').waitFor({ timeout: 20_000 });
    await closeIfShown(page, 'popUpCloseButton');
    await page.getByTestId('addToCartButton').click();
    await page.getByText('Ver carrinho').click({ timeout: 20_000 });

    // The cart: two gloves, then close the order.
    await page.getByTestId('quantityEditProduct-0').click({ timeout: 20_000 });
    await page.getByTestId('selectOption-1').click();
    await cartShown(page, 2);
    await app.screenshot('main-road-cart');
    await closeOrderWithoutScheduleWhenAsked(page);
    await page.getByTestId('closeOrderButton').click();
    await page.getByText('De acordo').click({ timeout: 15_000 });

    // Delivery: the default address, chosen already, and a shipping option.
    await chooseLastShipping(page);
    await page.getByTestId('goToPaymentButton').click();

    // Payment: remove a saved card through the card change, then pay by Pix.
    await page
      .getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo')
      .click({ timeout: 20_000 });
    await page.getByTestId('changeCardButton').click({ timeout: 15_000 });
    await page
      .locator('[data-testid^="deleteCreditCardButton-"]')
      .first()
      .click({ timeout: 15_000 });
    const removedShown = watchForText(page, 'Cartão excluído com sucesso!');
    await page.getByTestId('confirmRemovalButton').click();
    await removedShown;
    // The card in use went: the shopper picks the one left.
    await page.locator('[data-testid^="creditCardItem-"]').first().click();
    await page.getByTestId('confirmCreditCardButton').click();
    await payByPix(app, { shot: 'main-road-payment' });

    await page.getByText('Pedido recebido').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('copyPixCodeButton').waitFor({ timeout: 20_000 });
    await app.screenshot('main-road-finished');
    // Screens underneath stay in the page: the finished order's header is the last one.
    await page.getByTestId('headerCloseButton').last().click();
    await page.getByTestId('homeTab').waitFor({ timeout: 15_000 });

    const placed = await backend.requests({
      peer: 'store',
      method: 'PUT',
      path: '/carts/mine/order',
    });
    assert.equal(placed.length, 1, 'the order was placed once');
    await waitForMetaEvents(backend, ['AddToCart', 'InitiateCheckout', 'Purchase']);
  });
});
