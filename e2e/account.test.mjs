/*
 * Walks a customer's account tab in a browser: the full menu through to signing out, bank slips
 * whose requests fail, and the menu and wallet with flags off. Each test opens an app of its own,
 * with a setup that prepares the backend, and runs its steps inside walk; the browser handle is
 * what they share. openAccount comes first in each, since the later steps press shortcuts on the
 * account home. The long test returns to that home after each screen, because the next shortcut is
 * found there, and signs out last, as that ends the session the other steps need.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  openApp,
  visibleTestId,
  withFault,
  withoutNotices,
  walk,
} from './support.mjs';

const ANA = 'ana.souza@example.com.br';
/**
 * Used both to inject the failures and to count the requests, so the two agree on what a bank slip
 * request is. The end anchor leaves out longer paths that merely contain the name.
 */
const BANK_SLIPS = /\/kvb_billets$/;

const browser = browserPerFile();

/**
 * Calling this with flags does nothing yet: it returns the setup step, which openApp is handed and
 * which takes the backend later. The two awaits keep the notices and the flags in order.
 */
const withFlags = (flags) => async (backend) => {
  await withoutNotices(backend);
  await backend.setRemoteConfig(flags);
};

/**
 * Expects an app opened for Ana. It returns once her greeting is drawn, so callers can read the
 * menu without a wait of their own.
 */
async function openAccount(page) {
  // The start-up has copied the remote values by the time the splash goes.
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('accountTab').click({ timeout: 30_000 });
  await page.getByTestId('userFirstName').getByText('Olá, Ana').waitFor({ timeout: 30_000 });
}

// Back to the account home through the header of the screen on top.
async function backToAccount(page) {
  // Several screens can hold this button at once; the last in document order is taken as the one
  // on top. Waiting for the wallet shortcut afterwards keeps the next step from pressing a menu
  // that is not back yet.
  await visibleTestId(page, 'headerBackButton').last().click();
  await page.getByTestId('quickAccess-wallet').waitFor();
}

// Two of the three tests may run at the same time, so none may lean on what another did.
describe('account tab', { concurrency: 2 }, () => {
  test('a customer goes through the account menu and signs out', async () => {
    const app = await openApp('/', {
      browser,
      customer: ANA,
      setup: withFlags({ isCashbackExtractEnabled: true, isInvoiceMenuEnabled: true }),
    });
    await walk(app, { shot: 'account-menu-failure' }, async () => {
      const { page } = app;
      await openAccount(page);
      await page.getByTestId('lastOrderNumber').getByText('Pedido #100046210').waitFor();
      await app.screenshot('account-home');

      await page.getByTestId('quickAccess-secondTicket').click();
      await page.getByRole('tab', { name: 'Vencidos' }).click({ timeout: 20_000 });
      const overdue = page.getByTestId('expiredTicket-0');
      await overdue.getByText('Ver código de barras').click({ timeout: 20_000 });
      // The visible filter stands before first(), so hidden copies of the text are dropped and
      // first() picks among those shown.
      await page.getByText('Copiar código').locator('visible=true').first().click();
      await page.getByText('Copiado').locator('visible=true').first().waitFor();
      await app.screenshot('account-bank-slip-copied');
      await page.keyboard.press('Escape');
      // A pause of at most 10 seconds, not a check: the timeout is swallowed, and the walk goes on
      // to the header button either way.
      await page
        .getByText('Copiar código')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'hidden', timeout: 10_000 })
        .catch(() => undefined);
      await backToAccount(page);

      await page.getByTestId('quickAccess-wallet').click();
      await page.getByText('Saldo total').waitFor({ timeout: 20_000 });
      await app.screenshot('account-wallet');
      await backToAccount(page);

      await page.getByTestId('quickAccess-invoice').click();
      await page.getByTestId('invoiceItem-0').waitFor({ timeout: 20_000 });
      await app.screenshot('account-invoices');
      // The date filter: last month's range marked, a date field focused.
      await page.getByTestId('datePickerButton').click();
      // The calendar's months are a long check for readers: it runs once the sheet is up, on its
      // own, and not inside the wait for the shortcut's press.
      const lastMonth = page.getByText('Último mês');
      await lastMonth.waitFor({ timeout: 20_000 });
      await app.checkAccessibility('account-invoices-calendar');
      await lastMonth.click({ timeout: 20_000 });
      await visibleTestId(page, 'startDateInput').last().click();
      await app.screenshot('account-invoices-date-filter');
      await page.getByText('Confirmar').last().click();
      // The shortcut's text goes away with the sheet. Waiting for that keeps the header press
      // below from landing while the sheet still covers the screen.
      await page.getByText('Último mês').waitFor({ state: 'hidden', timeout: 20_000 });
      await backToAccount(page);

      // Outside links ask first; "Fechar" keeps the customer in the app, "Confirmar" opens the
      // page in a tab of its own.
      for (const [opener, name, title] of [
        [page.getByTestId('quickAccess-chat'), 'chat', 'Atendimento por chat'],
        [
          page.getByText('Política de privacidade', { exact: true }),
          'privacy',
          'Política de privacidade',
        ],
        [
          page.getByText('LGPD - Direitos dos Titulares', { exact: true }),
          'lgpd',
          'Portal de privacidade',
        ],
      ]) {
        await opener.click();
        await page.getByTestId('closeRedirectButton').waitFor({ timeout: 20_000 });
        await app.screenshot(`account-redirect-notice-${name}`);
        await page.getByTestId('closeRedirectButton').click();
        // The same opener is pressed again next, so the first notice has to be gone before the
        // second round starts.
        await page.getByTestId('closeRedirectButton').waitFor({ state: 'hidden' });

        await opener.click();
        // Left without await on purpose of order: the listener must stand before the confirming
        // click, or a tab that opens quickly would be missed. The promise is collected after the
        // click.
        const opened = page.context().waitForEvent('page', { timeout: 20_000 });
        await page.getByTestId('confirmRedirectButton').click({ timeout: 20_000 });
        const tab = await opened;
        // A page that did not load (a TLS error) bears the browser's title, not the page's.
        await tab.waitForLoadState();
        assert.equal(await tab.title(), title, `${name}: ${tab.url()}`);
        await tab.close();
        await page.getByTestId('confirmRedirectButton').waitFor({ state: 'hidden' });
      }

      await page.getByTestId('quickAccess-registrationData').click();
      // Her first address delivers a scheduled buy: the editor opens once she goes on.
      await page.getByTestId('editAddressButton-0').click({ timeout: 20_000 });
      await visibleTestId(page, 'addresScheduledBuyModalContinueButton').click({ timeout: 20_000 });
      await page.getByTestId('zipCode').waitFor({ timeout: 20_000 });
      await app.screenshot('account-edit-address');
      // Leaves the editor without saving, so the address stays as it was; the edit button showing
      // again tells that the registration screen is back.
      await visibleTestId(page, 'headerCloseButton').last().click();
      await page.getByTestId('editAddressButton-0').waitFor();
      await backToAccount(page);

      await page.getByTestId('quickAccess-buyAgain').click();
      await page.getByTestId('buyAgainProductsList').waitFor({ timeout: 20_000 });
      // The list's container can be there before its rows, so a visible quantity select is awaited
      // too.
      await page
        .locator('[data-testid^="quantitySelect-"]:visible')
        .first()
        .waitFor({ timeout: 20_000 });
      await app.screenshot('account-buy-again');
      await visibleTestId(page, 'headerBackButton').last().click();
      await page.getByTestId('quickAccess-wallet').waitFor();

      await page.getByTestId('signOutText').click();
      // The and() asks one element to match both: the home tab itself must be the selected one,
      // not just present beside another selected tab.
      await page.getByTestId('homeTab').and(page.locator('[aria-selected="true"]')).waitFor();
      // Signed out: the account tab asks to sign in again.
      await page.getByTestId('accountTab').click();
      await page.getByTestId('signInButton').waitFor({ timeout: 20_000 });
    });
  });

  test('bank slips that keep failing end on the error view', async () => {
    const app = await openApp('/', {
      browser,
      customer: ANA,
      // The first try and its three retries.
      setup: [withoutNotices, withFault({ peer: 'store', path: BANK_SLIPS }, { status: 500 }, 4)],
    });
    await walk(app, async () => {
      const { page, backend } = app;
      await openAccount(page);
      await page.getByTestId('quickAccess-secondTicket').click();
      // The error view comes after the retries have run out, hence the longer wait.
      await page.getByTestId('errorScreen').waitFor({ timeout: 40_000 });
      await app.screenshot('account-bank-slips-failed');
      const tries = await backend.requests({ peer: 'store', path: BANK_SLIPS });
      // Counted before "try again" is pressed, since that press sends a further request. Four
      // exactly: fewer would mean giving up early, more an extra retry.
      assert.equal(tries.length, 4);

      await page.getByTestId('errorScreenTryAgainButton').click();
      // The four failures are used up by now, so this fifth request is answered and the tabs are
      // drawn.
      await page.getByRole('tab', { name: 'Vencidos' }).waitFor({ timeout: 20_000 });
    });
  });

  test('without the flags the wallet shows its notice and the menu has no invoices', async () => {
    // The app's own defaults, which the sandbox's published values would otherwise turn on.
    const setup = withFlags({ isCashbackExtractEnabled: false, showSubscriptionProgram: false });
    const app = await openApp('/', { browser, customer: ANA, setup });
    await walk(app, async () => {
      const { page } = app;
      await openAccount(page);
      // count() reads the page at once and does not wait; the greeting awaited in openAccount is
      // what makes a zero here mean something.
      assert.equal(await page.getByTestId('quickAccess-invoice').count(), 0);
      await page.getByTestId('quickAccess-wallet').click();
      await page.getByTestId('cashbackExtractUnavailable').waitFor({ timeout: 20_000 });
      await app.screenshot('account-wallet-unavailable');
    });
  });
});
