/*
 * Checks a new visitor's first screen and a customer's account pages against what the store holds
 * at the start. Each test opens its own app on the shared browser, and up to two run at once, so
 * the page and backend are passed to the helpers rather than kept in the module. The account tests
 * begin with the same helper. Only the save test writes the customer record, and it counts the
 * store's PUT requests to tell when a save has gone through.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { waitForRequest, withoutNotices } from './support.mjs';
import { visibleTestId, watchForText } from './support.mjs';
import { confirmByEmailCode } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
const SAVED = 'Informações salvas com sucesso!';

const browser = browserPerFile();

/**
 * Hidden copies of the text don't count. Two visible ones still make a wait or click throw, so a
 * call where the text may repeat adds first().
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

async function openAccount(page) {
  // The state is an attribute on the html element, so the wait is for the match to be attached,
  // not for it to be visible.
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('accountTab').click({ timeout: 30_000 });
  // The greeting holds the first name, so this helper works only for the customer these tests sign
  // in.
  await page.getByTestId('userFirstName').getByText('Olá, Ana').waitFor({ timeout: 30_000 });
}

const recordWrites = (backend) =>
  backend.requests({ peer: 'store', method: 'PUT', path: '/customers/me' });

// Saves until the store has the write: a sensitive save asks for the e-mail code first while the
// session is not confirmed, then saves by itself.
async function saveConfirmed(page, backend, saveTestId) {
  // Counted before the click, so an earlier save isn't taken for this one: with one write already
  // logged, the loop below runs until the length is no longer 1.
  const before = (await recordWrites(backend)).length;
  // Watching starts before the click because the message may come and go while the loop is
  // polling.
  const savedShown = watchForText(page, SAVED, 60_000);
  await visibleTestId(page, saveTestId).last().click();
  const asked = page.getByTestId('methodItemEmail');
  const deadline = Date.now() + 40_000;
  // The write ends the loop, not the prompt. Each turn reads the log again, then answers the
  // prompt if it is visible or sleeps 200 ms. The deadline is checked between turns, so it doesn't
  // cut short a confirmation under way.
  while ((await recordWrites(backend)).length === before) {
    if (Date.now() > deadline) throw new Error(`${saveTestId} saved nothing`);
    if (await asked.isVisible()) await confirmByEmailCode(page, backend, ANA);
    else await page.waitForTimeout(200);
  }
  await savedShown;
}

// The edit form as the customer record fills it: the register's state and the WhatsApp box.
async function checkEditForm(page, app, shot) {
  // The form stays open on return: the first caller discards it, the second saves from it.
  await visibleTestId(page, 'editInfoButton').last().click();
  const state = visibleTestId(page, 'registerUFSelectText').last();
  await state.getByText('São Paulo').waitFor({ timeout: 20_000 });
  const whatsApp = visibleTestId(page, 'whatsAppCheckbox').last();
  assert.equal(await whatsApp.getAttribute('aria-checked'), 'true', `${shot}: WhatsApp ticked`);
  await app.screenshot(shot);
}

describe('the seeded store', { concurrency: 2 }, () => {
  test("a new visitor's first screen has no update notice", async () => {
    const app = await openApp('/', { browser });
    await walk(app, async () => {
      const { page, backend } = app;
      // The request's time is the zero point for the sleep below. If the pop-up shows 2 s after
      // it, 4,500 ms are left; past 6.5 s the difference is negative and Math.max makes it 0.
      const [asked] = await waitForRequest(backend, { peer: 'store', path: '/kvb_updateNotice' });
      // Without a notice the start-up lets the home's pop-up in at once.
      await visibleText(page, 'Boas-vindas à Pravio!').waitFor({ timeout: 30_000 });
      // The notice would come 5 s after its answer: past that, none came.
      await page.waitForTimeout(Math.max(0, asked.at + 6_500 - Date.now()));
      assert.equal(await page.getByText('Nova versão disponível').count(), 0);
      await app.screenshot('seeded-first-screen');
    });
  });

  test('the edit form shows the register state and WhatsApp, kept through two saves', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page, backend } = app;
      await openAccount(page);
      await page.getByTestId('quickAccess-registrationData').click();
      await page
        .getByText(/\(WhatsApp\)/)
        .first()
        .waitFor({ timeout: 20_000 });
      await checkEditForm(page, app, 'seeded-edit-form');
      // Discarding must send no write, or the count of two at the end fails.
      await visibleTestId(page, 'discardChangesButton').last().click();

      // The privacy preferences write the whole record back.
      await visibleTestId(page, 'editPrivacyPreferencesButton').last().click();
      await saveConfirmed(page, backend, 'notificationsFormSaveInfoButton');
      await page
        .getByText(/\(WhatsApp\)/)
        .first()
        .waitFor({ timeout: 20_000 });
      // Had the privacy save dropped the state or the WhatsApp choice from the record, this check
      // would fail.
      await checkEditForm(page, app, 'seeded-edit-form-after-privacy');

      await saveConfirmed(page, backend, 'saveChangesButton');
      await visibleTestId(page, 'editInfoButton').last().waitFor({ timeout: 20_000 });
      await page
        .getByText(/\(WhatsApp\)/)
        .first()
        .waitFor({ timeout: 20_000 });
      await checkEditForm(page, app, 'seeded-edit-form-after-edit');

      const writes = await backend.requests({
        peer: 'store',
        method: 'PUT',
        path: '/customers/me',
      });
      // One write from the privacy preferences and one from the edit form; a save sent twice would
      // make it three.
      assert.equal(writes.length, 2);
    });
  });

  test("a slip's details open its order", async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await openAccount(page);
      await page.getByTestId('quickAccess-secondTicket').click();
      const slip = page.getByTestId('openTicket-0');
      await slip.getByText('Pedido nº 100046105').waitFor({ timeout: 20_000 });
      await slip.getByTestId('ticketOrderDetails-0').click();
      // The slip shows the same order number, so this text alone doesn't prove the move; the
      // products button is awaited as well.
      await page.getByText('Pedido nº 100046105').last().waitFor({ timeout: 20_000 });
      await page.getByTestId('showProductsButton').waitFor({ timeout: 20_000 });
      assert.equal(
        await page.getByText('Não foi possível trazer os detalhes do pedido.').count(),
        0,
      );
      await app.screenshot('seeded-slip-order');
    });
  });

  test('the questions and the commercial policy draw their content', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await openAccount(page);
      await page.getByTestId('quickAccess-faq').click();
      await visibleText(page, 'Pedidos e entregas').waitFor({ timeout: 20_000 });
      await visibleText(page, 'Como acompanho meu pedido?').waitFor();
      await app.screenshot('seeded-faq');
      await visibleTestId(page, 'headerBackButton').last().click();
      // Seeing an account shortcut again shows that the back press has landed before the next
      // entry is looked for.
      await page.getByTestId('quickAccess-wallet').waitFor();

      await visibleText(page, 'Política comercial').first().click();
      await visibleText(page, 'Produtos controlados').waitFor({ timeout: 20_000 });
      await visibleText(page, 'Dúvidas sobre a política').waitFor();
      await app.screenshot('seeded-commercial-policy');
    });
  });
});
