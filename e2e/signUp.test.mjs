/*
 * Walks the two-step registration form, reached from a guest's cart button and the sign-in screen.
 * One test fills both steps, meets a CPF that is already registered, then has the sign-in after
 * registration fail once and presses the same button again, comparing the backend's recorded
 * requests to see what was repeated. The other stays on the first step and checks keyboard focus,
 * tab choice and the ARIA attributes that tie a refused field to its error text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { withoutNotices } from './support.mjs';
import { pickOption, typeInto, watchForText } from './support.mjs';

/**
 * Serves both to fail the sign-in and to count the attempts, so the two steps speak of the same
 * request.
 */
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
      // Clicking the next field takes focus off the CPF before the message about it is awaited.
      await page.getByTestId('birthDateInput').click();
      await page.getByText('CPF já cadastrado em nosso sistema!').waitFor();
      await app.screenshot('sign-up-cpf-taken');

      await typeInto(page, 'cpfInput', '70251983668');
      // The mask groups the digits as three, three, three and two: 70251983668 becomes
      // 702.519.836-68.
      assert.equal(await page.getByTestId('cpfInput').inputValue(), '702.519.836-68');
      // Digits only, day first: 14031990 is 14 March 1990.
      await typeInto(page, 'birthDateInput', '14031990');
      // Waits for the old message to leave, so the walk goes on only once the replaced CPF no
      // longer counts as taken.
      await page.getByText('CPF já cadastrado em nosso sistema!').waitFor({ state: 'detached' });
      // Choosing the gender moves on to the profession, whose list opens by itself.
      await pickOption(page, 'genderSelect', 'Feminino');
      // The pattern matches any numbered option, such as selectOption0, and the text picks the
      // profession, so the test does not depend on its position in the list.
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
      // The last argument limits the fault to one request: the first press meets the 503 and the
      // second gets through with nothing to clear in between.
      await backend.fail({ peer: 'store', method: 'POST', path: TOKEN_PATH }, { status: 503 }, 1);
      await page.getByTestId('registrationCompletionButton').click();
      await page.getByTestId('errorCard').waitFor();
      await app.screenshot('sign-up-sign-in-failed');

      // Set up before the second press, so the success message is caught even if it is soon gone.
      const doneShown = watchForText(page, 'Cadastro realizado com sucesso!');
      await page.getByTestId('registrationCompletionButton').click();
      await doneShown;
      await app.screenshot('sign-up-done');
      // One creation against two token requests: the retry repeats the sign-in but must not
      // register the customer a second time.
      const created = await backend.requests({ peer: 'store', method: 'POST', path: '/customers' });
      assert.equal(created.length, 1);
      const tokens = await backend.requests({ peer: 'store', path: TOKEN_PATH });
      assert.equal(tokens.length, 2);
    });
  });

  test('the person-type tabs choose by key only, and a refused field tells a reader why', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    try {
      const { page } = app;
      await page.getByTestId('headerShoppingCartButton').click();
      await page.getByTestId('registerButton').click();
      await page.getByText('Passo 1 de 2').waitFor();
      const person = page.getByTestId('segmentedControl-box-1');
      const company = page.getByTestId('segmentedControl-box-2');
      // Reads the focused element inside the page. It gives undefined when nothing is focused and
      // null when the element has no test id, so either fails the comparisons below.
      const focusedTestId = () =>
        page.evaluate(() => globalThis.document.activeElement?.getAttribute('data-testid'));
      // Typed as a marker: if an arrow key switched the form, this value would not survive to the
      // check after it.
      await typeInto(page, 'firstNameInput', 'Beatriz');

      // An arrow only moves focus: what was typed in the person form stays.
      await person.focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedTestId(), 'segmentedControl-box-2');
      assert.equal(await person.getAttribute('aria-selected'), 'true');
      assert.equal(await company.getAttribute('aria-selected'), 'false');
      assert.equal(await page.getByTestId('firstNameInput').inputValue(), 'Beatriz');
      // Enter makes the choice here and Space does on the way back, so both keys are covered.
      await page.keyboard.press('Enter');
      await page.getByTestId('corporateNameInput').waitFor();
      assert.equal(await company.getAttribute('aria-selected'), 'true');

      await page.keyboard.press('ArrowLeft');
      assert.equal(await focusedTestId(), 'segmentedControl-box-1');
      assert.equal(await company.getAttribute('aria-selected'), 'true');
      await page.keyboard.press(' ');
      // The first name is not typed again, and the refusal below expects an error on it, so the
      // test relies on the person form coming back without the earlier entry.
      await page.getByTestId('firstNameInput').waitFor();
      assert.equal(await person.getAttribute('aria-selected'), 'true');

      // Refused: each field names its own error line; the declarations keep their look and are
      // marked invalid.
      await pickOption(page, 'genderSelect', 'Feminino');
      await page
        .getByTestId(/^selectOption\d+$/)
        .filter({ hasText: 'Cirurgião(ã)-Dentista' })
        .first()
        .click();
      // The declarations are awaited after the dentist profession is chosen, as pressing continue
      // has to find them on the form to mark them invalid.
      await page.getByTestId('qualifiedProfessional').waitFor();
      await page.getByTestId('continueButton').click();
      await page.getByTestId('errorMessage-firstName').waitFor();
      const field = page.getByTestId('firstNameInput');
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      const line = await field.getAttribute('aria-describedby');
      // The attribute is looked up as one single id. A missing id, or several separated by spaces,
      // would find no element and fail the comparison with the visible error text.
      assert.equal(
        await page.evaluate((id) => globalThis.document.getElementById(id)?.textContent, line),
        await page.getByTestId('errorMessage-firstName').textContent(),
      );
      // The id doubles as the assertion message, so a failure names the declaration that was not
      // marked.
      for (const id of ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData']) {
        assert.equal(await page.getByTestId(id).getAttribute('aria-invalid'), 'true', id);
      }
      await app.checkAccessibility('sign-up-refused');
      await app.screenshot('sign-up-refused');
      await page.getByTestId('qualifiedProfessional').click();
      // Once ticked, the attribute has to be gone altogether: a value of "false" would fail this
      // check as well.
      assert.equal(
        await page.getByTestId('qualifiedProfessional').getAttribute('aria-invalid'),
        null,
      );
      assert.deepEqual(app.pageErrors.map(String), []);
      assert.deepEqual(app.foreignRequests, []);
    } finally {
      await app.close();
    }
  });
});
