// The shop's own steps that many walks take: signing in, searching, the cart and the delivery
// step.
import { issuedCodes, waitForRequest } from './backend.mjs';
import { closeIfShown, pressUntil, typeInto, visibleTestId } from './screen.mjs';

/** Passes the identity check of a sensitive change with the code sent to the e-mail `email`. */
export async function confirmByEmailCode(page, backend, email) {
  await page.getByTestId('methodItemEmail').click({ timeout: 20_000 });
  await page.getByTestId('requestTokenButton').click();
  await page.getByTestId('confirmButton').waitFor({ timeout: 15_000 });
  const codes = await issuedCodes(backend, { kind: 'email', identifier: email });
  await page.getByTestId('codeValidationInput').fill(codes.at(-1).code);
  await page.getByTestId('confirmButton').click();
}

/** From the home's search in the categories tab: types `term` into it. */
export async function searchFromCategories(page, term) {
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  await closeIfShown(page, 'popUpCloseButton');
  await page.getByTestId('categoriesTab').click();
  await typeInto(page, 'autocompleteSearchInput', term);
}

/** From the home's search in the categories tab: the first product `term` finds, in a list. */
export async function openFirstListedProduct(page, term) {
  await searchFromCategories(page, term);
  await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
  await page.getByTestId('segmentedControl-list').click({ timeout: 20_000 });
  await page.getByTestId('listProductItem-0').click({ timeout: 20_000 });
}

/**
 * Scrolls the product page on top, as a thumb does, until its footer has slid in whole (hidden,
 * it stays laid out below the bottom edge, inert); answers the footer's element.
 */
export async function slideInProductFooter(page) {
  const bar = await visibleTestId(page, 'fixedFooter').elementHandle();
  const inView = (element) =>
    element.getBoundingClientRect().bottom <= globalThis.innerHeight + 1 &&
    !element.closest('[inert]');
  const footerShown = () => bar.evaluate(inView);
  await page.getByTestId('productDetails').last().hover();
  for (let step = 0; step < 20 && !(await footerShown()); step += 1) {
    await page.mouse.wheel(0, 400);
    // The slide takes half a second once the buy box's button is out of view.
    await page.waitForFunction(inView, bar, { timeout: 1_000 }).catch(() => undefined);
  }
  if (!(await footerShown())) {
    // Where the page stood, for a red run to tell a page that never scrolled from a footer that
    // never moved or stayed inert.
    const where = await bar.evaluate((element) => {
      const actions = [
        ...globalThis.document.querySelectorAll('[data-testid="productActions"]'),
      ].pop();
      let view = actions?.parentElement;
      while (view && view.scrollHeight <= view.clientHeight + 1) view = view.parentElement;
      const layer = element.closest('[inert]');
      return {
        scroll: view?.scrollTop,
        buyBoxTop: Math.round(actions?.getBoundingClientRect().top ?? NaN),
        footerTop: Math.round(element.getBoundingClientRect().top),
        window: globalThis.innerHeight,
        transform: element.style.transform,
        inert: layer
          ? (layer.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a layer')
          : false,
      };
    });
    throw new Error(`the product page footer never slid in: ${JSON.stringify(where)}`);
  }
  return bar;
}

/** From the account tab, the screen of one of its quick accesses (`quickAccess-${name}`). */
export async function openFromAccount(page, name) {
  await page.getByTestId('accountTab').click({ timeout: 30_000 });
  await page.getByTestId(`quickAccess-${name}`).click({ timeout: 30_000 });
}

/**
 * From the account tab to the orders of a customer whose order waits for its Pix, once that
 * order's notice shows over the list.
 */
export async function openOrdersWithPixDue(page) {
  await openFromAccount(page, 'ordersList');
  await page.getByTestId('callCenterPixTimeLeft').waitFor({ timeout: 20_000 });
}

/** A guest opens the cart from the header and signs in there as `{ email, password }`. */
export async function signInFromCart(page, { email, password }) {
  await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
  await typeInto(page, 'username', email);
  await typeInto(page, 'password', password);
  await page.getByTestId('signInButton').click();
}

/** Waits for the cart's buy button with `count` items, and closes the pop-up that may cover it. */
export async function cartShown(page, count) {
  await page.getByText(`Comprar agora (${count})`).waitFor({ timeout: 20_000 });
  await closeIfShown(page, 'popUpCloseButton', 3_000);
}

/**
 * Closes the order from the cart through the store's notice and, a product of the cart being one
 * that may be bought on a schedule, without a schedule.
 */
export async function closeOrderWithoutSchedule(page) {
  await page.getByTestId('closeOrderButton').click();
  await page.getByText('De acordo').click({ timeout: 15_000 });
  await page
    .getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton')
    .click({ timeout: 15_000 });
}

/**
 * From now on, answers the scheduled buy's warning (for a cart with a product that may be bought
 * on a schedule) without a schedule whenever it shows: on a busy machine it may come up after any
 * wait for it, over the delivery step's first wait.
 */
export async function closeOrderWithoutScheduleWhenAsked(page) {
  if (answeringSchedule.has(page)) return;
  answeringSchedule.add(page);
  await page.addLocatorHandler(
    page.getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton'),
    (button) => pressUntil(button, button, 'detached'),
  );
}
const answeringSchedule = new WeakSet();

/**
 * On the delivery step, chooses the first address's last shipping service; gives that option.
 * `timeout`: how long a slow page may take to show the step, and then its option.
 */
export async function chooseLastShipping(page, { timeout = 20_000 } = {}) {
  await page.getByTestId('addressCard-0').waitFor({ timeout });
  const option = page.locator('[data-testid^="addressCardEstimateOption-"]').last();
  await option.click({ timeout });
  return option;
}

// Answers what stands between the cart and the delivery step (the store's notice, the gift,
// the scheduled buy, the one-time offer), in whatever order it comes.
export async function passCloseOrderDialogs(page, closeOrder) {
  const agree = page.getByText('De acordo');
  const chooseGift = page.getByText('Sim', { exact: true });
  const scheduledBuy = page.getByTestId(
    'scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton',
  );
  const declineOffer = page.getByText('Não quero', { exact: true });
  const delivery = page.getByTestId('addressCard-0');
  for (let step = 0; step < 8; step += 1) {
    const shown = await agree
      .or(chooseGift)
      .or(scheduledBuy)
      .or(declineOffer)
      .or(delivery)
      .first()
      .waitFor({ timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    // A declined offer leaves the customer in the cart: the order is closed again.
    if (!shown) {
      await closeOrder.click();
      continue;
    }
    if (await delivery.isVisible()) return;
    if (await agree.isVisible()) {
      await agree.click();
    } else if (await chooseGift.isVisible()) {
      await chooseGift.click();
      await page.getByTestId('gift-0').click({ timeout: 15_000 });
      await page.getByTestId('addGiftButton').click();
      await page.getByTestId('selectGiftModal').waitFor({ state: 'detached', timeout: 15_000 });
      await closeOrder.click();
    } else if (await scheduledBuy.isVisible()) {
      await scheduledBuy.click();
    } else if (await declineOffer.isVisible()) {
      await declineOffer.click();
    }
    // The answered dialog goes before the next one is looked for.
    await page
      .locator('[data-testid$="Modal"], [role="dialog"]')
      .last()
      .waitFor({ state: 'hidden', timeout: 5_000 })
      .catch(() => undefined);
  }
  throw new Error('the delivery step did not open');
}

/**
 * On the payment step, picks Pix and presses "Finalizar" once it can be pressed; the step is
 * photographed (and checked) as `shot` first, when given.
 */
export async function payByPix(app, { shot } = {}) {
  const { page } = app;
  await page.getByTestId('paymentMethodButton-corvanebrazil_pix').click({ timeout: 20_000 });
  const finish = page.getByTestId('finishPaymentButton');
  await finish.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15_000 });
  if (shot) await app.screenshot(shot);
  await finish.click();
}

/** The orders the store was asked to place so far. */
export function placedOrders(backend) {
  return backend.requests({ peer: 'store', method: 'PUT', path: '/carts/mine/order' });
}

/**
 * Types the password on the open sign-in screen and signs in; answers what the token request
 * sent, once the signed-in customer has been read.
 */
export async function signInWithPassword(page, backend, password) {
  const since = Date.now();
  await typeInto(page, 'password', password);
  await page.getByTestId('signInButton').click();
  const [token] = await waitForRequest(backend, {
    peer: 'store',
    path: '/integration/customer/token',
    since,
  });
  await waitForRequest(backend, { peer: 'store', path: '/customers/me', since });
  return token.body;
}
