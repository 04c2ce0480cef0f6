/* global window, performance */
// The screens a demo customer reaches and the taps made there, in the order a customer makes
// them: each measured step is a tap (or typing) and what it brings up.
import { readWindow } from './page.mjs';

// After what a tap brings up shows, the page is watched this much longer.
const SETTLE_MS = 3_000;
// What never shows within this is a step that failed.
const SHOW_LIMIT_MS = 30_000;

const byTestId = (testId) => `[data-testid="${testId}"]`;
const startingWith = (prefix) => `[data-testid^="${prefix}"]`;
// react-native-web draws a text as a div with `dir="auto"`.
const TEXT = 'div[dir="auto"]';

const pageNow = (page) => page.evaluate(() => performance.now());

/** The copy of `selector` on the screen on top. */
const onTop = (page, selector) => page.locator(`${selector}:visible`).last();

async function waitInPage(page, until) {
  await page.evaluate(
    (at) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - performance.now()))),
    until,
  );
}

async function watchFor(page, shows) {
  if (!shows) return;
  await page.evaluate(
    ([selector, options]) => {
      window.__bench.pending = window.__bench.whenShown(selector, options);
    },
    [shows.selector, { text: shows.text, fresh: shows.fresh ?? true }],
  );
}

async function shownAt(page) {
  return page.evaluate(
    (limit) =>
      Promise.race([
        window.__bench.pending,
        new Promise((resolve) => setTimeout(() => resolve(null), limit)),
      ]),
    SHOW_LIMIT_MS,
  );
}

/**
 * One measured step: `press` (a selector tapped on the screen on top, its `first` copy when
 * asked) or `type` (typed into the
 * focused field), then what `shows` (a selector, a text, whether a copy already there counts).
 */
async function measure(page, { press, first, type, shows }) {
  const mark = await pageNow(page);
  await watchFor(page, shows);
  if (type) await page.keyboard.type(type, { delay: 150 });
  else {
    const target = first ? page.locator(`${press}:visible`).first() : onTop(page, press);
    await target.tap({ timeout: 30_000 });
  }
  const { presses, keys } = await page.evaluate(() => ({
    presses: window.__bench.presses,
    keys: window.__bench.keys,
  }));
  // Typing is timed from its last key, a tap from its touch.
  const pressed = type
    ? keys.filter((at) => at >= mark).at(-1)
    : (presses.find((at) => at >= mark) ?? mark);
  const shown = shows ? await shownAt(page) : null;
  if (shows && shown === null) throw new Error(`${shows.selector} did not show`);
  const until = (shown ?? pressed) + SETTLE_MS;
  await waitInPage(page, until);
  // A tap's events are its own; typing's are every key's.
  const pressFrom = type ? mark : pressed;
  const seen = await page.evaluate(readWindow, { from: pressed, to: until, pressFrom });
  return { toContentMs: shown === null ? null : Math.max(0, shown - pressed), ...seen };
}

/** The first load: from the navigation to the home's first banner. */
async function measureLoad(page) {
  const shown = await shownAt(page);
  if (shown === null) throw new Error('the home did not show');
  const until = shown + SETTLE_MS;
  await waitInPage(page, until);
  const seen = await page.evaluate(readWindow, { from: 0, to: until, pressFrom: until });
  // What the home draws again once its banner shows: its settle, apart from its first mount.
  const settle = await page.evaluate(readWindow, { from: shown, to: until, pressFrom: until });
  return { load: { toContentMs: shown, ...seen }, settle: { toContentMs: null, ...settle } };
}

// Steps that only lead somewhere: a tap, then what must show before the next step.
async function go(page, press, shows) {
  await onTop(page, press).tap({ timeout: 30_000 });
  if (shows) await onTop(page, shows).waitFor({ timeout: SHOW_LIMIT_MS });
}

/** Back (the header's back or close button) until `selector` shows. */
async function backTo(page, selector) {
  const target = onTop(page, selector);
  for (let press = 0; press < 5; press += 1) {
    if (await target.isVisible()) return;
    const back = onTop(page, `${byTestId('headerBackButton')}, ${byTestId('headerCloseButton')}`);
    await back.tap({ timeout: 10_000 }).catch(() => undefined);
    await target.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: 5_000 });
}

export const HOME_BANNER = byTestId('banner-1-slider-0');

const quickAccess = (name) => byTestId(`quickAccess-${name}`);

/** A measured tap on `press` that brings up `shows` (a selector, or its options). */
const step = (screen, tap, press, shows, more = {}) => ({
  screen,
  tap,
  press,
  shows: typeof shows === 'string' ? { selector: shows } : shows,
  ...more,
});
const toAccount = (page) => backTo(page, quickAccess('ordersList'));

/**
 * The scenes, each on a fresh page: `customer` signed in (or a guest), `steps` a list of
 * measured steps (`screen`, `tap`, and `press`/`type`/`shows`) and of plain functions of the page
 * (moving on without measuring).
 */
export const scenes = [
  {
    name: 'road',
    customer: 'ana.souza@example.com.br',
    measureLoad: true,
    steps: [
      step('categories', 'categories tab', byTestId('categoriesTab'), byTestId('category-0')),
      step(
        'categories',
        'open a category',
        '[data-testid^="category-"][aria-expanded="false"]',
        byTestId('subCategory-0'),
        { first: true },
      ),
      step('search', 'search field', byTestId('autocompleteSearchInput'), byTestId('popularItem0')),
      step(
        'search',
        'typing',
        undefined,
        {
          selector: byTestId('termSuggestion0'),
          text: 'luva',
          fresh: false,
        },
        { type: 'luva' },
      ),
      step(
        'results',
        'a suggestion',
        byTestId('termSuggestion0'),
        startingWith('gridProductItem-'),
      ),
      step(
        'results',
        'list view',
        byTestId('segmentedControl-list'),
        byTestId('listProductItem-0'),
      ),
      step('product', 'a product', byTestId('listProductItem-0'), byTestId('productTitle')),
      step('product', 'add to cart', byTestId('addToCartButton')),
    ],
  },
  {
    name: 'account',
    customer: 'ana.souza@example.com.br',
    steps: [
      step('account', 'account tab', byTestId('accountTab'), quickAccess('ordersList')),
      step('orders', 'quick access', quickAccess('ordersList'), byTestId('orderCard-0')),
      step('orders', 'filter', byTestId('orderListFilterButton'), startingWith('orderFilter-')),
      (page) => onTop(page, startingWith('orderFilter-')).first().tap(),
      step(
        'orders',
        'apply a filter',
        byTestId('applyFiltersButton'),
        startingWith('appliedFilter-'),
      ),
      step('order', 'order details', byTestId('viewDetailsButton-0'), {
        selector: TEXT,
        text: 'Data de compra:',
      }),
      step('Refazer pedido', 'open', byTestId('showProductsButton'), byTestId('productCheckbox-0')),
      step('Refazer pedido', 'select all', byTestId('selectAllProductsCheckbox'), {
        selector: byTestId('reorderTotal'),
        fresh: false,
      }),
      toAccount,
      step(
        '2ª via de boleto',
        'quick access',
        quickAccess('secondTicket'),
        byTestId('openTicket-0'),
      ),
      // The tabs are drawn side by side: the overdue one's cards are there before they show.
      step('2ª via de boleto', 'overdue tab', '[role="tab"]:has-text("Vencidos")', {
        selector: startingWith('expiredTicket-'),
        fresh: false,
      }),
      toAccount,
      step(
        '2ª via de Nota Fiscal',
        'quick access',
        quickAccess('invoice'),
        byTestId('invoiceItem-0'),
      ),
      toAccount,
      step('lists', 'quick access', quickAccess('lists'), startingWith('wishlistItem-')),
      (page) => go(page, byTestId('accountTab'), quickAccess('ordersList')),
      step(
        'Compre novamente',
        'quick access',
        quickAccess('buyAgain'),
        startingWith('quantitySelect-'),
      ),
      step(
        'Compre novamente',
        'cart button',
        `${startingWith('shoppingCartButton-')}, ${startingWith('addToCartButton-')}`,
        undefined,
        { first: true },
      ),
      toAccount,
      step(
        'Compra Programada',
        'quick access',
        quickAccess('scheduledBuy'),
        byTestId('scheduledBuyTitle-0'),
      ),
      toAccount,
      step(
        'subscriptions',
        'quick access',
        quickAccess('subscriptionList'),
        byTestId('subscriptionName-0'),
      ),
      toAccount,
      step('club', 'quick access', quickAccess('shoppingClub'), {
        selector: TEXT,
        text: 'Seu Clube de Compras está ativo',
      }),
      toAccount,
      step(
        'registration data',
        'quick access',
        quickAccess('registrationData'),
        byTestId('registrationDataScreen'),
      ),
      // Both of Ana's addresses serve a scheduled buy: editing one asks first.
      step(
        'addresses',
        'edit an address',
        byTestId('editAddressButton-0'),
        byTestId('addresScheduledBuyModalContinueButton'),
      ),
      step(
        'addresses',
        'its warning',
        byTestId('addresScheduledBuyModalContinueButton'),
        byTestId('zipCode'),
      ),
    ],
  },
  {
    name: 'guest',
    steps: [
      step(
        'sign-in',
        'cart as a guest',
        byTestId('headerShoppingCartButton'),
        byTestId('username'),
      ),
      step('sign-up', 'register', byTestId('registerButton'), {
        selector: TEXT,
        text: 'Passo 1 de 2',
      }),
    ],
  },
];

/** Runs a scene's steps on `page`; `record(line)` hears each measured one. */
export async function walkScene(page, scene, record) {
  if (scene.measureLoad) {
    const { load, settle } = await measureLoad(page);
    record({ screen: 'home', tap: 'first load', ...load });
    record({ screen: 'home', tap: 'settle', ...settle });
  } else await shownAt(page);
  for (const step of scene.steps) {
    if (typeof step === 'function') {
      await step(page);
      continue;
    }
    const { screen, tap } = step;
    try {
      record({ screen, tap, ...(await measure(page, step)) });
    } catch (error) {
      record({ screen, tap, error: String(error.message ?? error).split('\n')[0] });
      throw error;
    }
  }
}
