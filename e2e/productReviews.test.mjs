/*
 * Sends a review of one glove twice and then a question, all from the same product page. The first
 * review must end in a thank-you sheet and the second in a refusal, so the two have to run in that
 * order and with the same e-mail address. The backend's record of inserts then confirms that both
 * attempts left the app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { browserPerFile, openApp, walk } from './support.mjs';
import { withoutUpdateNotice } from './support.mjs';
import { typeInto, watchForText } from './support.mjs';
import { openFirstListedProduct } from './support.mjs';

const browser = browserPerFile();

// From the categories tab's search to the first product of the list.
async function openFirstProduct(page, term) {
  await openFirstListedProduct(page, term);
  await page.getByText('Detalhes do produto').first().waitFor({ timeout: 20_000 });
}

/**
 * Needs the product page in front with no sheet open, and returns right after pressing send. The
 * outcome differs between the two calls, so the caller waits for the one it expects.
 */
async function writeReview(page, email) {
  await page.getByText('Escrever avaliação').click({ timeout: 20_000 });
  await page.getByLabel('Avaliar com 5 estrelas').last().click({ timeout: 20_000 });
  await typeInto(page, 'opinionTitleInput', 'Ótimo encaixe');
  await typeInto(
    page,
    'opinionInput',
    'Luva confortável, não rasga ao calçar e veste bem o tamanho M.',
  );
  // How the product was used, where the brand asks, and whether it is recommended.
  const personal = page.getByText('Pessoal', { exact: true });
  // count does not wait, so a form without this question is passed at once; the fields typed above
  // show that the form is already open.
  if (await personal.count()) await personal.last().click();
  await page.getByText('Sim', { exact: true }).last().click();
  await typeInto(page, 'nameInput', 'Dra. Ana Silva');
  await typeInto(page, 'emailInput', email);
  await page.getByTestId('sendButton').click();
}

test('a guest reviews a glove once, is refused a second review, and asks a question', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, { shot: 'reviews-failure' }, async () => {
    const { page, backend } = app;
    await openFirstProduct(page, 'luva');

    const email = `ana.silva.${app.testId.slice(0, 8)}@example.com.br`;
    await writeReview(page, email);
    await page.getByTestId('rateProductConfirmation').waitFor({ timeout: 20_000 });
    await app.screenshot('review-thanks');
    await page.getByTestId('bottomSheetModalCloseButton').last().click();
    // The first sheet has to be gone before the second review starts again from the page's own
    // button.
    await page.getByTestId('rateProductConfirmation').waitFor({ state: 'detached' });

    // The refusal is told once the sheet has gone.
    const refusedShown = watchForText(page, 'Produto já avaliado');
    await writeReview(page, email);
    await refusedShown;
    // A refused attempt counts here too: two inserts show that the refusal followed a request
    // instead of the app holding the second review back.
    const inserts = await backend.requests({ peer: 'yourviews', path: /review\/insert/ });
    assert.equal(inserts.length, 2, 'both reviews were sent');

    await page.getByTestId('makeQuestionButton').click({ timeout: 20_000 });
    await typeInto(page, 'questionTextInput', 'Serve para quem tem alergia a látex?');
    await typeInto(page, 'usernameTextInput', 'Dra. Ana Silva');
    await typeInto(page, 'emailTextInput', email);
    await page.getByTestId('sendQuestionButton').click();
    await page.getByText('Sua pergunta foi enviada com sucesso.').waitFor({ timeout: 20_000 });
    await app.screenshot('question-sent');
  });
});
