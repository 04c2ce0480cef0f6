/*
 * Drives the sign-in screen in a browser through a refused password, a dropped connection, a
 * password recovery by code and an inactive account. Each test opens its own app with its own
 * backend handle, reaches the form through openSignIn, and then works on both sides: the page for
 * what the customer sees, the backend for faults, issued codes and recorded requests. Faults and
 * tolerated failures are declared before the click that triggers them. The recovery tests read the
 * code from the backend, type it into the page and end on the sign-in screen, where one signs in
 * again with the new password.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { issuedCodes, waitForRequest, withoutNotices } from './support.mjs';
import { typeInto, watchForText } from './support.mjs';
import { signInWithPassword } from './support.mjs';

/**
 * Used both to tolerate the 401 of a refused sign-in and to leave the request unanswered, so it
 * has to match the path the app posts to.
 */
const TOKEN_PATH = '/integration/customer/token';

const browser = browserPerFile();

// The app opens on the home tab; a guest's cart button leads to sign-in (and, signed in, to the
// cart).
async function openSignIn(page) {
  await page.getByTestId('headerShoppingCartButton').click();
  await page.getByTestId('signInButton').waitFor();
}

/**
 * Returns right after the click without waiting for an outcome: success, refusal and no connection
 * look different, so each caller waits for its own sign of the result.
 */
async function signIn(page, username, password) {
  await typeInto(page, 'username', username);
  await typeInto(page, 'password', password);
  await page.getByTestId('signInButton').click();
}

// Up to two of these tests run at once, so nothing but the browser handle and constants is shared
// between them.
describe('sign-in', { concurrency: 2 }, () => {
  test('a wrong password is refused with "Ops!"; the right one signs the customer in', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    await walk(app, async () => {
      const { page, backend } = app;
      await openSignIn(page);
      // The store refuses the wrong password with a 401.
      app.allowFailures(TOKEN_PATH);
      await signIn(page, 'ana.souza@example.com.br', 'SenhaErrada#1');
      await page.getByText('Ops!').waitFor();
      await app.screenshot('sign-in-refused');
      await page.getByText('Voltar').click();

      // Only the password is passed here, and the expected username is the one typed for the
      // refused attempt. The comparison is of the whole object, so an additional field would fail
      // it too.
      assert.deepEqual(await signInWithPassword(page, backend, 'Sorriso#2024'), {
        username: 'ana.souza@example.com.br',
        password: 'Sorriso#2024',
      });
    });
  });

  test('a token request left unanswered shows the no-internet alert', async () => {
    const app = await openApp('/', {
      browser,
      setup: async (backend) => {
        // This setup replaces the plain withoutNotices of the other tests, so it has to call it
        // itself before adding the fault.
        await withoutNotices(backend);
        // Every time: the browser itself sends a request again whose connection dropped unanswered.
        await backend.fail({ peer: 'store', method: 'POST', path: TOKEN_PATH }, { noAnswer: true });
      },
    });
    try {
      const { page } = app;
      await openSignIn(page);
      // A CPF signs in too: it is masked while typed.
      await signIn(page, '52998224725', 'Sorriso#2024');
      await page.getByText('Sem conexão').waitFor();
      await app.screenshot('sign-in-no-internet');
      // A count does not wait, so it is read only once the no-internet alert is up; earlier it
      // could be zero merely because nothing had shown yet.
      assert.equal(await page.getByText('Ops!').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('a forgotten password is recovered by an e-mail code and signs in again', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    try {
      const { page, backend } = app;
      await openSignIn(page);
      await page.getByTestId('forgotPasswordButton').click();
      await typeInto(page, 'identifierInput', '38472615090');
      // The eleven digits typed come back masked: 38472615090 reads 384.726.150-90. The code is
      // looked up further down by the bare digits.
      assert.equal(await page.getByTestId('identifierInput').inputValue(), '384.726.150-90');
      // The sign-in screen stays below with its own "forgotPasswordButton".
      await page.getByTestId('forgotPasswordButton').last().click();

      await page.getByTestId('methodItemEmail').click();
      await page.getByTestId('requestTokenButton').click();
      await page.getByTestId('confirmButton').waitFor();
      await app.checkAccessibility('recovery-code');
      const issued = await issuedCodes(backend, { kind: 'email', identifier: '38472615090' });
      // Exactly one code is required before issued[0] is used, so a request sent twice fails here
      // and not as a puzzling wrong code later.
      assert.equal(issued.length, 1, 'one code sent');
      await page.getByTestId('codeValidationInput').fill(issued[0].code);
      await page.getByTestId('confirmButton').click();

      await page.getByTestId('newPasswordInput').waitFor();
      await app.checkAccessibility('recovery-new-password');
      await typeInto(page, 'newPasswordInput', 'NovaSenha#2026');
      // Two different entries are refused under the confirmation, and nothing is sent.
      await typeInto(page, 'confirmNewPasswordInput', 'NovaSenha#2027');
      await page.getByTestId('createNewPasswordButton').click();
      await page.getByText('Deve ser exatamente igual você digitou anteriormente').waitFor();
      // Checked after the mismatch text is on screen, when the refused press has had its effect.
      assert.equal(
        (await backend.requests({ peer: 'store', path: '/kvb_customerlogin/change/password' }))
          .length,
        0,
      );
      await typeInto(page, 'confirmNewPasswordInput', 'NovaSenha#2026');
      // The watch starts before the click and is awaited after it, so a message that shows only
      // briefly is not missed.
      const changedShown = watchForText(page, 'Senha alterada com sucesso!');
      await page.getByTestId('createNewPasswordButton').click();
      await changedShown;
      await page.getByTestId('signInButton').waitFor();
      await app.screenshot('recovery-done');

      // Taken before the sign-in so that the wait below counts only customer requests made from
      // here on.
      const since = Date.now();
      // Marina has no open cart: the store answers 404 until the app opens one.
      app.allowFailures('/carts/mine');
      await signIn(page, 'marina.costa@example.com.br', 'NovaSenha#2026');
      await waitForRequest(backend, { peer: 'store', path: '/customers/me', since });
      assert.equal(await page.getByText('Ops!').count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
      assert.deepEqual(app.foreignRequests, []);
    } finally {
      await app.close();
    }
  });

  test('an inactive account sets a new password and is back on the sign-in screen', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    try {
      const { page, backend } = app;
      await openSignIn(page);
      // The store refuses an inactive account's sign-in with a 401.
      app.allowFailures(TOKEN_PATH);
      await signIn(page, 'joao.lima@example.com.br', 'Inativo#2020');
      await page.getByText('Inatividade de conta').waitFor();
      await page.getByTestId('updateRegistrationButton').click();

      await page.getByTestId('methodItemSms').click();
      await page.getByTestId('requestTokenButton').click();
      await page.getByTestId('confirmButton').waitFor();
      // No identifier was typed on this route: the code is looked up by the e-mail used in the
      // refused sign-in, although it goes out by SMS.
      const issued = await issuedCodes(backend, {
        kind: 'sms',
        identifier: 'joao.lima@example.com.br',
      });
      assert.equal(issued.length, 1, 'one code sent');
      await page.getByTestId('codeValidationInput').fill(issued[0].code);
      await page.getByTestId('confirmButton').click();

      await typeInto(page, 'newPasswordInput', 'Ativo#2026x');
      await typeInto(page, 'confirmNewPasswordInput', 'Ativo#2026x');
      const changedShown = watchForText(page, 'Senha alterada com sucesso!');
      await page.getByTestId('createNewPasswordButton').click();
      await changedShown;
      await page.getByTestId('signInButton').waitFor();
      await app.screenshot('inactive-account-done');
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.close();
    }
  });
});
