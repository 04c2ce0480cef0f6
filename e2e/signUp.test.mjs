import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, pickOption, typeInto, withoutNotices, walk } from './support.mjs';

const TOKEN_PATH = '/integration/customer/token';

const browser = browserPerFile();

describe('sign-up', () => {
  test('a new customer signs up from the sign-in screen; a failed sign-in is retried', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    await walk(app, async () => {
      const { page, backend } = app;
      // The app opens on the home tab; a guest's cart button leads to sign-in.
      await page.getByTestId('headerShoppingCartButton').click();
      await page.getByTestId('registerButton').click();
      await page.getByText('Passo 1 de 2').waitFor();
      await app.checkAccessibility('sign-up-first-step');
      await typeInto(page, 'firstNameInput', 'Beatriz');
      await typeInto(page, 'lastNameInput', 'Almeida');
      await typeInto(page, 'cpfInput', '52998224725');
      await page.getByTestId('birthDateInput').click();
      await page.getByText('CPF já cadastrado em nosso sistema!').waitFor();
      await app.screenshot('sign-up-cpf-taken');

      await typeInto(page, 'cpfInput', '70251983668');
      assert.equal(await page.getByTestId('cpfInput').inputValue(), '702.519.836-68');
      await typeInto(page, 'birthDateInput', '14031990');
      await page.getByText('CPF já cadastrado em nosso sistema!').waitFor({ state: 'detached' });
      // Choosing the gender moves on to the profession, whose list opens by itself.
      await pickOption(page, 'genderSelect', 'Feminino');
      await page
        .getByTestId(/^selectOption\d+$/)
        .filter({ hasText: 'Administrador(a)' })
        .first()
        .click();
      assert.equal(
        await page.getByTestId('professionSelectText').textContent(),
        'Administrador(a)',
      );
      await typeInto(page, 'cellPhoneInput', '11987654321');
      await page.getByTestId('continueButton').click();

      await page.getByText('Passo 2 de 2').waitFor();
      await typeInto(page, 'emailInput', 'beatriz.almeida@example.com.br');
      await typeInto(page, 'emailConfirmationInput', 'beatriz.almeida@example.com.br');
      await typeInto(page, 'passwordInput', 'Cadastro#2026');
      await typeInto(page, 'passwordConfirmationInput', 'Cadastro#2026');
      await page.getByTestId('policiesCheckboxInput').click();
      await backend.fail({ peer: 'store', method: 'POST', path: TOKEN_PATH }, { status: 503 }, 1);
      await page.getByTestId('registrationCompletionButton').click();
      await page.getByTestId('errorCard').waitFor();
      await app.screenshot('sign-up-sign-in-failed');

      await page.getByTestId('registrationCompletionButton').click();
      await page.getByText('Cadastro realizado com sucesso!').waitFor();
      await app.screenshot('sign-up-done');
      const created = await backend.requests({ peer: 'store', method: 'POST', path: '/customers' });
      assert.equal(created.length, 1);
      const tokens = await backend.requests({ peer: 'store', path: TOKEN_PATH });
      assert.equal(tokens.length, 2);
    });
  });
});
