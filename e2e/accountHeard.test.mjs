/* global document */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openSignedIn, walk } from './support.mjs';
import { withRemoteConfig } from './support.mjs';
import { focusedNow, liveRegionSays, pressWithKeyboard } from './support.mjs';
import { topTestId, visibleTestId } from './support.mjs';
import { openFromAccount } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
// Her order delivered on 05/12/2026, paid with Pix, a card and the wallet.
const DELIVERED = '100045871';

const browser = browserPerFile();

// At most two of these tests run at once, each on an app of its own.
describe('the account areas as a reader hears them', { concurrency: 2 }, () => {
  test("an order's details read as sections with headings, and its discounts say whether open", async () => {
    const app = await openSignedIn(browser, ANA);
    await walk(app, { shot: 'heard-order-details-failure' }, async () => {
      const { page } = app;
      await openFromAccount(page, 'ordersList');
      // Found by order number, not by position, so the place of the order in the list does not
      // matter.
      const card = page
        .locator('[data-testid^="orderCard-"]')
        .filter({ hasText: `Pedido nº ${DELIVERED}` });
      await card.getByRole('button', { name: 'Ver detalhes' }).click({ timeout: 20_000 });
      const tracking = visibleTestId(page, 'trackingInfo');
      // Awaited first because the image count and the steps' texts below are read at once, without
      // waiting; on steps not yet drawn, a count of zero would pass for nothing.
      await tracking.getByText('Pedido Entregue').waitFor({ timeout: 20_000 });

      // A reader moving by headings finds each block of the order, the address and invoice
      // under its information.
      const heading = (name, level) => page.getByRole('heading', { name, level, exact: true });
      for (const [name, level] of [
        ['Informações do pedido', 2],
        ['Endereço de entrega', 3],
        ['Nota fiscal', 3],
        ['Resumo', 2],
        ['Itens do pedido (3)', 2],
      ]) {
        await heading(name, level).last().waitFor({ timeout: 10_000 });
      }
      // The steps' icons only draw what their labels say: no picture without a name.
      assert.equal(await tracking.getByRole('img').count(), 0, 'no unnamed icon in the steps');
      const steps = await tracking.getByRole('listitem').allTextContents();
      // The last step must be the delivered one and carry the mark of the current step after its
      // name, in the same list item.
      assert.match(steps.at(-1), /Pedido Entregue.*Etapa atual/);

      // The discounts open onto their rules, and say so.
      const discounts = page.getByRole('button', { name: /^Descontos/ }).last();
      await discounts.scrollIntoViewIfNeeded();
      // The attribute must be there and say "false": if it were missing, null would come back and
      // fail here, as a reader would not learn that the button opens anything.
      assert.equal(await discounts.getAttribute('aria-expanded'), 'false');
      await pressWithKeyboard(discounts);
      // Waits for the rows before the attribute is read again, since getAttribute does not wait
      // for it to change.
      await visibleTestId(page, 'discountExtractRows').waitFor({ timeout: 10_000 });
      assert.equal(await discounts.getAttribute('aria-expanded'), 'true');
      await app.checkAccessibility('heard-order-details');
    });
  });

  test('each subscription is told apart by its status, and its cancel link says what it does', async () => {
    const app = await openSignedIn(
      browser,
      ANA,
      withRemoteConfig({ showSubscriptionProgram: true }),
    );
    await walk(app, { shot: 'heard-subscriptions-failure' }, async () => {
      const { page } = app;
      await openFromAccount(page, 'subscriptionList');
      // The list draws its cards as it lays them out: all four before they are read.
      await topTestId(page, 'subscriptionName-3').waitFor({ timeout: 30_000 });

      // Four cards of the same plan: each "Ver detalhes" names what its card shows.
      const names = await page
        .getByRole('button', { name: /^Ver detalhes/ })
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      // The order counts as well as the words: the labels are compared in document order, one per
      // card.
      assert.deepEqual(names, [
        'Ver detalhes da assinatura Vezav AD: ativo',
        'Ver detalhes da assinatura Vezav AD: ativo, benefícios disponíveis até 01/02/2027',
        'Ver detalhes da assinatura Vezav AD: cancelado',
        'Ver detalhes da assinatura Vezav AD: inativo',
      ]);
      await app.checkAccessibility('heard-subscriptions');

      // The exact match is needed: this name is also the beginning of the second card's, "ativo,
      // benefícios disponíveis…", and a loose match would find both buttons.
      await pressWithKeyboard(
        page.getByRole('button', {
          name: 'Ver detalhes da assinatura Vezav AD: ativo',
          exact: true,
        }),
      );
      // The link reads as the whole sentence it stands in.
      await page
        .getByRole('button', { name: 'Toque aqui para cancelar', exact: true })
        .last()
        .waitFor({ timeout: 30_000 });
      // Also exact, because "Toque aqui" is contained in "Toque aqui para cancelar": a loose
      // search would count the link just found, and the result could not be zero.
      assert.equal(await page.getByRole('button', { name: 'Toque aqui', exact: true }).count(), 0);
      await app.checkAccessibility('heard-subscription-details');
    });
  });

  test("the club's statement says which page is shown, and tells a change of page", async () => {
    const app = await openSignedIn(browser, ANA, withRemoteConfig({ showShoppingClub: true }));
    await walk(app, { shot: 'heard-club-statement-failure' }, async () => {
      const { page } = app;
      await openFromAccount(page, 'shoppingClub');
      const first = page.getByRole('button', { name: 'Página 1', exact: true }).last();
      await first.waitFor({ timeout: 30_000 });
      assert.equal(await first.getAttribute('aria-current'), 'page');
      const second = page.getByRole('button', { name: 'Página 2', exact: true }).last();
      // Null means the attribute is absent, so a page that is not shown carries no mark at all.
      assert.equal(await second.getAttribute('aria-current'), null);
      // The number drawn over the current page is not read a second time.
      assert.equal(
        await visibleTestId(page, 'currentPageCircle').getAttribute('aria-hidden'),
        null,
      );
      // One entry for each element inside the circle, true when it or something above it is hidden
      // from readers. The expected [true] therefore asks for a single inner element, and a hidden
      // one; the check before shows that the hiding is not set on the circle itself.
      assert.deepEqual(
        await visibleTestId(page, 'currentPageCircle').evaluate((circle) =>
          [...circle.querySelectorAll('*')].map(
            (node) => node.closest('[aria-hidden="true"]') !== null,
          ),
        ),
        [true],
      );

      await pressWithKeyboard(second);
      await liveRegionSays(page, 'Página 2 de 2');
      // Polled, because the mark may move after the announcement and getAttribute would read it a
      // single time. One matching button is enough, as several elements may bear the label.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[aria-label="Página 2"]')].some(
            (button) => button.getAttribute('aria-current') === 'page',
          ),
        undefined,
        { timeout: 10_000 },
      );
      // The mark has to move, not be added: two current pages would tell a reader nothing.
      assert.equal(await first.getAttribute('aria-current'), null);
      await app.checkAccessibility('heard-club-statement');
    });
  });

  test("the lists' buttons name their list, and a removal leaves the reader on a list's heading", async () => {
    const app = await openSignedIn(browser, ANA);
    await walk(app, { shot: 'heard-lists-failure' }, async () => {
      const { page, backend } = app;
      await page.getByTestId('listsTab').click({ timeout: 30_000 });
      const remove = page.getByRole('button', { name: 'Remover lista Consultório', exact: true });
      await remove.waitFor({ timeout: 30_000 });
      // Each name must belong to exactly one button; if two lists shared a label, the count would
      // be 2.
      for (const name of [
        'Ver detalhes da lista Comprar Depois',
        'Ver detalhes da lista Consultório',
        'Ver detalhes da lista Kit de resinas',
        'Remover lista Kit de resinas',
      ]) {
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
      }
      assert.equal(await page.getByRole('heading', { name: 'Lista Consultório' }).count(), 1);
      await app.checkAccessibility('heard-lists');

      await pressWithKeyboard(remove);
      // The first press only asks; the list is removed once this confirmation is given.
      await topTestId(page, 'confirmRemovalButton').click({ timeout: 10_000 });
      await liveRegionSays(page, 'Lista removida com sucesso!');
      // Where the removed list stood, the next one's heading holds the reader.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Lista Kit de resinas',
        undefined,
        { timeout: 10_000 },
      );
      // The label alone does not tell what kind of element holds the focus, so its role is checked
      // too, and that it is not hidden from readers. With no focused element, ?. yields undefined
      // and the assertion fails with its own message.
      const focused = await focusedNow(page);
      assert.equal(focused?.role, 'heading');
      assert.equal(focused?.hidden, false);
      const removed = await backend.requests({ peer: 'store', path: /\/kvb_wishlist\/302$/ });
      // Comparing the methods as a list catches a second removal as well as a request of another
      // kind to the same list.
      assert.deepEqual(
        removed.map((request) => request.method),
        ['DELETE'],
        'one removal sent',
      );
    });
  });
});
