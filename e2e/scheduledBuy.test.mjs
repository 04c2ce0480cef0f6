/* global document, getComputedStyle */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { waitForRequest, withoutNotices } from './support.mjs';
import { topTestId as top, visibleTestId } from './support.mjs';
import { openFromAccount } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
/**
 * The added product, the pause and the new card all go out through this one request, so the tests
 * tell them apart by the time sent or by the body's fields.
 */
const CHANGE = { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' };
const DETAILS = { peer: 'store', method: 'GET', path: '/kvb_scheduledbuy/detail/12' };

const browser = browserPerFile();

// Until the sheet holding the text has slid in (its place is stable) and faded fully in.
async function sheetShown(page, text) {
  // A trial click runs Playwright's checks (visible, stable, not covered) without pressing. Those
  // checks accept a half-transparent element, so the fade needs the wait that follows.
  await page.getByText(text).last().click({ trial: true });
  // The callback runs in the browser and cannot see this function's variables, so the text is
  // handed over as an argument.
  await page.waitForFunction(
    (wanted) => {
      // A wrapper whose whole text is the same also matches, but it comes before its children in
      // document order; taking the last match gives the innermost div.
      const found = [...document.querySelectorAll('div')].findLast(
        (node) => node.textContent === wanted,
      );
      // Computed opacity is not inherited: text inside a sheet at 0.6 still reports 1 itself.
      // Climbing to the root finds the ancestor that is still fading.
      for (let node = found; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      // With no match the loop is skipped, and this false keeps the wait polling until its timeout
      // instead of passing on a missing text.
      return !!found;
    },
    text,
    { timeout: 10_000 },
  );
}

async function openList(page) {
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await openFromAccount(page, 'scheduledBuy');
}

/**
 * With `failedOnce` the caller must have set the fault on the details beforehand; otherwise the
 * retry button does not come up and the wait for it times out.
 */
async function openDetails(app, { failedOnce = false } = {}) {
  const { page } = app;
  await openList(page);
  // The first row has to be buy 12, since the button below is pressed by position while `DETAILS`
  // and `CHANGE` name that number in their paths.
  await page.getByTestId('scheduledBuyTitle-0').getByText('Consultório #12').waitFor({
    timeout: 30_000,
  });
  await app.screenshot('scheduled-buy-list');
  await page.getByTestId('scheduledBuyItemSeeAndEditButton-0').click();
  if (failedOnce) {
    await page.getByText('Tentar novamente').last().waitFor({ timeout: 30_000 });
    await app.screenshot('scheduled-buy-details-failed');
    await page.getByText('Tentar novamente').last().click();
  }
  await top(page, 'scheduledBuyDetailsName').getByText('Consultório').waitFor({ timeout: 30_000 });
}

describe('scheduled buy', { concurrency: 2 }, () => {
  test('a customer adds products from the catalogue, changes the address and pauses the buy', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, { shot: 'scheduled-buy-walk-failed' }, async () => {
      const { page, backend } = app;
      // The details fail once: the retry brings them.
      await backend.fail(DETAILS, { status: 500 }, 1);
      await openDetails(app, { failedOnce: true });
      await app.screenshot('scheduled-buy-details');

      // The catalogue: the hotsite's products, sorted, filtered and one added straight in.
      await top(page, 'scheduledBuyDetailsAddMoreProductsButton').click();
      await top(page, 'scheduledBuyProductsListSearchInput').waitFor({ timeout: 30_000 });
      await page.getByText('Ordenar: Relevância').waitFor({ timeout: 30_000 });
      await app.screenshot('scheduled-buy-catalogue');
      await top(page, 'scheduledBuyProductsListSortByButton').click();
      await page.getByText('Menor preço').click();
      await page.getByText('Ordenar: Menor preço').waitFor({ timeout: 20_000 });
      await top(page, 'scheduledBuyProductsListFilterButton').click();
      await top(page, 'filtersScrollView').waitFor({ timeout: 20_000 });
      await app.screenshot('scheduled-buy-filters');
      // Matching by prefix takes whichever filter and value are listed first, so the test does not
      // depend on particular ids in the catalogue.
      await page.locator('[data-testid^="filterOption-d:"]:visible').first().click();
      await page.locator('[data-testid^="checkbox-"]:visible').first().click({ timeout: 20_000 });
      await app.screenshot('scheduled-buy-open-filter');
      await top(page, 'applyFiltersButton').click();
      await top(page, 'applyFiltersButton').click();
      // One box was ticked, so the badge counts 1; waiting for it also keeps the next press from
      // landing on the unfiltered list.
      await top(page, 'counterBadgeFilter').getByText('1').waitFor({ timeout: 20_000 });
      await page.locator('[data-testid^="shoppingCartButton-"]:visible').first().click({
        timeout: 30_000,
      });
      await page.getByText('Produto adicionado').waitFor({ timeout: 20_000 });
      // No start time is needed here: nothing earlier in this test changes the buy, so the first
      // matching request is the added product.
      const [added] = await waitForRequest(backend, CHANGE);
      assert.equal(added.body.items[0].type_id, 'simple');
      // Pressed as it slides in, the press would land where the button no longer is.
      await sheetShown(page, 'Ver compra programada');
      await page.getByText('Ver compra programada').click();
      await top(page, 'scheduledBuyDetailsName').waitFor({ timeout: 20_000 });

      // Another delivery address.
      await top(page, 'scheduledBuyDetailsAddressInfoChangeAddressButton').click();
      await page.getByText('Adicionar endereço').waitFor({ timeout: 20_000 });
      await app.screenshot('scheduled-buy-address');
      await visibleTestId(page, 'headerBackButton').last().click();

      // The pause survey: a first answer on every page.
      const since = Date.now();
      await top(page, 'scheduledBuyDetailsPauseButton').click({ timeout: 20_000 });
      await page.getByTestId('scheduledBuySatisfactionSurveyNextPageButton').click();
      await app.screenshot('scheduled-buy-survey');
      // Two answers are followed by the next button and the third by submit, which makes the 3
      // answers asserted below. The press before the loop moves on without answering.
      for (let step = 0; step < 2; step += 1) {
        await top(page, 'option-0').click();
        await page.getByTestId('scheduledBuySatisfactionSurveyNextPageButton').click();
      }
      await top(page, 'option-0').click();
      await page.getByTestId('scheduledBuySatisfactionSurveySubmitButton').click();
      await top(page, 'scheduledBuyDetailsStatusBadge').getByText('Pausado').waitFor({
        timeout: 20_000,
      });
      // Comparing with undefined also keeps a request with `is_paused: false`, so an unwanted
      // resume would raise the count above 1. The badge was awaited first, so the pause has
      // already gone out.
      const pauses = (await backend.requests({ ...CHANGE, since })).filter(
        (request) => request.body.is_paused !== undefined,
      );
      assert.equal(pauses.length, 1);
      assert.equal(pauses[0].body.is_paused, true);
      assert.equal(pauses[0].body.status, undefined);
      assert.equal(pauses[0].body.answer.length, 3);

      await visibleTestId(page, 'headerBackButton').last().click();
      await page.getByTestId('status-0').getByText('Pausado').waitFor({ timeout: 20_000 });
    });
  });

  test('a customer pays the buy with another saved card after an outage', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page, backend } = app;
      await openDetails(app);
      await page.getByText('Alterar forma de pagamento').last().click();
      await page.getByText('Alterar cartão de crédito').last().click({ timeout: 30_000 });
      await top(page, 'creditCardItem-70102').click({ timeout: 30_000 });
      // Until the card left has folded its fields away: typed into as they go, they keep nothing.
      await page
        .locator('[inert]')
        .filter({ hasText: 'Complete as informações:' })
        .waitFor({ state: 'detached', timeout: 20_000 });
      // The payment screen underneath keeps its own card fields.
      await top(page, 'creditCardCVVInput').fill('123');
      await top(page, 'creditCardInstallmentsSelect').click();
      // The sheet's check for readers runs once it is up, on its own, and not inside the wait
      // for the option's press.
      const secondOption = top(page, 'selectOption1');
      await secondOption.waitFor({ timeout: 20_000 });
      await app.checkAccessibility('scheduled-buy-installments');
      await secondOption.click({ timeout: 20_000 });
      await app.screenshot('scheduled-buy-change-card');

      // Given no count, unlike the single failure of the details in the first test, this fault
      // stays until `clearFaults`; left in place, it would refuse the second confirmation too.
      await backend.fail(CHANGE, { status: 500, body: { status: '503' } });
      await top(page, 'confirmCreditCardButton').click();
      await page.getByText('Ops! Sistema indisponível no momento.').waitFor({ timeout: 20_000 });
      await sheetShown(page, 'Ops! Sistema indisponível no momento.');
      await app.screenshot('scheduled-buy-card-outage');
      await backend.clearFaults();
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the confirm button beneath it is pressed again.
      await page.getByText('Ops! Sistema indisponível no momento.').waitFor({ state: 'hidden' });

      // Nothing is filled in again: the code and the instalments chosen before the outage must
      // have survived it for this press to succeed.
      await top(page, 'confirmCreditCardButton').click();
      await page.getByText('Forma de pagamento alterada').waitFor({ timeout: 20_000 });
      await top(page, 'scheduledBuyDetailsName').waitFor({ timeout: 20_000 });
      // The masked number on the details shows that the new card reached the buy, which the
      // success message alone would not prove.
      await page.getByText('**** 7711').last().waitFor({ timeout: 20_000 });
    });
  });

  test('a cancelled buy reads as a record of what it bought, with nothing left to change', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await openList(page);
      // The cancelled buy is found by its number, as its place in the list is not assumed.
      const row = page.getByTestId(/^scheduledBuyTitle-\d+$/).filter({ hasText: '#15' });
      await row.waitFor({ timeout: 30_000 });
      // The row's position is the last piece of its test id: `scheduledBuyTitle-3` gives "3",
      // which then picks the button of the same row.
      const index = (await row.getAttribute('data-testid')).split('-').pop();
      await page.getByTestId(`scheduledBuyItemSeeAndEditButton-${index}`).click();
      await top(page, 'scheduledBuyDetailsCancelledNotice').waitFor({ timeout: 30_000 });

      // `innerText` gives the text as rendered, leaving out hidden elements. It is read once,
      // after the notice is up, and the checks below share that reading.
      const record = await top(page, 'scheduledBuyDetails').innerText();
      assert.match(record, /Esta Compra Programada foi cancelada\. Não haverá novas cobranças/);
      assert.match(record, /Quantidade: 1/);
      assert.match(record, /Endereço de entrega/);
      // An empty record would pass all of these, so the positive matches above come first. The
      // patterns are case-sensitive whole verbs: "cancelada" in the notice does not trip
      // "Cancelar".
      for (const live of [
        /economizando/,
        /horas antes da confirmação/,
        /Próximas cobranças e entregas/,
        /Salvar alterações/,
        /Pausar|Reativar|Cancelar/,
        /Alterar|Editar nome/,
      ]) {
        assert.doesNotMatch(record, live);
      }
      // `count()` answers at once without waiting, so zero means something here because the
      // details are already on screen.
      assert.equal(await visibleTestId(page, 'scheduledBuyDetailsCancelButton').count(), 0);
      await app.checkAccessibility('scheduled-buy-cancelled');
      await app.screenshot('scheduled-buy-cancelled');
    });
  });
});
