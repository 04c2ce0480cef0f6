/*
 * Follows two customers' orders through the app in a real browser, checking both what the screen
 * shows and what the backend received. The first test is one long path over a single order, from
 * the list to its details, its invoice, a complaint and a reorder, so a step relies on the screen
 * the previous one left open. The second starts from an order still waiting for payment and
 * reaches its details through the notice about it. Both share the file's browser but open their
 * own app and customer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, openSignedIn, walk } from './support.mjs';
import { waitForRequest, withEmptyWallet, withoutNotices } from './support.mjs';
import { typeInto, visibleTestId, watchForText } from './support.mjs';
import { openFromAccount, openOrdersWithPixDue } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
// His order placed by phone, still waiting for its Pix.
const PHONE_ORDER = '100046300';
// Her order delivered on 05/12/2026, whose invoice has been issued.
const DELIVERED = { id: '100045871', erpCode: '987654' };

const browser = browserPerFile();

test('a customer follows a delivered order, saves its invoice, reports it and buys it again', async () => {
  const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
  await walk(app, { shot: 'orders-failure' }, async () => {
    const { page, backend } = app;
    await openFromAccount(page, 'ordersList');
    await page.getByTestId('orderCard-0').waitFor({ timeout: 20_000 });
    await app.screenshot('orders-list');

    // Found by its order number, so the card's place in the list doesn't matter; the button's
    // index is left open below for the same reason.
    const card = page
      .locator('[data-testid^="orderCard-"]')
      .filter({ hasText: `Pedido nº ${DELIVERED.id}` });
    await card.getByTestId(/^viewDetailsButton-\d+$/).click();

    // The timeline ends on the delivery, with the carrier's note.
    const tracking = visibleTestId(page, 'trackingInfo');
    await tracking.waitFor({ timeout: 20_000 });
    await tracking.getByText('Pedido Entregue').waitFor();
    await tracking.getByText('Entregue ao destinatário na recepção.').waitFor();
    // The list's card carries the same words, so the last match is taken.
    await page.getByText(`Pedido nº ${DELIVERED.id}`).last().waitFor();
    await app.screenshot('order-details-delivered');

    // The invoice's second copy downloads under the order's back-office number.
    const invoice = visibleTestId(page, 'downloadInvoiceButton');
    await invoice.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // The watch starts before the click, so a message that shows only briefly isn't missed.
    const savedShown = watchForText(page, 'Nota fiscal salva com sucesso');
    // The download listener is in place before the click; awaiting the click first could let the
    // event pass unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), invoice.click()]);
    assert.equal(download.suggestedFilename(), `NotaFiscal-${DELIVERED.erpCode}.pdf`);
    await savedShown;
    const [asked] = await waitForRequest(backend, { peer: 'invoice', path: '/danfe' });
    assert.match(JSON.stringify(asked.body), new RegExp(DELIVERED.erpCode));

    // "Não recebi meu pedido": the form comes filled with what the app knows.
    await visibleTestId(page, 'didNotReceiveButton').click();
    await page.getByTestId('messageInput').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('emailInput').inputValue(), ANA);
    // Sent once with the carrier, phone and message not yet typed, to see the required-field
    // error. The email is already there, as checked above.
    await page.getByTestId('sendRequestButton').click();
    await page.getByText('Este campo é obrigatório').first().waitFor();
    await typeInto(page, 'carryingInput', 'Transportadora Rápido Sul');
    await typeInto(page, 'cellPhoneInput', '11987654321');
    await typeInto(page, 'messageInput', 'A caixa não chegou ao consultório.');
    await app.screenshot('order-not-received');
    const sentShown = watchForText(page, 'Solicitação enviada com sucesso.');
    await page.getByTestId('sendRequestButton').click();
    await sentShown;
    const [contact] = await waitForRequest(backend, { peer: 'store', path: '/kvb_contact' });
    const form = contact.body.form_contact;
    assert.equal(form.email, ANA);
    // The test never types the order number into the form, so finding 100045871 in the body shows
    // that the app added it.
    assert.match(JSON.stringify(form), new RegExp(DELIVERED.id));
    assert.match(form.message, /A caixa não chegou ao consultório\./);

    // Buying it again: "Selecionar tudo" sends every line the order had, its gift included.
    await visibleTestId(page, 'showProductsButton').click();
    await page.getByTestId('selectAllProductsCheckbox').click({ timeout: 20_000 });
    await page.getByTestId('reorderTotal').waitFor();
    await app.screenshot('order-reorder');
    // Taken before the click, so that only cart additions from this point on count for the request
    // read below.
    const since = Date.now();
    // Accepts the singular and the plural, so the wording may follow the number of products.
    const addedShown = watchForText(page, /^Produtos? adicionados? com sucesso!$/);
    await page.getByTestId('reorderButton').click();
    await addedShown;
    await visibleTestId(page, 'closeOrderButton').waitFor({ timeout: 20_000 });
    const [added] = await waitForRequest(backend, {
      peer: 'store',
      method: 'POST',
      path: '/carts/mine/items',
      since,
    });
    // Only the presence of these SKUs is checked: their order, quantities and any further lines
    // are left open.
    const skus = added.body.cartItem.items.map((item) => item.sku);
    assert.ok(skus.includes('LUV-NIT-M'), 'the gloves are bought again');
    assert.ok(skus.includes('ODF-A2-4G'), 'the resin is bought again');
    assert.ok(skus.includes('AMO-CRE-30'), 'the sample is bought too');
  });
});

test('a customer with an order placed by phone meets its pending Pix and opens the order', async () => {
  const app = await openSignedIn(browser, CARLOS, withEmptyWallet);
  await walk(app, async () => {
    const { page } = app;
    await openOrdersWithPixDue(page);
    await page.getByText(`O seu pedido #${PHONE_ORDER} está aguardando pagamento`).waitFor();
    await app.screenshot('orders-pending-pix');

    // The button belongs to the pending payment's modal, so this reaches the details without going
    // through the order's card.
    await page.getByTestId('callCenterPixModalSeeOrderDetailsButton').click();
    await page.getByText(`Pedido nº ${PHONE_ORDER}`).last().waitFor({ timeout: 20_000 });
    await app.screenshot('order-details-pending-pix');
  });
});
