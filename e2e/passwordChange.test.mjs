import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openSignedIn, walk } from './support.mjs';
import { waitForRequest, withEmptyWallet } from './support.mjs';
import { typeInto, visibleTestId, watchForText } from './support.mjs';
import { confirmByEmailCode, openFromAccount } from './support.mjs';

const CARLOS = { email: 'carlos.pereira@example.com.br', password: 'Clinica@123' };
const NEW_PASSWORD = 'Consulta#2027';
const PASSWORD_PATH = '/customers/me/password';

const browser = browserPerFile();

const ruleRows = (page, met) => visibleTestId(page, met ? 'passwordRuleMet' : 'passwordRuleUnmet');

test('a customer changes the password behind the code step and signs in with the new one', async () => {
  const app = await openSignedIn(browser, CARLOS.email, withEmptyWallet);
  await walk(app, { shot: 'password-change-failure' }, async () => {
    const { page, backend } = app;
    await openFromAccount(page, 'registrationData');
    await page.getByTestId('editInfoButton').click({ timeout: 20_000 });
    // The edit form's "Alterar senha" and the password screen's "Salvar" share a test id.
    await visibleTestId(page, 'changePasswordButton').last().click({ timeout: 20_000 });
    await page.getByTestId('currentPasswordInput').waitFor({ timeout: 20_000 });

    // The rules tick as the new password is typed; a weak one and a wrong copy are refused here.
    await typeInto(page, 'currentPasswordInput', CARLOS.password);
    await typeInto(page, 'newPasswordInput', 'consulta');
    await ruleRows(page, true).first().waitFor();
    assert.equal(await ruleRows(page, true).count(), 2, 'length and lower case are met');
    assert.equal(await ruleRows(page, false).count(), 3);
    await typeInto(page, 'newPasswordConfirmationInput', 'consulta1');
    await visibleTestId(page, 'changePasswordButton').last().click();
    await page.getByText('A senha não atende aos requisitos.').waitFor();
    await page.getByText('Deve ser exatamente igual você digitou anteriormente').waitFor();
    await app.screenshot('password-change-rules');
    assert.equal((await backend.requests({ peer: 'store', path: PASSWORD_PATH })).length, 0);

    await typeInto(page, 'newPasswordInput', NEW_PASSWORD);
    await ruleRows(page, false).first().waitFor({ state: 'detached' });
    await typeInto(page, 'newPasswordConfirmationInput', NEW_PASSWORD);
    await typeInto(page, 'currentPasswordInput', 'Clinica@999');
    await visibleTestId(page, 'changePasswordButton').last().click();

    // The session is not confirmed yet: the code step, then the form sends itself.
    // The store refuses a wrong current password with a 401 and its own message.
    app.allowFailures(PASSWORD_PATH);
    await confirmByEmailCode(page, backend, CARLOS.email);
    await page.getByText('A senha atual informada está incorreta.').waitFor({ timeout: 20_000 });
    await app.screenshot('password-change-refused');

    // Confirmed once, the session sends the right password without another code.
    await typeInto(page, 'currentPasswordInput', CARLOS.password);
    const changedShown = watchForText(page, 'Senha alterada com sucesso!');
    await visibleTestId(page, 'changePasswordButton').last().click();
    await changedShown;
    const sent = await backend.requests({ peer: 'store', method: 'PUT', path: PASSWORD_PATH });
    assert.equal(sent.length, 2, 'the refused try and the accepted one');
    assert.deepEqual(sent[1].body, {
      currentPassword: CARLOS.password,
      newPassword: NEW_PASSWORD,
      confirmNewPassword: NEW_PASSWORD,
    });
    assert.equal(
      (await backend.codes({ kind: 'email', identifier: CARLOS.email })).length,
      1,
      'one code for the whole change',
    );
    // Back on the account data, which closes to the account home.
    await visibleTestId(page, 'changePasswordButton').last().waitFor();
    await app.screenshot('password-change-done');
    await visibleTestId(page, 'headerCloseButton').last().click();
    await page.getByTestId('editInfoButton').waitFor();
    await visibleTestId(page, 'headerBackButton').last().click();
    await page.getByTestId('signOutText').click({ timeout: 20_000 });

    // The old password no longer opens the account; the new one does.
    await page.getByTestId('accountTab').click({ timeout: 20_000 });
    app.allowFailures('/integration/customer/token');
    await typeInto(page, 'username', CARLOS.email);
    await typeInto(page, 'password', CARLOS.password);
    await page.getByTestId('signInButton').click();
    await page.getByText('Ops!').waitFor({ timeout: 20_000 });
    await page.getByText('Voltar').click();
    const since = Date.now();
    await typeInto(page, 'password', NEW_PASSWORD);
    await page.getByTestId('signInButton').click();
    await waitForRequest(backend, { peer: 'store', path: '/customers/me', since });
    await visibleTestId(page, 'userFirstName')
      .getByText('Olá, Carlos')
      .waitFor({ timeout: 30_000 });
    await app.screenshot('password-change-signed-in');
  });
});
