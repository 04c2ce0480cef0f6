import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openSignedIn, walk } from './support.mjs';
import { waitForRequest, withEmptyWallet } from './support.mjs';
import { pickOption, typeInto, visibleTestId, waitUntilOnScreen } from './support.mjs';
import { watchForText } from './support.mjs';
import { confirmByEmailCode } from './support.mjs';

// A dental student without a professional registration.
const BEATRIZ = 'beatriz.rocha@example.com.br';
const CART_ITEMS = '/carts/mine/items';

const browser = browserPerFile();

test('a customer refused a restricted product updates the registration and then buys it', async () => {
  const app = await openSignedIn(browser, BEATRIZ, withEmptyWallet);
  await walk(app, { shot: 'restricted-product-failure' }, async () => {
    const { page, backend } = app;
    await page.getByTestId('categoriesTab').click({ timeout: 30_000 });
    await typeInto(page, 'autocompleteSearchInput', 'anestésico');
    await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
    // The cart button of the first anaesthetic in stock, on the grid of results.
    const addToCart = page
      .getByTestId(/^shoppingCartButton-ANE-\d+$/)
      .locator('visible=true')
      .first();
    // The store refuses the anaesthetic without a registration: a 400 that asks for the update.
    app.allowFailures(CART_ITEMS);
    await addToCart.click({ timeout: 20_000 });
    const update = page.getByTestId('restrictedProductWarningModalButton');
    await update.getByText('Atualizar Cadastro').waitFor({ timeout: 20_000 });
    await page.getByText('Produto restrito').waitFor();
    await waitUntilOnScreen(page, 'restrictedProductWarningModalButton');
    await app.screenshot('restricted-product-warning');

    // The warning leads to the registration data, and from there to its editing.
    await update.click();
    await page.getByTestId('editInfoButton').click({ timeout: 20_000 });
    await visibleTestId(page, 'saveChangesButton').waitFor({ timeout: 20_000 });
    await pickOption(page, 'professionSelect', 'Cirurgião(ã)-Dentista');
    await typeInto(page, 'registerInput', '54321');
    await pickOption(page, 'registerUFSelect', 'SP');
    for (const declaration of [
      'qualifiedProfessional',
      'professionalUse',
      'trueProfessionalData',
    ]) {
      const box = visibleTestId(page, declaration);
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
    }
    await app.screenshot('restricted-product-edit-account');
    await visibleTestId(page, 'saveChangesButton').click();

    // The session is not confirmed yet: the code step, then the form saves by itself.
    const savedShown = watchForText(page, 'Informações salvas com sucesso!');
    await confirmByEmailCode(page, backend, BEATRIZ);
    const [saved] = await waitForRequest(backend, {
      peer: 'store',
      method: 'PUT',
      path: '/customers/me',
    });
    const written = Object.fromEntries(
      saved.body.customer.custom_attributes.map((entry) => [entry.attribute_code, entry.value]),
    );
    assert.equal(written.registro, '54321');

    // Saved, the editing closes back onto the categories tab, where the search still lies.
    await savedShown;
    await page.getByTestId('categoriesTab').and(page.locator('[aria-selected="true"]')).waitFor();
    const since = Date.now();
    const addedShown = watchForText(page, 'Produto adicionado com sucesso!');
    await addToCart.click({ timeout: 20_000 });
    await addedShown;
    const [added] = await waitForRequest(backend, {
      peer: 'store',
      method: 'POST',
      path: CART_ITEMS,
      since,
    });
    assert.match(added.body.cartItem.items[0].sku, /^ANE-/);
    await app.screenshot('restricted-product-added');
  });
});
