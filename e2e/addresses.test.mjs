import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closePopUpsWhenShown,
  confirmByEmailCode,
  browserPerFile,
  openApp,
  passCloseOrderDialogs,
  typeInto,
  watchForText,
  withoutNotices,
} from './support.mjs';

const ANA = 'ana.souza@example.com.br';

const browser = browserPerFile();

test('a shopper adds an address from the delivery step behind the code step, then edits one', async () => {
  const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
  try {
    const { page, backend } = app;
    await closePopUpsWhenShown(page);
    await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
    // The anaesthetic in Ana's cart asks for its purchase term before the order can close.
    await page.getByTestId('showTermModalText').click({ timeout: 20_000 });
    await page.getByTestId('checkBoxTerm').click();
    await page.getByTestId('backToCartButton').click();
    const closeOrder = page.getByTestId('closeOrderButton');
    await closeOrder.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 20_000 });
    // Closing the order goes through the store's notice and, for her resin, a gift to choose.
    await closeOrder.click();
    await passCloseOrderDialogs(page, closeOrder);
    await page.getByTestId('addAddressButton').click();

    // A complete CEP fills the street and locks it.
    const street = page.getByTestId('street');
    await street.waitFor({ timeout: 20_000 });
    await typeInto(page, 'zipCode', '01310200');
    await page.waitForFunction(
      () =>
        globalThis.document.querySelector('[data-testid="street"]')?.value === 'Avenida Paulista',
      undefined,
      { timeout: 15_000 },
    );
    assert.equal(await street.getAttribute('readonly'), '', 'the found street is locked');
    await typeInto(page, 'firstName', 'Mariana');
    await typeInto(page, 'lastName', 'Alves');
    await typeInto(page, 'number', '900');
    await typeInto(page, 'phone', '11987654321');
    await app.screenshot('addresses-new-address');
    // The first save, sent by itself after the code step, fails: the form says so and keeps
    // what was typed, and saving again saves once.
    await backend.fail(
      { peer: 'store', method: 'POST', path: '/customers/me/address' },
      { status: 500, body: {} },
      1,
    );
    const refusedShown = watchForText(page, 'Falha ao salvar informações');
    await page.getByTestId('saveInfoButton').click();

    // The session is not confirmed yet: the code step, then the form saves by itself.
    await confirmByEmailCode(page, backend, ANA);
    await refusedShown;
    assert.equal(await page.getByTestId('firstName').last().inputValue(), 'Mariana');
    assert.equal(await page.getByTestId('number').last().inputValue(), '900');
    await page.getByTestId('saveInfoButton').last().click();

    await page.getByText('Mariana Alves').first().waitFor({ timeout: 20_000 });
    const first = page.getByTestId('addressCard-0');
    assert.match(await first.innerText(), /Mariana Alves/);
    assert.match(await first.innerText(), /Avenida Paulista, nº 900/);
    const saved = (
      await backend.requests({ peer: 'store', method: 'POST', path: '/customers/me/address' })
    ).filter((request) => !request.fault);
    assert.equal(saved.length, 1, 'one save');
    assert.equal(saved[0].body.address.id, null);
    assert.equal(saved[0].body.address.shipping_default, true);
    await app.screenshot('addresses-delivery-with-new-address');

    // Editing: an unknown CEP opens every field.
    await page.getByTestId('addressCardEditButton-0').click();
    await page.getByTestId('zipCode').waitFor({ timeout: 20_000 });
    await typeInto(page, 'zipCode', '99999999');
    await page.getByText('CEP não encontrado').waitFor({ timeout: 15_000 });
    assert.equal(await street.getAttribute('readonly'), null, 'the street is open');
    await typeInto(page, 'street', 'Rua Projetada');
    await typeInto(page, 'number', '12');
    await typeInto(page, 'neighborhood', 'Jardim Novo');
    await typeInto(page, 'city', 'Itabirito');
    await page.getByTestId('stateSelect').click();
    await page.getByText('MG', { exact: true }).click({ timeout: 15_000 });
    await app.screenshot('addresses-edit-unknown-cep');

    // The store refuses the save: its message shows, the form stays.
    const refusal = 'O CEP informado não é atendido pela transportadora.';
    await backend.fail(
      { peer: 'store', method: 'POST', path: '/customers/me/address' },
      { status: 400, body: { message: refusal } },
      1,
    );
    await page.getByTestId('saveInfoButton').click();
    await page.getByText(refusal).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('street').inputValue(), 'Rua Projetada');
    await app.screenshot('addresses-save-refused');

    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  } catch (failure) {
    await app.screenshot('addresses-failure').catch(() => undefined);
    throw failure;
  } finally {
    await app.close();
  }
});
