import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl, browserPerFile, openApp, walk } from './support.mjs';
import { withoutNotices } from './support.mjs';
import { pasteIntoFocused, pickOption, typeInto, visibleTestId } from './support.mjs';
import { signInWithPassword } from './support.mjs';

const ANA = 'ana.souza@example.com.br';

const browser = browserPerFile();

// Pastes as a customer does, through the clipboard into the focused field: the browser applies
// the field's own length limit to what is pasted.
async function paste(page, testId, text) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  const field = visibleTestId(page, testId).last();
  await field.click();
  await field.fill('');
  await pasteIntoFocused(page, text);
  return field;
}

async function openSignIn(page) {
  // The app opens on the home tab; a guest's cart button leads to sign-in.
  await page.getByTestId('headerShoppingCartButton').click();
  await page.getByTestId('signInButton').waitFor();
}

describe('pasted input', { concurrency: 2 }, () => {
  test('the sign-up reads pasted phones whole, and its back arrow returns step by step', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await openSignIn(page);
      await page.getByTestId('registerButton').click();
      await page.getByText('Passo 1 de 2').waitFor();

      const mobile = await paste(page, 'cellPhoneInput', '+55 11 98765 4321');
      assert.equal(await mobile.inputValue(), '(11) 98765-4321');
      const landline = await paste(page, 'phoneInput', '+55 11 3456 7890');
      assert.equal(await landline.inputValue(), '(11) 3456-7890');
      const cpf = await paste(page, 'cpfInput', ' 702 519 836 68 ');
      assert.equal(await cpf.inputValue(), '702.519.836-68');

      await typeInto(page, 'firstNameInput', 'Beatriz');
      await typeInto(page, 'lastNameInput', 'Almeida');
      await typeInto(page, 'birthDateInput', '14031990');
      // Choosing the gender opens the profession's list by itself.
      await pickOption(page, 'genderSelect', 'Feminino');
      await page
        .getByTestId(/^selectOption\d+$/)
        .getByText('Administrador(a)')
        .first()
        .click();
      await page.getByTestId('continueButton').click();
      await page.getByText('Passo 2 de 2').waitFor();
      await app.checkAccessibility('pasted-sign-up-second-step');

      // Back from the second step is the first, with what was pasted and typed.
      await visibleTestId(page, 'headerBackButton').click();
      await visibleTestId(page, 'firstNameInput').waitFor();
      assert.equal(await visibleTestId(page, 'firstNameInput').inputValue(), 'Beatriz');
      assert.equal(await visibleTestId(page, 'cellPhoneInput').inputValue(), '(11) 98765-4321');
      await app.screenshot('pasted-sign-up-first-step');

      // Back from the first step leaves the sign-up for the sign-in it came from.
      await visibleTestId(page, 'headerBackButton').click();
      await visibleTestId(page, 'registerButton').waitFor();
    });
  });

  test('a new address reads a pasted CEP with dots and a pasted international phone', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await page.getByTestId('accountTab').click();
      await page.getByTestId('quickAccess-registrationData').click({ timeout: 20_000 });
      await page.getByTestId('addAddressButton').click({ timeout: 20_000 });
      await page.getByTestId('zipCode').waitFor({ timeout: 20_000 });

      const zipCode = await paste(page, 'zipCode', '01.310-200');
      assert.equal(await zipCode.inputValue(), '01310-200');
      // The whole CEP is looked up: the street comes back and is locked.
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector('[data-testid="street"]')?.value === 'Avenida Paulista',
        undefined,
        { timeout: 15_000 },
      );
      const phone = await paste(page, 'phone', '+55 11 98765 4321');
      assert.equal(await phone.inputValue(), '(11) 98765-4321');
      await app.screenshot('pasted-new-address');
    });
  });

  test('an e-mail address pasted in capitals signs in as typed', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    await walk(app, async () => {
      const { page, backend } = app;
      await openSignIn(page);
      await paste(page, 'username', 'ANA.SOUZA@EXAMPLE.COM.BR');
      assert.deepEqual(await signInWithPassword(page, backend, 'Sorriso#2024'), {
        username: 'ANA.SOUZA@EXAMPLE.COM.BR',
        password: 'Sorriso#2024',
      });
    });
  });
});
