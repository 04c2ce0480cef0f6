/*
 * Walks one subscriber through the life of a subscription in a single browser test, against a
 * backend it can steer and question. Each step builds on the state the one before left behind: the
 * details opened from the list serve the gift, card and cancellation steps, and the end date read
 * while cancelling is looked for again in the list at the end. What the customer sees is checked
 * by waiting for texts and elements, so a missing one fails the test by timeout. What the app sent
 * is checked from the requests the backend recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closeIfShown,
  browserPerFile,
  openApp,
  topTestId as shown,
  typeInto,
  watchForText,
  withoutUpdateNotice,
} from './support.mjs';

const ANA = 'ana.souza@example.com.br';
/**
 * Must be the path requested for the first subscription in the list: otherwise the planned failure
 * would never be met and the retry button would not appear.
 */
const DETAILS = '/kvb_assignature/detail/7781';

const browser = browserPerFile();

const setup = async (backend) => {
  await withoutUpdateNotice(backend);
  await backend.setRemoteConfig({ showSubscriptionProgram: true });
};

async function openSubscriptions(page) {
  // The mark sits on the root element, so its presence is awaited, not its visibility. The tabs
  // are pressed only after it.
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await closeIfShown(page, 'popUpCloseButton');
  await page.getByTestId('accountTab').click({ timeout: 30_000 });
  await page.getByTestId('quickAccess-subscriptionList').click({ timeout: 30_000 });
  await shown(page, 'subscriptionName-0').waitFor({ timeout: 30_000 });
}

test('a subscriber changes the gift and the card, cancels and answers the survey', async () => {
  const app = await openApp('/', { browser, customer: ANA, setup });
  try {
    const { page, backend } = app;
    await openSubscriptions(page);
    await app.screenshot('subscription-list');

    // The details fail once; trying again brings them.
    await backend.fail({ peer: 'store', path: DETAILS }, { status: 503 }, 1);
    await shown(page, 'seeDetails-0').click();
    // The one planned failure is used up by the first request, so this second one gets through.
    await page.getByText('Tentar novamente').last().click({ timeout: 30_000 });
    await shown(page, 'subscriptionStatusTitle')
      .getByText('Parabéns! Agora você faz parte do Vezav AD!')
      .waitFor({ timeout: 30_000 });
    await page.getByText('Assinatura Vezav AD').last().waitFor();
    await app.screenshot('subscription-details');

    // The history of the subscription, in its sheet.
    await shown(page, 'subscriptionDetailsShowHistoryButton').click();
    // A trial press waits until the sheet has slid in and holds still.
    await shown(page, 'actionItem-1').click({ trial: true, timeout: 20_000 });
    await app.screenshot('subscription-history');
    await shown(page, 'bottomSheetModalCloseButton').click();
    // Waits until the sheet's text has left the page, not merely been hidden, before pressing the
    // buttons beneath it.
    await page.getByText('Histórico de movimentações').waitFor({ state: 'detached' });

    // Another colour of the gloves for the next shipments.
    await shown(page, 'subscriptionDetailsChangeGiftButton').click();
    await shown(page, 'updateGiftOption-LUVA-NITRILICA-ROSA').click();
    await app.screenshot('subscription-gift-choice');
    await shown(page, 'updateGiftSaveButton').click();
    // The watch starts before the press and is awaited after it, so a message that shows only
    // briefly is not missed.
    const giftShown = watchForText(page, 'Padrão de brinde alterado com sucesso!');
    await shown(page, 'confirmUpdateGiftButton').click({ timeout: 20_000 });
    await giftShown;
    const [gift] = await backend.requests({ peer: 'store', path: '/kvb_assignature/change-gift' });
    // The sku sent is the option's own code with `QM-` in front: `LUVA-NITRILICA-ROSA` becomes
    // `QM-LUVA-NITRILICA-ROSA`.
    assert.equal(gift.body.sku_assinatura_para, 'QM-LUVA-NITRILICA-ROSA');

    // A new card pays from now on.
    await shown(page, 'subscriptionDetailsChangeCreditCardButton').click();
    await typeInto(page, 'creditCardNumberInput', '5555666677778884');
    await typeInto(page, 'creditCardNameInput', 'Ana Souza');
    await typeInto(page, 'documentNumberInput', '52998224725');
    await typeInto(page, 'creditCardExpirationInput', '0830');
    await typeInto(page, 'creditCardCVVInput', '321');
    await app.screenshot('subscription-new-card');
    const cardShown = watchForText(page, 'Cartão alterado!');
    await shown(page, 'saveButton').click();
    await cardShown;
    // Looks for the last four digits of the number typed above, 5555666677778884, anywhere within
    // the line's text.
    await shown(page, 'subscriptionCardLine')
      .getByText('8884', { exact: false })
      .waitFor({ timeout: 20_000 });

    // Cancelling leads through the confirmation to the survey.
    await shown(page, 'subscriptionDetailsCancelButton').click();
    const effectDate = shown(page, 'cancellationEffectDate');
    await effectDate.waitFor({ timeout: 20_000 });
    // Takes the first date written as two, two and four digits, such as 05/09/2031, out of the
    // sentence. Without one, `exec` gives null and the test fails here.
    const billingEnd = /\d{2}\/\d{2}\/\d{4}/.exec(await effectDate.innerText())[0];
    const cancelButton = shown(page, 'subscriptionConfirmCancellationCancelButton');
    await cancelButton.waitFor({ timeout: 20_000 });
    await app.screenshot('subscription-cancellation');
    await cancelButton.click();
    await page.getByText('Responder').click({ timeout: 30_000 });
    await shown(page, 'surveyRating-4').click();
    await app.screenshot('subscription-survey');
    await shown(page, 'nextPageButton').click();
    await shown(page, 'surveyReason-0').click({ timeout: 20_000 });
    await shown(page, 'nextPageButton').click();
    await shown(page, 'surveyLikelihood-1').click();
    await shown(page, 'nextPageButton').click();
    await page.getByText('Agradecemos pela sua participação!').waitFor({ timeout: 20_000 });
    const [answers] = await backend.requests({ peer: 'store', path: '/kvb_assignature/research' });
    // The strict comparison wants the number 4, matching `surveyRating-4`; the string '4' would
    // fail.
    assert.equal(answers.body.question_answer[0].answer, 4);
    await page.getByText('Ir para a Página Inicial').click();
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });

    // The list shows the cancelled subscription with the day its benefits end.
    await page.getByTestId('accountTab').click();
    await page.getByTestId('quickAccess-subscriptionList').click({ timeout: 30_000 });
    // Compared as text, so the list must write the date just as the cancellation screen did, with
    // the subscription still first.
    await shown(page, 'dateValidity-0').getByText(billingEnd).waitFor({ timeout: 30_000 });
    await app.screenshot('subscription-list-cancelled');
  } finally {
    // Runs after a failed step too; `openApp` stays outside the `try` because until it returns
    // there is no app to close.
    await app.close();
  }
});
