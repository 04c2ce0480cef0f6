/*
 * Takes customers through joining, changing and leaving the shopping club, checking the page and,
 * in most tests, the requests the backend logged. Two tests join from the checkout link, one with
 * saved cards and one without; the other two enter as a member through the account tab. The
 * member's long walk is a single chain in which the steps build on one another, so they can't be
 * reordered freely. Each test opens its own app on the shared browser, and up to two run at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl, browserPerFile, openApp, walk } from './support.mjs';
import { waitForRequest, withFault, withoutNotices, withRemoteConfig } from './support.mjs';
import { typeInto, visibleTestId, watchForText } from './support.mjs';
import { openFromAccount } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
const JULIANA = 'juliana.martins@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const CLUB_LINK = '/clube-de-compras/checkout';
/**
 * Serves two purposes: it finds the join in the backend's log, and it names the request that is
 * made to fail in the last test.
 */
const PURCHASE = { peer: 'store', method: 'POST', path: '/kvb_shoppingclub/purchase' };

const browser = browserPerFile();

/**
 * An exact match takes the whole text and minds its case, so a label inside a longer sentence
 * doesn't count; hidden copies are then dropped.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Both member tests reach the club through the account, so they switch its flag on. The tests that
 * open the link directly go without it.
 */
const withClub = [withoutNotices, withRemoteConfig({ showShoppingClub: true })];

// Ana is a member: from the account tab to her club's details.
async function openClubDetails(page) {
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await openFromAccount(page, 'shoppingClub');
  // Holds only while the membership is active, so this helper can't be used again once the club is
  // cancelled.
  await visibleText(page, 'Seu Clube de Compras está ativo').waitFor({ timeout: 30_000 });
}

describe('shopping club', { concurrency: 2 }, () => {
  test('a customer with saved cards joins with the main card and its code', async () => {
    const app = await openApp(CLUB_LINK, { browser, customer: JULIANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page, backend } = app;
      // Her cards are fetched at start-up, racing the link: it opens the new-card form when it
      // comes first, her saved cards when the fetch does; the next visit starts on them.
      await page
        .getByTestId('creditCardNumberInput')
        .or(visibleTestId(page, 'creditCardCVVInput'))
        .first()
        .waitFor({ timeout: 30_000 });
      // The second visit has to come after the cards were asked for, or it could run the same race
      // again.
      await waitForRequest(backend, { peer: 'store', path: '/kvb_payment_card' });
      // The link starts with a slash, so it replaces the whole path of the app's address and keeps
      // its origin. goto loads the page anew instead of moving within the running app.
      await page.goto(new URL(CLUB_LINK, appUrl).href);

      await visibleTestId(page, 'creditCardCVVInput').waitFor({ timeout: 30_000 });
      await visibleText(page, 'Assinatura Clube de Compras').first().waitFor();
      await app.screenshot('club-join-saved-cards');
      await typeInto(page, 'creditCardCVVInput', '321');
      await page.getByTestId('subscribeButton').click();

      await visibleText(page, 'Bem-vindo(a) ao Clube de Compras!').waitFor({ timeout: 20_000 });
      await app.screenshot('club-join-welcome');
      const [join] = await waitForRequest(backend, PURCHASE);
      // The token shows that the join used a saved card, while the security code is the one typed
      // above, sent as text.
      assert.equal(join.body.creditcard.token, 'qtk_5d1c7e90ab');
      assert.equal(join.body.creditcard.security_code, '321');

      await page.getByTestId('keepBuyingButton').click();
      await page.getByTestId('subscribeButton').waitFor({ state: 'detached', timeout: 20_000 });
      const meta = await waitForRequest(backend, { peer: 'meta' });
      // JSON.stringify writes no spaces, so the pattern has none either. A request without a body
      // becomes an empty string first, since stringify gives undefined for undefined and includes
      // would then throw. The match needs a parsed body: in one kept as a string the quotes would
      // be escaped.
      assert.ok(
        meta.some((request) =>
          JSON.stringify(request.body ?? '').includes('"event_name":"Subscribe"'),
        ),
        'the join is told to Meta',
      );
    });
  });

  test('a member changes the card, switches the renewal off, pays the fee to leave and answers', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withClub });
    await walk(app, async () => {
      const { page, backend } = app;
      await openClubDetails(page);
      await visibleText(page, 'Você já economizou R$47,40 em compras este mês!').waitFor();
      await app.screenshot('club-details-active');

      // A new card for the club: the main card and its code.
      await visibleText(page, 'Alterar cartão').click();
      await visibleTestId(page, 'creditCardCVVInput').waitFor({ timeout: 20_000 });
      await app.screenshot('club-change-card');
      await typeInto(page, 'creditCardCVVInput', '123');
      // The watch begins before the press, as the message may be gone by the time a later wait
      // looks for it.
      const changedShown = watchForText(page, 'Cartão alterado!');
      await visibleText(page, 'Confirmar').click();
      await changedShown;
      await visibleText(page, 'Cancelar renovação').waitFor({ timeout: 20_000 });

      // The renewal off, then the survey back to the details.
      await visibleText(page, 'Cancelar renovação').click();
      // The button that goes ahead reads the same here and in the fee's sheet, so each sheet is
      // first recognised by something of its own.
      await visibleText(page, 'Cancelamento da renovação automática').waitFor();
      await app.screenshot('club-cancel-renewal-sheet');
      await visibleText(page, 'Cancelar mesmo assim').click();
      await visibleText(page, 'Responder').click({ timeout: 20_000 });
      await app.screenshot('club-survey-rating');
      // All three answers are followed by the same next button. Each answer's click waits for its
      // text to show, which keeps the presses in step with the survey's pages.
      await visibleText(page, 'Excelente!').click();
      await visibleTestId(page, 'nextPageButton').click();
      await visibleText(page, 'Não uso o suficiente').click();
      await visibleTestId(page, 'nextPageButton').click();
      await visibleText(page, 'Muito improvável').click();
      await visibleTestId(page, 'nextPageButton').click();
      await visibleText(page, 'Obrigada pela sua contribuição!').waitFor({ timeout: 20_000 });
      await app.screenshot('club-survey-thanks');
      await visibleText(page, 'Finalizar').click();
      await visibleTestId(page, 'chargeTextB3').waitFor({ timeout: 20_000 });
      await app.screenshot('club-details-renewal-off');

      // Leaving at once after the first week costs the fee, paid by card.
      await visibleText(page, 'Cancelar Clube').click();
      await visibleTestId(page, 'shoppingClubCancellationAlert').waitFor();
      await app.screenshot('club-cancel-sheet-fee');
      await visibleText(page, 'Cancelar mesmo assim').click();
      await visibleText(page, 'Cancelamento Clube').first().waitFor({ timeout: 20_000 });
      // Playwright folds runs of whitespace even in an exact match, so the two spaces here make no
      // difference.
      await visibleText(page, 'Cobrança da multa de  R$29,90').waitFor();
      await visibleTestId(page, 'creditCardCVVInput').waitFor({ timeout: 20_000 });
      await app.screenshot('club-cancel-fee-card');
      await typeInto(page, 'creditCardCVVInput', '123');
      await visibleText(page, 'Confirmar').click();
      await visibleText(page, 'O cancelamento da sua assinatura foi efetuado.').waitFor({
        timeout: 20_000,
      });
      await app.screenshot('club-cancel-fee-approved');
      await visibleTestId(page, 'alertBottomSheetModalCloseButton').click();
      await visibleText(page, 'Responder').waitFor({ timeout: 20_000 });
      // The survey is offered a second time and closed without an answer; the details must follow
      // all the same.
      await visibleTestId(page, 'stepperCloseButton').click();
      await visibleText(page, 'Seu Clube de Compras está cancelado').waitFor({ timeout: 20_000 });
      await app.screenshot('club-details-cancelled');

      const cancels = await waitForRequest(backend, {
        peer: 'store',
        method: 'POST',
        path: '/kvb_shoppingclub/cancel',
      });
      // The whole list is compared, so the order counts and a cancel sent twice would fail.
      assert.deepEqual(
        cancels.map((request) => request.body.type),
        ['RENEWAL', 'IMMEDIATELY'],
      );
      // Index 1 is the immediate cancel, the one that pays the fee, so the card's code is expected
      // there.
      assert.equal(cancels[1].body.creditcard.security_code, '123');
    });
  });

  test("the cancellation sheet shows the member's own plan", async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withClub });
    await walk(app, async () => {
      const { page } = app;
      await openClubDetails(page);
      await visibleText(page, 'Cancelar renovação').click({ timeout: 20_000 });
      const benefits = visibleTestId(page, 'shoppingClubBenefits').last();
      await benefits.waitFor({ timeout: 20_000 });
      // Her plan, Clube Plus: 10 %, and its R$ 80,00 a month less the R$ 39,90 fee, twelve
      // months a year.
      const text = await benefits.innerText();
      // The yearly figure follows from the monthly one: 40.10 × 12 = 481.20. Figures taken from a
      // plan with another discount or fee would miss at least one of these patterns.
      assert.match(text, /10% de desconto adicional/);
      assert.match(text, /R\$ 40,10 por mês/);
      assert.match(text, /R\$ 481,20/);
      await app.screenshot('club-cancel-sheet-member-plan');
    });
  });

  test('a join without saved cards survives an unavailable payment system', async () => {
    // The fault is limited to one purchase: the first submit gets the 503, the second the store's
    // usual answer.
    const app = await openApp(CLUB_LINK, {
      browser,
      customer: CARLOS,
      setup: [withoutNotices, withFault(PURCHASE, { status: 503 }, 1)],
    });
    await walk(app, async () => {
      const { page } = app;
      await page.getByTestId('creditCardNumberInput').waitFor({ timeout: 30_000 });
      await app.screenshot('club-join-new-card');
      await typeInto(page, 'creditCardNumberInput', '5555555555554444');
      await page.getByTestId('creditCardBrandMark').waitFor({ timeout: 20_000 });
      await typeInto(page, 'creditCardNameInput', 'Carlos Pereira');
      await typeInto(page, 'documentNumberInput', '52998224725');
      await typeInto(page, 'creditCardExpirationInput', '0830');
      await typeInto(page, 'creditCardCVVInput', '123');
      await page.getByTestId('creditCardSubmitButton').click();

      await visibleText(page, 'Ops! Sistema indisponível no momento.').waitFor({ timeout: 20_000 });
      await app.screenshot('club-join-unavailable');
      // Nothing is typed again, so the form must have kept the card through the failure for this
      // press to succeed.
      await page.getByTestId('creditCardSubmitButton').click();
      await visibleText(page, 'Bem-vindo(a) ao Clube de Compras!').waitFor({ timeout: 20_000 });
      // Read after the welcome has shown, so an error left over from the first try would be
      // counted.
      assert.equal(await visibleText(page, 'Ops! Sistema indisponível no momento.').count(), 0);
    });
  });
});
