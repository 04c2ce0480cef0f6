/* global document, fetch, URLSearchParams */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendUrl, browserPerFile, openApp, TEST_ID_HEADER, walk } from './support.mjs';
import { checkScreenIfChanged, withoutUpdateNotice } from './support.mjs';
import { closePopUpsWhenShown, pressUntil, topTestId as top, visibleTestId } from './support.mjs';
import { passCloseOrderDialogs, payByPix, placedOrders } from './support.mjs';

// Ana holds a seeded cart and a wallet with movements.
const ANA = 'ana.souza@example.com.br';

const browser = browserPerFile();

const money = (amount) =>
  `R$ ${amount.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

// What the store answers the customer on a path, as another device of theirs would read it.
async function storeAnswer(backend, customer, path, query = {}) {
  const { token } = await backend.startSession(customer);
  const url = new URL(`/store/rest/pv/V1${path}`, backendUrl);
  url.search = new URLSearchParams(query).toString();
  const answer = await fetch(url, {
    headers: { Authorization: `Bearer ${token}`, [TEST_ID_HEADER]: backend.testId },
  });
  assert.equal(answer.status, 200, `${path} answers`);
  return answer.json();
}

// The balance the store's own statement gives today: its lots expire with the clock.
async function statementBalance(backend, customer) {
  const statement = await storeAnswer(backend, customer, '/kvb_cashback/extract', {
    page: '1',
    page_size: '10',
  });
  return money(Number(statement.total_amount));
}

// Whether the customer's newest subscription, as its details state it, ships the cart free.
async function planShipsCartFree(backend, customer) {
  const [row] = (await storeAnswer(backend, customer, '/kvb_assignature/listing/')).assignature;
  const details = await storeAnswer(
    backend,
    customer,
    `/kvb_assignature/detail/${row.id_assinatura}`,
  );
  const plan = details.assignature;
  const cart = await storeAnswer(backend, customer, '/carts/mine');
  return (
    plan.has_free_shipping && cart.subtotal + cart.discount_amount >= plan.free_shipping_min_amount
  );
}

// The names of the cart's product lines in the cart's order; a gift line names a rule instead.
async function cartProductNames(backend, customer) {
  const cart = await storeAnswer(backend, customer, '/carts/mine');
  return cart.items
    .filter(({ extension_attributes: line }) => !(line.gift_type && line.gift_rule_name))
    .map((item) => item.name);
}

// Where the stories viewer stands, once it has moved from `last`: "closed", or the category of
// the page on top (its neighbours are inert) and the place of its story, counted from 1 by the
// bars drawn full or running.
const STORY_CATEGORIES = ['Lançamentos', 'Dicas clínicas', 'Semana do Dentista', 'Ao vivo'];
const storyOnTop = (page, last) =>
  page
    .waitForFunction(
      ([titles, before]) => {
        const viewer = document.querySelector('[data-testid="storiesViewer"]');
        if (!viewer) return before === 'closed' ? false : 'closed';
        const onTop = (element) => !element.closest('[inert]');
        const bars = [...viewer.querySelectorAll('[data-testid^="storyProgress-"]')].filter(onTop);
        const title = [...viewer.querySelectorAll('div')]
          .filter(onTop)
          .find(
            (element) => element.childElementCount === 0 && titles.includes(element.textContent),
          );
        if (!title || bars.length === 0) return false;
        const where = `${title.textContent} ${bars.filter((bar) => bar.childElementCount > 0).length}`;
        return where !== before ? where : false;
      },
      [STORY_CATEGORIES, last],
      { timeout: 30_000 },
    )
    .then((found) => found.jsonValue());

// Presses a control of the viewer, for a short while: gone by then, the viewer has run on (or
// closed), and the next reading says where to go.
const pressWhileThere = (control) =>
  control
    .click({ timeout: 5_000 })
    .then(() => true)
    .catch((error) => {
      if (error.name !== 'TimeoutError') throw error;
      return false;
    });

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

async function openAccount(page) {
  await pressUntil(page.getByTestId('accountTab'), page.getByTestId('quickAccess-wallet'));
  await page.getByTestId('userFirstName').getByText('Olá, Ana').waitFor({ timeout: 30_000 });
}

test("one customer's wallet, cart, story and order tell the same story to the end", async () => {
  let wallet;
  let cartLines;
  let shipsFree;
  const app = await openApp('/', {
    browser,
    customer: ANA,
    setup: async (backend) => {
      await withoutUpdateNotice(backend);
      wallet = await statementBalance(backend, ANA);
      cartLines = await cartProductNames(backend, ANA);
      shipsFree = await planShipsCartFree(backend, ANA);
    },
  });
  await walk(app, { shot: 'demo-story-failure' }, async () => {
    const { page, backend } = app;
    await closePopUpsWhenShown(page);
    await page
      .locator('html[data-splash="hidden"]')
      .waitFor({ state: 'attached', timeout: 30_000 });
    // Kept until the page loads again: the last order must show without a reload.
    await page.evaluate(() => {
      globalThis.__sameDocument = true;
    });

    // The account tab's wallet is the statement's balance.
    await openAccount(page);
    const accountWallet = page.getByTestId('quickAccess-wallet-subtitle');
    await accountWallet.getByText(wallet, { exact: true }).waitFor({ timeout: 20_000 });
    await app.screenshot('demo-story-account');

    // The clinical tips' second story links to its article, on the store's blog.
    await page.getByTestId('homeTab').click();
    const storyButton = (name) =>
      page.getByRole('button', { name, exact: true }).locator('visible=true').last();
    await storyButton('Dicas clínicas').click({ timeout: 30_000 });
    await visibleTestId(page, 'storiesViewer').waitFor({ timeout: 15_000 });
    // The viewer is checked before its stories are read: a check between reading one and
    // pressing on would let it run on to the next by itself.
    await checkScreenIfChanged(page);
    // The viewer runs on by itself (each story for its own seconds, then the next category's,
    // then it closes), and a slow page may let it pass the article between a reading and a
    // press: each turn reads where it stands and goes from there, back, on, or opening it again.
    const seen = [];
    let article;
    for (let turns = 0; !article; turns += 1) {
      const where = await storyOnTop(page, seen.at(-1));
      seen.push(where);
      assert.ok(turns < 8, `the article story is reached (seen: ${seen.join(', ')})`);
      if (where === 'closed') {
        await storyButton('Dicas clínicas').click({ timeout: 30_000 });
      } else if (where === 'Dicas clínicas 2') {
        await app.screenshot('demo-story-article-story');
        const opened = page.context().waitForEvent('page', { timeout: 20_000 });
        opened.catch(() => undefined);
        if (await pressWhileThere(storyButton('Ler o artigo'))) {
          // The link closes the viewer as its tab opens; a press that came as the story ran
          // out lands beside the button, and the viewer just goes on.
          const next = await Promise.race([opened, storyOnTop(page, where)]);
          if (typeof next !== 'string') article = next;
          else if (next === 'closed') article = await opened.catch(() => undefined);
        }
      } else {
        const before = ['Lançamentos 1', 'Lançamentos 2', 'Dicas clínicas 1'].includes(where);
        await pressWhileThere(storyButton(before ? 'Próximo story' : 'Story anterior'));
      }
    }
    const tab = await article;
    await tab.waitForLoadState();
    assert.equal(await tab.title(), 'Blog Pravio', tab.url());
    assert.match(tab.url(), /\/blog\/dicas\/fotopolimerizador$/);
    await tab.close();
    await visibleTestId(page, 'storiesViewer').waitFor({ state: 'detached', timeout: 15_000 });

    // Every product line of the seeded cart opens its product page under its own name.
    const names = page.locator('[data-testid^="nameProduct-"]:visible');
    // Each tab keeps its own header: the home's is the one not left inert underneath.
    const cartButton = page.locator(
      '[data-testid="headerShoppingCartButton"]:visible:not([inert] *)',
    );
    await pressUntil(cartButton, names.first(), 'visible', 30_000);
    assert.deepEqual(await names.allInnerTexts(), cartLines);
    // Her subscription's free shipping covers the seeded cart: its banner says so.
    assert.ok(shipsFree, "the seeded cart is within her plan's free shipping");
    const freeShipping = visibleTestId(page, 'cartMessage-freeShipping');
    await freeShipping.getByText('Você ganhou').waitFor({ timeout: 20_000 });
    assert.match(await freeShipping.innerText(), /^Você ganhou frete grátis!$/);
    for (const [index, name] of cartLines.entries()) {
      await top(page, `nameProduct-${index}`).click();
      // The page's own description names the product.
      await top(page, 'productInfo').getByText(name).waitFor({ timeout: 30_000 });
      assert.equal(await visibleText(page, 'Algo deu errado :/').count(), 0, name);
      if (index === 0) await app.screenshot('demo-story-cart-line');
      // The product page opens over the cart, closed by its header's cross.
      await top(page, 'headerCloseButton').click();
      await top(page, 'closeOrderButton').waitFor({ timeout: 20_000 });
    }

    // The anaesthetic asks for its purchase term before the order can close.
    await page.getByTestId('showTermModalText').click({ timeout: 20_000 });
    await page.getByTestId('checkBoxTerm').click();
    await page.getByTestId('backToCartButton').click();
    const closeOrder = top(page, 'closeOrderButton');
    await closeOrder.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 20_000 });
    await closeOrder.click();
    await passCloseOrderDialogs(page, closeOrder);
    const shipping = page.locator('[data-testid^="addressCardEstimateOption-"]').last();
    await shipping.click({ timeout: 15_000 });
    // And so does the delivery the store quotes her.
    assert.match(await shipping.innerText(), /Grátis/);
    await page.getByTestId('goToPaymentButton').click();

    // The payment step offers the same wallet as the account tab.
    const offered = page.getByTestId('giftBalance');
    await offered.waitFor({ timeout: 20_000 });
    assert.equal(await offered.innerText(), `Saldo total: ${wallet}`);
    await payByPix(app, { shot: 'demo-story-payment' });

    // The finished order: the store's word on every order, no text left to fill.
    await page.getByText('Informações do pedido').waitFor({ timeout: 30_000 });
    const number = page.getByText(/^Pedido nº \d+$/).locator('visible=true');
    const orderId = (await number.innerText()).replace('Pedido nº ', '');
    await page.getByText('Prazo de entrega', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('%1').count(), 0);
    await app.screenshot('demo-story-finished');
    assert.equal((await placedOrders(backend)).length, 1, 'the order was placed once');

    // Back in the account, without a reload: the new order is the last one.
    await top(page, 'headerCloseButton').click();
    await page.getByTestId('homeTab').waitFor({ timeout: 15_000 });
    await openAccount(page);
    await page
      .getByTestId('lastOrderNumber')
      .getByText(`Pedido #${orderId}`, { exact: true })
      .waitFor({ timeout: 20_000 });
    const status = await page.getByTestId('lastOrderStatus').innerText();
    await app.screenshot('demo-story-last-order');
    assert.equal(await page.evaluate(() => globalThis.__sameDocument), true, 'no reload');
    // The wallet, left out of the order, still reads as the statement does.
    const walletNow = await statementBalance(backend, ANA);
    await accountWallet.getByText(walletNow, { exact: true }).waitFor({ timeout: 20_000 });

    // The order list shows it first, under the same status.
    await page.getByTestId('quickAccess-ordersList').click();
    const first = visibleTestId(page, 'orderCard-0');
    await first.getByText(`Pedido nº ${orderId}`, { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await first.getByTestId('orderStatus-0').innerText(), status);
  });
});
