/*
 * Checks that the seeds agree with one another and with what the fake backend answers from them.
 * The first suites compare seed records directly; the later ones ask the store, the Linx search,
 * the invoice service and outside pages over HTTP, as the app would. Most tests gather a list of
 * readable mismatches and expect it to be empty, so a failure names each wrong record at once.
 * Minimum counts stand beside many of those lists, because an empty source would also give no
 * mismatches.
 */
import { createHmac } from 'crypto';

import { StoriesApi, type Story } from '@corvane/widget';
import { configureStore } from '@reduxjs/toolkit';

import { seededAcademicLists, seededPublicAcademicLists } from './data/academicLists';
import { seededBankSlips } from './data/bankSlips';
import { seededPagedSlipOrders } from './data/bankSlipsPaged';
import { findCartProduct, giftChoices, resinGift, seededCarts } from './data/carts';
import { seededCashbackMovements } from './data/cashbackMovements';
import { seededBrands } from './data/categoriesMenu';
import { seededCmsPages } from './data/cmsPages';
import {
  activityAreaOptions,
  customerProfiles,
  professionOptions,
} from './data/customerAttributes';
import { seededAccounts } from './data/customers';
import { seededDeepLinks } from './data/deepLinks';
import { seededInvoices } from './data/invoices';
import { loyaltyTiers } from './data/loyalty';
import { luckyNumbersByCustomer, seededOrders } from './data/orders';
import {
  benefitsBlock,
  paymentBlocks,
  quoteBenefitsBlock,
  scheduledBuyBlock,
  validityBlock,
} from './data/productPages';
import { catalogue, findCatalogueProduct, findCatalogueVariant } from './data/products';
import { purchasesOf } from './data/purchases';
import { seededScheduledBuys } from './data/scheduledBuys';
import { shoppingClubPlansRecord, seededMemberships } from './data/shoppingClub';
import { seededShoppingLists, shoppingListUrl } from './data/shoppingLists';
import { signInBannersByStore } from './data/signInBanners';
import { registerUFOptions } from './data/storeLookups';
import {
  FREE_SHIPPING_FROM,
  MAX_INSTALLMENTS,
  MIN_INSTALLMENT_VALUE,
  PIX_DISCOUNT_PERCENT,
  SHIPPING_TABLE,
  WALLET_SHARE_PERCENT,
  reais,
  scheduledBuyPercentOf,
} from './data/storeRules';
import { seededOnboardings, seededStoryCategories } from './data/stories';
import { findWishlistProduct, seededWishlists, wishlistDetailsDTOOf } from './data/wishlists';
import { captionText } from './peers/cdn/drawing';
import { pictureAt } from './peers/cdn/pictures';
import { outsidePageTitles } from './peers/outside/pages';
import { customerRecordOf } from './peers/store/customer';
import { issueCustomerToken } from './peers/store/auth';
import { callStore } from './peers/store/storeCall';
import { peerBaseUrls, sandboxEnv, sandboxSettings } from './profile';

/**
 * Built once when the module loads and shared by the tests that look orders up through `ordersOf`.
 */
const orders = seededOrders();
const ordersOf = (customerId: number) => orders.filter((order) => order.customerId === customerId);

// "customerId order" for each reference that does not name an order of that customer.
function danglingOrders(references: [number, string, string?][]) {
  return references
    .filter(([customerId, orderId, erpCode]) => {
      // Seeded ids are turned into text because the references hold text. The back-office code is
      // compared only when a reference gives one, so a wallet movement passes on its order number
      // alone.
      const order = ordersOf(customerId).find((entry) => String(entry.order_id) === orderId);
      return !order || (erpCode !== undefined && String(order.erp_code) !== erpCode);
    })
    .map(([customerId, orderId, erpCode]) => `${customerId} ${orderId}/${erpCode ?? ''}`);
}

/**
 * Object keys are text, so the customer id is made a number again: `{ 1001: [a, b] }` becomes
 * `[1001, a]` and `[1001, b]`.
 */
const byCustomer = <T>(record: Record<number, T[]>) =>
  Object.entries(record).flatMap(([id, items]) => items.map((item) => [Number(id), item] as const));

// The order numbers a text names ("pedido 100045871", "<b>100045871</b>").
const orderNumbersIn = (text: string) => text.match(/\b1000\d{5}\b/g) ?? [];

describe('the seeded orders references', () => {
  it('names, in every slip, an order of the slip customer with its back-office code', () => {
    const slips = byCustomer(seededBankSlips()).map(
      ([id, slip]) => [id, slip.number_order, slip.number_order_erp] as [number, string, string],
    );
    // Groups without an order are dropped before the conversion to text; otherwise null would
    // become the order number "null" and be reported.
    const paged = byCustomer(seededPagedSlipOrders())
      .filter(([, group]) => group.order !== null)
      .map(
        ([id, group]) =>
          [id, String(group.order), String(group.erpCode)] as [number, string, string],
      );
    // Without this, an empty slip seed would pass, since no references also means none dangling.
    expect(slips.length).toBeGreaterThan(0);
    expect(danglingOrders([...slips, ...paged])).toEqual([]);
  });

  it('names only orders of the customer in wallet movements and lucky numbers', () => {
    // The space between the two texts keeps a number ending one from joining a number starting the
    // next, which would break the word boundaries `orderNumbersIn` relies on.
    const movements = byCustomer(seededCashbackMovements()).flatMap(([id, movement]) =>
      orderNumbersIn(`${movement.motive} ${movement.description}`).map(
        (orderId) => [id, orderId] as [number, string],
      ),
    );
    const lucky = Object.entries(luckyNumbersByCustomer()).flatMap(([id, record]) =>
      (record as { items: { order_number: string }[] }).items.map(
        (item) => [Number(id), item.order_number] as [number, string],
      ),
    );
    expect(movements.length).toBeGreaterThan(0);
    expect(danglingOrders([...movements, ...lucky])).toEqual([]);
  });

  it("names, in every invoice, an order of the document's customer", () => {
    const documents = Object.keys(seededInvoices);
    // An invoice is filed under a document that may be a person's or a company's, so both account
    // fields are tried.
    const customers = documents.map((document) =>
      seededAccounts.find((account) => account.cpf === document || account.cnpj === document),
    );
    // Must pass before the references are built, which read `customers[index]` as present.
    expect(customers.every(Boolean)).toBe(true);
    const references = documents.flatMap((document, index) =>
      seededInvoices[document].map((invoice) => {
        const customerId = customers[index]!.id;
        if (invoice.pedidoMagento) {
          return [customerId, invoice.pedidoMagento, invoice.pedidoVexaro] as [
            number,
            string,
            string,
          ];
        }
        // A phone sale the service knows by its back-office number only.
        const order = ordersOf(customerId).find(
          (entry) => String(entry.erp_code) === invoice.pedidoVexaro,
        );
        // When no order has that code, the order number becomes the text "undefined", which
        // matches no order, so `danglingOrders` reports the invoice.
        return [customerId, String(order?.order_id), invoice.pedidoVexaro] as [
          number,
          string,
          string,
        ];
      }),
    );
    expect(danglingOrders(references)).toEqual([]);
  });

  it("describes each member's plan first in the club's catalogue", () => {
    // The position matters: every membership must point to the plan at index 0, so putting another
    // plan ahead of it fails this test even if no plan changed.
    const [first] = shoppingClubPlansRecord.plans;
    for (const membership of Object.values(seededMemberships())) {
      expect(membership.planId).toBe(first.shoppingclub_id);
    }
    expect(first).toMatchObject({ name: 'Clube Plus', percent_limit: 10, month_economy: 40.1 });
  });
});

// Landing pages the app opens from its own entries: the account's questions, the account footer's
// commercial policy, the subscription programme and the club's site.
const FIXED_LANDING_PAGES = [
  'perguntas-frequentes',
  'politica-comercial-pv',
  'assinaturas',
  'shoppingclub_hotsite',
];

// A link of a seed: where it sits and what it holds.
type SeedLink = { where: string; link: string };

// Keys under which the seeds keep links (`banner1_link`, `link_banner`, `applyLink`, ...); a text
// box's `textBox1_text_link` is its button's label, and its `link` is "1" or "0", whether it has one.
const LINK_KEY = /(^|_)link(_|$)|Link$|redirect/i;
/**
 * None of these patterns has the global flag, so `test` keeps no position between one value and
 * the next.
 */
const isLinkValue = (key: string, value: string) =>
  LINK_KEY.test(key) && !/text_link$/.test(key) && value !== '' && !/^[01]$/.test(value);

/** Every link a seed holds, in any field and in the addresses of its HTML texts. */
function linksIn(where: string, value: unknown, key = ''): SeedLink[] {
  // A text can give links in two ways: as a whole, when its key is a link key, and through each
  // `href` in its markup, whatever its key.
  if (typeof value === 'string') {
    const hrefs = [...value.matchAll(/href="([^"]+)"/g)].map(([, link]) => ({ where, link }));
    return isLinkValue(key, value) ? [{ where, link: value }, ...hrefs] : hrefs;
  }
  // Items of an array are judged by the array's own key, so texts listed under a link key still
  // count as links.
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => linksIn(`${where}[${index}]`, item, key));
  }
  // Each field's name becomes the key its value is judged by. Visited objects are not remembered,
  // so a seed passed here must hold no cycle.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => linksIn(`${where}.${name}`, item, name));
  }
  return [];
}

/**
 * Parameters are pairs rather than an object because a name such as `filter[]` may have to appear
 * several times.
 */
const linx = async (path: string, params: [string, string][]) => {
  const query = new URLSearchParams([
    ['apiKey', sandboxEnv.LINX_API_KEY],
    ['secretKey', sandboxEnv.LINX_API_SECRET_KEY],
    ['deviceId', 'seeds'],
    ['source', 'app'],
    ...params,
  ]);
  return fetch(`${peerBaseUrls.linx}/engage/search/v3/${path}?${query}`);
};
/**
 * Asks with the integration token, not a customer's; `path` carries its own query.
 */
const store = (path: string) => callStore('GET', path, { token: sandboxEnv.API_TOKEN });

/** The stories as the viewer gets them: asked and mapped by the app's own stories service. */
async function storiesOfTheApp(): Promise<{ where: string; story: Story }[]> {
  // RTK Query needs both its reducer, under its own path, and its middleware in the store before
  // an endpoint can be dispatched.
  const app = configureStore({
    reducer: { [StoriesApi.reducerPath]: StoriesApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(StoriesApi.middleware),
  });
  // The page size is the number of seeded categories, so page 1 holds them all and no second
  // request is needed.
  const request = app.dispatch(
    StoriesApi.endpoints.getCategories.initiate({
      page: 1,
      page_size: seededStoryCategories.length,
    }),
  );
  const { data, error } = await request;
  request.unsubscribe();
  // Drops the entry now rather than after the cache lifetime, whose timer would outlive the test.
  app.dispatch(StoriesApi.util.resetApiState());
  // Throws rather than returning an empty list, which would drop the stories' links from the link
  // test without a word.
  if (!data) throw new Error(`the stories answer ${JSON.stringify(error)}`);
  return data.items.flatMap((category) =>
    category.stories.map((story) => ({ where: `story ${category.title} ${story.id}`, story })),
  );
}

async function seededLinks(): Promise<SeedLink[]> {
  // The quick chips are read from a live search answer, so this search must succeed before any
  // link is collected.
  const search = (await (await linx('search', [['terms', 'luva']])).json()) as {
    quickFilters: unknown[];
  };
  // Banner fields of the sign-in screens are stored as JSON text and are parsed first, because
  // `linksIn` can tell a link by its key only on an object. `where` travels with each link so that
  // a failure can say which seed holds it.
  return [
    ...Object.entries(seededCmsPages).flatMap(([slug, items]) => linksIn(`page ${slug}`, items)),
    // The viewer follows a story's link only as its mapper keeps it.
    ...(await storiesOfTheApp())
      .filter(({ story }) => story.link !== null)
      .map(({ where, story }) => ({ where, link: String(story.link) })),
    ...linksIn('onboardings', seededOnboardings),
    ...Object.entries(signInBannersByStore).flatMap(([code, banners]) =>
      banners.flatMap((banner) =>
        linksIn(`sign-in ${code} ${banner.type_form}`, JSON.parse(banner.form_params)),
      ),
    ),
    ...linksIn('loyalty', loyaltyTiers()),
    ...linksIn('product pages', [
      benefitsBlock,
      quoteBenefitsBlock,
      paymentBlocks,
      scheduledBuyBlock,
      validityBlock,
    ]),
    ...linksIn('wishlists', seededWishlists().map(wishlistDetailsDTOOf)),
    ...seededShoppingLists.map((list) => ({
      where: `curated list ${list.slug}`,
      link: shoppingListUrl(list.slug),
    })),
    ...linksIn('search quick chips', search.quickFilters),
  ];
}

/**
 * What the store's deep-link route answers: `type` picks the screen, `url` names what it shows,
 * and `params` carries filters or ids, possibly with a repeated key.
 */
type Resolved = {
  type: string;
  url: string;
  name: string;
  params: { key: string; value: string }[];
};

/**
 * Any status but 200 counts as no results, which the callers report as an empty screen.
 */
const sizeOf = async (answer: Response) =>
  answer.status === 200 ? ((await answer.json()) as { size: number }).size : 0;

// Every page of a Linx list reports the same total, and the pages hold that many products.
async function linxTotal(path: string, params: [string, string][]): Promise<string | number> {
  // The page size must stay equal to the 24 used in the page count below.
  const page = async (number: number) =>
    (await (
      await linx(path, [...params, ['page', String(number)], ['resultsPerPage', '24']])
    ).json()) as { size?: number; products?: unknown[] };
  const first = await page(1);
  const total = first.size ?? 0;
  let listed = first.products?.length ?? 0;
  // With a total of 50 there are ceil(50 / 24) = 3 pages, so pages 2 and 3 are asked for and the
  // three should list 24 + 24 + 2 products. A total of 24 or less needs no further request.
  for (let number = 2; number <= Math.ceil(total / 24); number += 1) {
    const next = await page(number);
    // Returns a text instead of a number, which the callers take as a failure and print as its
    // reason.
    if (next.size !== total) return `page ${number} counts ${next.size} of ${total}`;
    listed += next.products?.length ?? 0;
  }
  return listed === total ? total : `${listed} listed of ${total}`;
}

/**
 * Keeps every value of a repeated key, in order, and gives an empty list when the key is absent.
 */
const decoded = (target: Resolved, key: string) =>
  target.params
    .filter((param) => param.key === key)
    .map((param) => decodeURIComponent(param.value));

/** What the target's screen would draw, asked of the fake backend: a count, or why it is empty. */
async function contentOf(target: Resolved): Promise<string | number> {
  // Each filter becomes its own `filter[]` pair, so a link with two filters is checked with both
  // applied, as the list would show it.
  const listFilters = decoded(target, 'filter').map((filter): [string, string] => [
    'filter[]',
    filter,
  ]);
  switch (target.type) {
    case 'category':
      return linxTotal('navigates', [['multicategory', target.url], ...listFilters]);
    case 'brand':
      return linxTotal('navigates', [['fields', `brand:${target.url}`], ...listFilters]);
    case 'hotsite':
      return linxTotal('hotsites', [['name', target.url], ...listFilters]);
    case 'search':
      return sizeOf(await linx('search', [['terms', target.url], ...listFilters]));
    case 'product':
      return (await store(`/products/${encodeURIComponent(target.url)}`)).status === 200 ? 1 : 0;
    case 'landingpage': {
      // The page comes wrapped in an array, and its widgets are the content counted.
      const [page] = (await (await store(`/corvanebrazil_pagesappapi/${target.url}`)).json()) as {
        items: unknown[];
      }[];
      return page.items.length;
    }
    case 'brands':
      return ((await (await store('/kvb_brands?page_size=20')).json()) as { items: unknown[] })
        .items.length;
    case 'shoppinglists':
      return (
        (await (await store('/kvb_shoppinglist?page=1&page_size=10')).json()) as {
          items: unknown[];
        }
      ).items.length;
    case 'shoppinglist': {
      const answer = await store(`/kvb_shoppinglist/${encodeURIComponent(target.url)}`);
      return answer.status === 200
        ? ((await answer.json()) as { products: unknown[] }).products.length
        : 0;
    }
    // Only the list's existence is checked here, not how many products it holds.
    case 'customer-wishlist': {
      const answer = await store(`/kvb_wishlist/code/${encodeURIComponent(target.url)}`);
      return answer.status === 200 ? 1 : 0;
    }
    // Two conditions count: the target must name the students' lists exactly, and the store must
    // have some to show.
    case 'students': {
      const answer = await store('/kvb_collegelist?page=1&page_size=10');
      return target.url === 'students-wishlists' && answer.status === 200
        ? ((await answer.json()) as { items: unknown[] }).items.length
        : 0;
    }
    case 'subscription-checkout': {
      // The plan's id travels in the target's parameters, not in its `url`.
      const [id] = decoded(target, 'assignature_id');
      const offers = (
        (await (await store(`/kvb_assignature/listing-available?assignature_id=${id}`)).json()) as {
          assignatures: { name: string }[];
        }
      ).assignatures;
      // Exactly one offer must come back, and under the name the link resolved to; a different
      // plan with the right id count is still a failure.
      return offers.length === 1 && offers[0].name === target.name ? 1 : `no plan ${id}`;
    }
    // The blog is an outside page, so the address is fetched directly and recognised by its title,
    // since a 200 alone could come from another page.
    case 'blog': {
      const page = await fetch(target.url);
      const title = /<title>([^<]*)<\/title>/.exec(await page.text())?.[1];
      return page.status === 200 && title === outsidePageTitles.blog
        ? 1
        : `${page.status} ${title}`;
    }
    // A target type with no case here yields a text, so a seed link to a new kind of screen fails
    // the test until its content check is added.
    default:
      return `no screen with content checked for "${target.type}"`;
  }
}

describe('the links of the seeds', () => {
  it('resolve, every one, through the store into a target whose screen has content', async () => {
    const links = await seededLinks();
    const outcomes = await Promise.all(
      links.map(async ({ where, link }) => {
        // The whole link is encoded because it may hold its own `?` and `&`, which would otherwise
        // be read as parameters of this route.
        const answer = await store(`/kvb_deeplink?url=${encodeURIComponent(link)}`);
        if (answer.status !== 200) return `${where}: ${link} answers ${answer.status}`;
        const target = (await answer.json()) as Resolved;
        const content = await contentOf(target);
        // A link passes only on a positive number. Zero and any explanatory text become a line of
        // the failure, with the seed, the link and its target.
        return typeof content === 'number' && content > 0
          ? undefined
          : `${where}: ${link} -> ${target.type} ${target.url}: ${content}`;
      }),
    );
    expect(links.length).toBeGreaterThan(40);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });

  it('give every story that shows a button a link the viewer follows', async () => {
    const stories = await storiesOfTheApp();
    // Videos from YouTube are left out of the expected list, so the app's mapper must drop those
    // and keep the rest.
    const shown = seededStoryCategories
      .flatMap((category) => category.items)
      .filter((story) => story.media_type !== 'youtube');
    // Comparing whole arrays also holds the mapper to the seeds' order, across categories and
    // within them.
    expect(stories.map(({ story }) => story.id)).toEqual(shown.map((story) => story.id));
    // A story's description is its button's label here: one with text but a null link would show a
    // button that leads nowhere.
    const buttonsWithoutLink = stories
      .filter(({ story }) => story.description !== '' && story.link === null)
      .map(({ where, story }) => `${where} "${story.description}"`);
    expect(buttonsWithoutLink).toEqual([]);
  });

  it("lead from the subscription programme's banners to their plans' checkouts", async () => {
    // `Promise.all` keeps the banners' order, so the plans 12 and 14 below are tied to the order
    // of the banners on the page.
    const targets = await Promise.all(
      seededCmsPages.assinaturas
        .map((item) => String(item.content.banner1_link))
        .map(async (link) => (await store(`/kvb_deeplink?url=${encodeURIComponent(link)}`)).json()),
    );
    expect(targets).toEqual([
      expect.objectContaining({
        type: 'subscription-checkout',
        params: [{ key: 'assignature_id', value: '12' }],
      }),
      expect.objectContaining({
        type: 'subscription-checkout',
        params: [{ key: 'assignature_id', value: '14' }],
      }),
    ]);
  });
});

describe('the store menu and brands', () => {
  type MenuEntry = { name: string; type: string; url: string; sub_menus?: MenuEntry[] };
  // Puts each entry before its own submenus, to any depth, so an entry that has submenus is itself
  // checked too.
  const flat = (entries: MenuEntry[]): MenuEntry[] =>
    entries.flatMap((entry) => [entry, ...flat(entry.sub_menus ?? [])]);

  it('lead every category, hotsite and brand of the menu to its products', async () => {
    const { groups } = (await (await store('/kvb_menu_app')).json()) as { groups: MenuEntry[][] };
    // The answer is a list of groups, each a list of entries, so one level is removed before the
    // walk. Entries of other types are not checked here.
    const lists = flat(groups.flat()).filter((entry) =>
      ['category', 'hotsite', 'brand'].includes(entry.type),
    );
    const outcomes = await Promise.all(
      lists.map(async (entry) => {
        // Empty parameters mean no filters: the list is asked for as the menu opens it. `name` is
        // not read for these three types.
        const content = await contentOf({ type: entry.type, url: entry.url, name: '', params: [] });
        return typeof content === 'number' && content > 0 ? undefined : `${entry.name}: ${content}`;
      }),
    );
    expect(lists.length).toBeGreaterThan(10);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });

  it('lead every brand of the brands list to its products, counted alike on every page', async () => {
    // The page size is meant to bring every section at once; the count against `seededBrands`
    // below fails if some were cut off.
    const { items } = (await (await store('/kvb_brands?page_size=100')).json()) as {
      items: { brands: string[] }[];
    };
    const brands = items.flatMap((section) => section.brands);
    const outcomes = await Promise.all(
      brands.map(async (brand) => {
        const content = await linxTotal('navigates', [['fields', `brand:${brand}`]]);
        return typeof content === 'number' && content > 0 ? undefined : `${brand}: ${content}`;
      }),
    );
    expect(brands.length).toBe(seededBrands.length);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });
});

describe('the seeded CMS pages', () => {
  it('has a page with widgets for each landing page the app opens itself', () => {
    // The optional chain reports a missing page and a page without widgets alike.
    const empty = FIXED_LANDING_PAGES.filter((slug) => !seededCmsPages[slug]?.length);
    expect(empty).toEqual([]);
  });

  it("draws the questions and the commercial policy from the CMS's own widget shapes", () => {
    // Both widget types must be present, but the page may hold others as well, in any order.
    for (const slug of ['perguntas-frequentes', 'politica-comercial-pv']) {
      const types = seededCmsPages[slug].map((item) => item.type);
      expect(types).toEqual(expect.arrayContaining(['corvane_widget_textbox']));
      expect(types).toEqual(expect.arrayContaining(['corvane_widget_questions']));
    }
  });
});

describe('the store rules the CMS texts state', () => {
  // Every text of a widget, its markup dropped, so that each rule is read where the widget states it.
  const textsOf = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value.replace(/<[^>]+>/g, '')]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(textsOf)
        : [];
  // The subscription programme and the club state their own plans' benefits, not the store's.
  const ownPlans = /assinatura|shoppingclub/;
  // The texts of a widget are joined with a bar so that patterns written with `[^|]` cannot match
  // across two separate texts.
  const widgets = Object.entries(seededCmsPages)
    .filter(([slug]) => !ownPlans.test(slug))
    .flatMap(([slug, items]) =>
      items.map((item, index) => ({
        where: `${slug}[${index}]`,
        text: textsOf(item.content).join(' | '),
      })),
    );
  // A promise of "em até" N days must cover the slowest economy range, while "a partir de" N must
  // equal the fastest express. With economy ranges of 3 and 8 days, "em até 8" holds and "em até
  // 5" does not.
  const slowestDays = Math.max(...SHIPPING_TABLE.map((range) => range.economy.days));
  // Ranges that refuse express are skipped, as their days are never offered and could lower the
  // minimum.
  const fastestExpress = Math.min(
    ...SHIPPING_TABLE.filter((range) => !range.express.refused).map((range) => range.express.days),
  );
  const scheduledPercents = new Set(
    catalogue
      .filter((product) => product.scheduledBuy)
      .map((product) => scheduledBuyPercentOf(product.magentoId)),
  );

  // Each rule: what states it in a widget, and what that widget must then say.
  const rules: [string, RegExp, (text: string, match: RegExpMatchArray) => boolean][] = [
    [
      'instalments',
      /(\d+)x sem juros/i,
      (text, [, count]) =>
        Number(count) === MAX_INSTALLMENTS && text.includes(reais(MIN_INSTALLMENT_VALUE)),
    ],
    [
      'free shipping',
      /frete (é )?grátis/i,
      (text) => text.includes(reais(FREE_SHIPPING_FROM)) && !/para o seu CEP/i.test(text),
    ],
    [
      'the Pix discount',
      /(\d+)% de desconto[^|]*pix|pix[^|]*?(\d+)% de desconto/i,
      (_text, match) => Number(match[1] ?? match[2]) === PIX_DISCOUNT_PERCENT,
    ],
    [
      'scheduled-buy discounts',
      /program(?:e|ad[ao]s?)\b[^|]*?até (\d+)%/i,
      (_text, [, percent]) => Number(percent) === Math.max(...scheduledPercents),
    ],
    [
      'delivery days',
      /(?:entrega|receba)[^|.]*?(em até|a partir de) (\d+) dias úteis/i,
      (_text, [, bound, days]) =>
        /até/i.test(bound) ? Number(days) >= slowestDays : Number(days) === fastestExpress,
    ],
  ];

  it.each(rules.map(([name, pattern, holds]) => [name, pattern, holds] as const))(
    'states %s as the store applies them',
    (_name, pattern, holds) => {
      // Each text is matched on its own, so a widget that states a rule in two texts is checked
      // twice. The full widget text is kept beside the match because an amount, such as the
      // minimum instalment, may stand in a neighbouring text.
      const stating = widgets.flatMap(({ where, text }) =>
        text.split(' | ').flatMap((part) => {
          const match = part.match(pattern);
          return match ? [{ where, text, part, match }] : [];
        }),
      );
      const wrong = stating
        .filter(({ text, match }) => !holds(text, match))
        .map(({ where, part }) => `${where}: ${part}`);
      // Shows the offending text itself. A rule that no widget states gives an empty list and
      // passes.
      expect(wrong).toEqual([]);
    },
  );

  it('sends an exchange to what a delivered order offers: the chat or the contact form', () => {
    const answers = widgets.filter(({ text }) => /troco um produto/i.test(text));
    // At least two widgets must answer the exchange question, so rewording one out of the
    // pattern's reach can fail here.
    expect(answers.length).toBeGreaterThan(1);
    for (const { text } of answers) {
      expect(text).not.toMatch(/Solicitar troca/);
      expect(text).toContain('"Troca/Devolução"');
    }
  });
});

describe('the seeded option attributes', () => {
  // The ids of each option attribute: the brand's list and those of the customer profiles.
  const lookups: Record<string, Set<string>> = {
    registro_uf: new Set(registerUFOptions.map((option) => option.value)),
    profissao: new Set(
      [...professionOptions, ...customerProfiles.flatMap((profile) => profile.professions)].map(
        (option) => option.value,
      ),
    ),
    area_atuacao: new Set(
      [
        ...activityAreaOptions,
        ...customerProfiles.flatMap((profile) => profile.occupation_area),
      ].map((option) => option.value),
    ),
  };

  it.each(seededAccounts.map((account) => [account.email, account.id]))(
    'gives %s only option ids its lookups hold',
    (_email, id) => {
      const attributes = customerRecordOf(id).extension_attributes.attributes as {
        attribute_code: string;
        value: unknown;
      }[];
      // Attributes without a lookup are dropped first; the next filter would otherwise call `has`
      // on undefined. Values are compared as text because the sets hold option ids as text.
      const unknown = attributes
        .filter((entry) => lookups[entry.attribute_code])
        .filter((entry) => !lookups[entry.attribute_code].has(String(entry.value)))
        .map((entry) => `${entry.attribute_code}=${String(entry.value)}`);
      expect(unknown).toEqual([]);
    },
  );
});

describe('the seeded products', () => {
  // A cart's gift line is one of the store's gifts, sold on its own or not.
  const gifts = new Set([resinGift, ...giftChoices].map((gift) => gift.sku));
  // A named sku may be a product or one of its variants, so both lookups are tried before it
  // counts as missing.
  const sellable = (sku: string) => Boolean(findCatalogueProduct(sku) ?? findCatalogueVariant(sku));

  it('holds every product a list, a cart, a purchase or a page names', () => {
    // Pairs of where a product is named and its sku. A list entry with a chosen option adds two
    // pairs, and a page slug such as `banner-pdp-X` is cut down to the sku `X`. Gift lines are
    // left out because they follow another rule below.
    const named: [string, string][] = [
      ...seededShoppingLists.flatMap((list) =>
        list.entries.flatMap((entry) => [
          [`shopping list ${list.slug}`, entry.sku] as [string, string],
          ...(entry.optionSku
            ? [[`shopping list ${list.slug}`, entry.optionSku] as [string, string]]
            : []),
        ]),
      ),
      ...[...seededAcademicLists(), ...seededPublicAcademicLists()].flatMap((list) =>
        Object.keys(list.products).map(
          (sku) => [`academic list ${list.list_id}`, sku] as [string, string],
        ),
      ),
      ...seededScheduledBuys().flatMap((buy) =>
        buy.items.map((item) => [`scheduled buy ${buy.entity_id}`, item.sku] as [string, string]),
      ),
      ...Object.entries(seededCarts()).flatMap(([id, cart]) =>
        cart.lines
          .filter((line) => !line.giftOf)
          .map((line) => [`cart of ${id}`, line.sku] as [string, string]),
      ),
      ...purchasesOf(1001).map((line) => ['purchases of 1001', line.sku] as [string, string]),
      ...Object.entries(seededDeepLinks)
        .filter(([, target]) => target.type === 'product')
        .map(([path, target]) => [`link ${path}`, target.url] as [string, string]),
      ...Object.keys(seededCmsPages)
        .filter((slug) => /^(banner-)?pdp-/.test(slug))
        .map((slug) => [`page ${slug}`, slug.replace(/^(banner-)?pdp-/, '')] as [string, string]),
    ];
    // Kept apart from `named` because wishlist lines are looked up with `findWishlistProduct`, not
    // in the catalogue alone.
    const wishlistLines = seededWishlists().flatMap((list) =>
      list.lines.map((line) => [`wishlist ${list.id}`, line.sku] as [string, string]),
    );
    const giftLines = Object.entries(seededCarts()).flatMap(([id, cart]) =>
      cart.lines
        .filter((line) => line.giftOf)
        .map((line) => [`gift in the cart of ${id}`, line.sku] as [string, string]),
    );
    // Each kind of line is checked by its own lookup, then all misses are reported together.
    const missing = [
      ...named.filter(([, sku]) => !sellable(sku)),
      ...giftLines.filter(([, sku]) => !gifts.has(sku)),
      ...wishlistLines.filter(([, sku]) => !findWishlistProduct(sku)),
    ].map(([where, sku]) => `${where}: ${sku}`);
    expect(named.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

describe('the products of the seeded carts and lists', () => {
  // How a cart line or a list row names its product; `customerId` is who sees it.
  type Named = {
    where: string;
    /**
     * Absent for a row seen signed out; the product page is then asked for without a customer.
     */
    customerId?: number;
    sku: string;
    parentSku: string;
    name: string;
    brand: string;
  };
  type CartItem = {
    sku: string;
    name: string;
    extension_attributes: { sku: string; sku_parent: string; brand: string; is_gift?: boolean };
  };
  type ProductPage = {
    sku: string;
    name: string;
    /**
     * Absent on a product without variants, so readers must allow for that.
     */
    extension_attributes: {
      configurable_product_options?: { extension_attributes: { variants: { sku: string }[] } }[];
    };
  };

  const cartLinesOf = async (customerId: number): Promise<Named[]> => {
    const answer = await callStore('GET', '/carts/mine', { token: issueCustomerToken(customerId) });
    const { items } = (await answer.json()) as { items: CartItem[] };
    // Only the resin gift is left out; any other gift line in a cart must still open a product
    // page.
    return items
      .filter((item) => item.extension_attributes.sku !== resinGift.sku)
      .map((item) => ({
        where: `cart of ${customerId}`,
        customerId,
        sku: item.extension_attributes.sku,
        parentSku: item.extension_attributes.sku_parent,
        name: item.name,
        brand: item.extension_attributes.brand,
      }));
  };
  // For seeds that store no more than a sku. An unknown one gets "?" in every field, so that
  // `mismatchesOf` reports the row instead of it being lost here.
  const rowOf = (where: string, sku: string, customerId?: number): Named => {
    const product = findCartProduct(sku);
    return {
      where,
      customerId,
      sku,
      parentSku: product?.parentSku ?? '?',
      name: product?.name ?? '?',
      brand: product?.brand ?? '?',
    };
  };

  // What the product page asks when a line's name is pressed, and what its answer must say.
  async function mismatchesOf(row: Named): Promise<string | undefined> {
    // Stops at the first thing that makes comparing pointless: no catalogue product, then no page.
    // Only after both are the names, brand and variants compared.
    const catalogued = findCatalogueProduct(row.parentSku);
    if (!catalogued) return `${row.where} ${row.sku}: no catalogue product ${row.parentSku}`;
    const query = row.customerId ? `?customer_id=${row.customerId}` : '';
    const answer = await store(`/products/${encodeURIComponent(row.parentSku)}${query}`);
    if (answer.status !== 200)
      return `${row.where} ${row.sku}: /products/${row.parentSku} answers ${answer.status}`;
    const page = (await answer.json()) as ProductPage;
    // Variants are read from the first option only; a product without options gives an empty list.
    const variants =
      page.extension_attributes.configurable_product_options?.[0]?.extension_attributes.variants.map(
        (variant) => variant.sku,
      ) ?? [];
    // Each check gives false when it holds and a text when it does not, so one row can report
    // several faults at once. The variant check is skipped when a line's sku is its parent's own,
    // as with a product that has no variants.
    const faults = [
      page.sku !== row.parentSku && `the page is ${page.sku}`,
      page.name !== row.name && `named "${row.name}" where the page reads "${page.name}"`,
      catalogued.brand !== row.brand &&
        `of ${row.brand} where the catalogue says ${catalogued.brand}`,
      row.sku !== row.parentSku &&
        !variants.includes(row.sku) &&
        `not a variant of ${row.parentSku}`,
    ].filter(Boolean);
    return faults.length ? `${row.where} ${row.sku}: ${faults.join('; ')}` : undefined;
  }

  it('open, every one, the page of a catalogue product under its own name, brand and parent', async () => {
    // Cart lines are read through the API and wishlists through their own mapper, so what the app
    // receives is compared, while academic lists and scheduled buys go through `rowOf`. A wishlist
    // whose owner has no seeded account gets no customer id.
    const rows: Named[] = [
      ...(
        await Promise.all(Object.keys(seededCarts()).map((id) => cartLinesOf(Number(id))))
      ).flat(),
      ...seededWishlists().flatMap((list) =>
        wishlistDetailsDTOOf(list).products.map((product) => ({
          where: `wishlist ${list.id}`,
          // A list shared by someone who is no customer of the demo is seen signed out.
          customerId: seededAccounts.some((account) => account.id === list.customerId)
            ? list.customerId
            : undefined,
          sku: product.sku,
          parentSku: product.parent_sku,
          name: product.name,
          brand: product.brand,
        })),
      ),
      ...[...seededAcademicLists(), ...seededPublicAcademicLists()].flatMap((list) =>
        Object.keys(list.products).map((sku) => rowOf(`academic list ${list.list_id}`, sku)),
      ),
      ...seededScheduledBuys().flatMap((buy) =>
        buy.items.map((item) => rowOf(`scheduled buy ${buy.entity_id}`, item.sku, buy.customer_id)),
      ),
    ];
    const outcomes = await Promise.all(rows.map(mismatchesOf));
    expect(rows.length).toBeGreaterThan(20);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });
});

describe("the store's customer attributes", () => {
  it('keeps a written boolean as the text "1" or "0", as it reads it back', async () => {
    const token = issueCustomerToken(1002);
    // Sends a real boolean, so the conversion to text has to happen in the store.
    const write = (value: boolean) =>
      callStore('PUT', '/customers/me', {
        token,
        body: {
          customer: { custom_attributes: [{ attribute_code: 'phone_is_whatsapp', value }] },
        },
      });
    // Serves both the answer to the write and the later read, as the two share one shape.
    const whatsApp = async (answer: Response) =>
      (
        (await answer.json()) as { custom_attributes: { attribute_code: string; value: unknown }[] }
      ).custom_attributes.find((entry) => entry.attribute_code === 'phone_is_whatsapp')?.value;

    // Writing false and then true guarantees that one of the two writes changes the stored value,
    // whatever the seed held, so the test cannot pass on a value that was already there.
    expect(await whatsApp(await write(false))).toBe('0');
    expect(await whatsApp(await callStore('GET', '/customers/me', { token }))).toBe('0');
    expect(await whatsApp(await write(true))).toBe('1');
    expect(await whatsApp(await callStore('GET', '/customers/me', { token }))).toBe('1');
  });
});

describe('the outside links of the sandbox profile', () => {
  const links = {
    DEBT_NEGOTIATION_URL: 'Negociação de dívidas',
    PRIVACY_PORTAL_URL: 'Portal de privacidade',
    PUBLIC_SITE_URL: 'Site institucional',
    PLAY_STORE_URL: 'Loja de aplicativos',
    SEARCH_CEP_LINK: 'Busca de CEP',
  } as const;

  it.each(Object.entries(links))('sends %s to a stand-in page titled "%s"', async (key, title) => {
    // The link is a prefix: the page must answer for any path and query added under it, as the
    // request below does.
    const link = sandboxSettings[key as keyof typeof links];
    expect(new URL(link).host).not.toBe(sandboxEnv.APP_HOST);
    const page = await fetch(`${link}/qualquer/caminho?id=1`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<title>${title}</title>`);
  });

  it('points no outside link of the build at the app host', () => {
    // Adds two links from the environment part of the profile, which the titled pages above do not
    // cover.
    const outside = [
      sandboxEnv.CANCELLATION_POLICY_URL,
      sandboxEnv.CLINICAL_URL,
      ...Object.keys(links).map((key) => sandboxSettings[key as keyof typeof links]),
    ];
    expect(outside.filter((link) => new URL(link).host === sandboxEnv.APP_HOST)).toEqual([]);
  });
});

// ---- The story the seeds tell, as the store answers it --------------------------------------

const asCustomer = async <T>(customerId: number, method: string, path: string, body?: unknown) => {
  // Throws on a failed status, so a broken call shows its route and status instead of a puzzling
  // mismatch later. Tests that expect a refusal call `callStore` themselves.
  const answer = await callStore(method, path, { token: issueCustomerToken(customerId), body });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return (await answer.json()) as T;
};
/**
 * Does not check the status, so a refused request shows up only through the missing fields of its
 * answer.
 */
const asIntegration = async <T>(path: string) => (await (await store(path)).json()) as T;

/**
 * Turns "27/12/2026 09:30" into "2026-12-27", which sorts as text in date order. A date already
 * written year first has no slash and comes through unchanged.
 */
const dayKey = (text: string) => text.slice(0, 10).split('/').reverse().join('-');
/**
 * Equal neighbouring days are accepted, and an empty list counts as ordered.
 */
const isNewestFirst = (days: string[]) => days.every((day, i) => i === 0 || days[i - 1] >= day);
/**
 * Only active accounts; `everyCustomer` below takes all of them, whatever their status.
 */
const signingIn = seededAccounts.filter((account) => account.status === 'active');
const everyCustomer = seededAccounts.map((account) => [account.firstname, account.id] as const);

type SeededAddress = {
  id: number;
  customer_id: number;
  street: string[];
  postcode: string;
  /**
   * Present on an address that a scheduled buy still needs, and the sign that removing it will be
   * refused.
   */
  extension_attributes?: { message_error_scheduledbuy?: string };
};
type HistoryPage = {
  items: { order_id: number; erp_code: number; date_order: string }[];
  pages: number;
};
type OrderAnswer = {
  address: { street: string; number: string; postcode: string };
  /**
   * The answer may hold a single step as a bare object, so readers must handle both forms.
   */
  steps: { step_time: string } | { step_time: string }[];
  payments: { code: string; tempo_expiracao?: number; tempo_restante?: number }[];
};
/**
 * The list gives the status in words, such as "Cancelado", while the details give a code, such as
 * "4".
 */
type BuyRow = { id: number; status: string; date_next_billing: string; grand_total: number };
type BuyDetails = {
  status: string;
  date_next_billing: string;
  estimates_shipping: unknown[];
  address: { address_id: number };
  payment_method_data: { amount: number; installments_label: string; value_shipping: number };
};

const addressBookOf = (customerId: number) =>
  asCustomer<SeededAddress[]>(customerId, 'GET', '/customers/me/address');

/** Every order of the customer's history, page by page, as the order list reads it. */
async function historyOf(customerId: number) {
  // Called directly because a customer without orders is answered with 404, which `asCustomer`
  // would turn into an error.
  const answer = await callStore('GET', '/kvb_orders?page=1&size=10', {
    token: issueCustomerToken(customerId),
  });
  if (answer.status === 404) return [];
  const first = (await answer.json()) as HistoryPage;
  // The first answer tells how many pages there are: with 3, pages 2 and 3 are fetched; with 1,
  // nothing more is. The results keep page order, which the newest-first check needs.
  const rest = await Promise.all(
    Array.from({ length: first.pages - 1 }, (_, index) =>
      asCustomer<HistoryPage>(customerId, 'GET', `/kvb_orders?page=${index + 2}&size=10`),
    ),
  );
  return [first, ...rest].flatMap((page) => page.items);
}

async function scheduledBuysOf(customerId: number) {
  // The list is read with the integration token, so the customer goes in the query. Each row is
  // then paired with its details so that the two can be compared.
  const list = await asIntegration<{ items: BuyRow[] }>(
    `/scheduled_purchase/list?page=1&customer_id=${customerId}`,
  );
  return Promise.all(
    list.items.map(async (row) => ({
      row,
      details: await asIntegration<BuyDetails>(
        `/kvb_scheduledbuy/detail/${row.id}?customer_id=${customerId}&device=app`,
      ),
    })),
  );
}

describe('the story the seeds tell', () => {
  it('gives every customer an address book of their own', async () => {
    const books = await Promise.all(
      signingIn.map(async (account) => ({ account, book: await addressBookOf(account.id) })),
    );
    for (const { account, book } of books) {
      expect(book.length).toBeGreaterThan(0);
      expect(book.every((address) => address.customer_id === account.id)).toBe(true);
    }
    // Ids and places are gathered across all customers, so an address shared by two of them fails,
    // not just a repeat within one book.
    const ids = books.flatMap(({ book }) => book.map((address) => address.id));
    const places = books.flatMap(({ book }) =>
      book.map((address) => `${address.street.join(' ')} ${address.postcode}`),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(places).size).toBe(places.length);
  });

  it.each(everyCustomer)(
    "sends %s's orders to one of their own addresses and lists them newest first",
    async (_name, customerId) => {
      const history = await historyOf(customerId);
      expect(isNewestFirst(history.map((order) => dayKey(order.date_order)))).toBe(true);
      // An account without orders has nothing left to compare, so its address book is not asked
      // for.
      if (history.length === 0) return;
      const book = await addressBookOf(customerId);
      // The first two street lines are the street and its number, which an order keeps as separate
      // fields; both sides are joined the same way to be compared.
      const own = new Set(
        book.map((address) => `${address.street[0]} ${address.street[1]} ${address.postcode}`),
      );
      for (const order of history) {
        const { address } = await asCustomer<OrderAnswer>(
          customerId,
          'GET',
          `/kvb_orders/${order.order_id}/${order.erp_code}`,
        );
        expect(own).toContain(`${address.street} ${address.number} ${address.postcode}`);
      }
    },
  );

  it('expires each seeded Pix code half an hour after its own order, not after the start', async () => {
    const pixOrders = ordersOf(1001)
      .concat(ordersOf(1002))
      .filter((order) => order.pix);
    // Keeps the loop below from passing on too few orders, such as when the `pix` field disappears
    // from the seeds.
    expect(pixOrders.length).toBeGreaterThanOrEqual(3);
    for (const order of pixOrders) {
      const answer = await asCustomer<OrderAnswer>(
        order.customerId,
        'GET',
        `/kvb_orders/${order.order_id}/${order.erp_code}`,
      );
      const steps = Array.isArray(answer.steps) ? answer.steps : [answer.steps];
      // Splitting "27/12/2026 22:30" gives 27, 12, 2026, 22 and 30. The written time is three
      // hours behind UTC, so 3 is added; hour 25 simply rolls over to 01:30 on the 28th. Months
      // count from zero in `Date.UTC`, hence the minus one.
      const [day, month, year, hour, minute] = steps[0].step_time.split(/[/ :]/).map(Number);
      const placedAt = Date.UTC(year, month - 1, day, hour + 3, minute);
      const pix = answer.payments.find((payment) => payment.code === 'corvanebrazil_pix')!;
      // With 1800 seconds of validity and an order placed 10 minutes ago, 1200 should remain; an
      // order older than its validity has 0. The seconds missing from the order's time explain
      // most of the tolerance below.
      const expected = Math.max(0, pix.tempo_expiracao! - (Date.now() - placedAt) / 1000);
      // The order's time is kept to the minute.
      expect(Math.abs(pix.tempo_restante! - expected)).toBeLessThanOrEqual(61);
    }
    // The orders awaiting their Pix payment still have a running code; the cancelled one has none.
    const left = (order: (typeof pixOrders)[number]) =>
      asCustomer<OrderAnswer>(
        order.customerId,
        'GET',
        `/kvb_orders/${order.order_id}/${order.erp_code}`,
      ).then(
        (answer) =>
          answer.payments.find((payment) => payment.code === 'corvanebrazil_pix')!.tempo_restante!,
      );
    // An order awaiting payment must have over ten minutes left, enough to be paid during a
    // session; every other one must read exactly zero.
    for (const order of pixOrders) {
      if (order.filter === 'pending_payment') expect(await left(order)).toBeGreaterThan(600);
      else expect(await left(order)).toBe(0);
    }
  });

  it('lists the invoices newest first, as the invoice service does', async () => {
    // Encodes one section of a JWT: JSON, then base64url without padding.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    for (const [documento, invoices] of Object.entries(seededInvoices)) {
      const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ nome: 'Cliente', marca: 'PV', documento })}`;
      // The signature must cover exactly the encoded header and payload joined by a dot; encoding
      // them again with another key order would not verify.
      const signed = `${input}.${createHmac('sha256', sandboxEnv.NFE_JWT_SECRET_KEY).update(input).digest('base64url')}`;
      // The signed token is only exchanged here; the listing needs the one this answer returns, as
      // its bearer.
      const { token } = (await (
        await fetch(
          `${peerBaseUrls.invoice}/auth?tokenToAuthenticate=${encodeURIComponent(signed)}`,
          { method: 'POST' },
        )
      ).json()) as { token: string };
      const { notas } = (await (
        await fetch(`${peerBaseUrls.invoice}/list`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ dtInicio: '01/01/2025', dtFim: '31/12/2026' }),
        })
      ).json()) as { notas: { dtEmissao: string }[] };
      // Every seeded invoice must be listed, so one dated outside the two years asked for above
      // would fail here.
      expect(notas).toHaveLength(invoices.length);
      expect(isNewestFirst(notas.map((invoice) => dayKey(invoice.dtEmissao)))).toBe(true);
    }
  });

  it.each(everyCustomer)(
    "delivers %s's scheduled buys to their own addresses; a cancelled one has nothing ahead",
    async (_name, customerId) => {
      const buys = await scheduledBuysOf(customerId);
      // The address book is asked for only when there are buys to compare with it.
      const book = buys.length ? await addressBookOf(customerId) : [];
      for (const { row, details } of buys) {
        expect(book.map((address) => address.id)).toContain(details.address.address_id);
        const cancelled = details.status === '4';
        // Comparing the two booleans checks both directions: a cancelled buy must read "Cancelado"
        // in the list, and no other buy may.
        expect(row.status === 'Cancelado').toBe(cancelled);
        if (cancelled) {
          // A cancelled buy must be emptied in the list and in its details, or a screen would
          // announce a charge or delivery that will not come.
          expect(row).toMatchObject({ date_next_billing: '', grand_total: 0 });
          expect(details).toMatchObject({ date_next_billing: '', estimates_shipping: [] });
          expect(details.payment_method_data).toMatchObject({
            amount: 0,
            installments_label: '',
            value_shipping: 0,
          });
        } else {
          expect(details.payment_method_data.amount).toBeGreaterThan(0);
          expect(details.payment_method_data.installments_label).not.toBe('');
        }
      }
    },
  );

  it('refuses to remove only addresses that deliver a running scheduled buy, such as Carlos’s', async () => {
    // Collects every address the store marks as locked, keeping its owner because the removal must
    // be asked with that customer's token.
    const locked = (
      await Promise.all(
        signingIn.map(async (account) =>
          (await addressBookOf(account.id))
            .filter((address) => address.extension_attributes?.message_error_scheduledbuy)
            .map((address) => ({ customerId: account.id, address })),
        ),
      )
    ).flat();
    // Makes sure at least one known locked address exists, so the loop cannot pass by having
    // nothing to check.
    expect(locked.map(({ customerId }) => customerId)).toContain(1002);
    for (const { customerId, address } of locked) {
      // A lock is justified only by a buy that is not cancelled and delivers to this very address;
      // the customer's other buys do not count.
      const running = (await scheduledBuysOf(customerId)).filter(
        ({ details }) => details.status !== '4' && details.address.address_id === address.id,
      );
      expect(running.length).toBeGreaterThan(0);
      const removal = await callStore('DELETE', `/customers/me/address/${address.id}`, {
        token: issueCustomerToken(customerId),
      });
      // The mark and the refusal must agree: an address that shows the message also has to be kept
      // by the store.
      expect(removal.status).toBe(400);
    }
  });

  // The columns are the case, the customer, the expected status code and whether the month already
  // paid is the last one billed. A refused charge still renews, so only the switched-off renewal
  // has true.
  it.each([
    ['the renewal on', 1001, 1, false],
    ['a refused charge', 1003, 2, false],
    ['the renewal switched off', 1006, 3, true],
  ])(
    'announces a next charge for a membership with %s only while it renews',
    async (_case, customerId, status, lastMonthBilling) => {
      const details = await asCustomer<{ status_code: number; last_month_billing: boolean }>(
        customerId,
        'GET',
        '/kvb_shoppingclub/details?page=1&page_size=8',
      );
      expect(details).toMatchObject({ status_code: status, last_month_billing: lastMonthBilling });
    },
  );

  it('bills no month after the one paid once the member switches the renewal off', async () => {
    // Read first because the cancellation needs the membership's own id, which differs from the
    // customer's.
    const before = await asCustomer<{ shoppingclub_customer_id: number }>(
      1001,
      'GET',
      '/kvb_shoppingclub/details?page=1&page_size=8',
    );
    await asCustomer(1001, 'POST', '/kvb_shoppingclub/cancel', {
      shoppingclub_customer_id: before.shoppingclub_customer_id,
      type: 'RENEWAL',
    });
    const after = await asCustomer<Record<string, unknown>>(
      1001,
      'GET',
      '/kvb_shoppingclub/details?page=1&page_size=8',
    );
    // Status 3 with the last month marked is the same state the seeded membership with its renewal
    // off has above.
    expect(after).toMatchObject({ status_code: 3, last_month_billing: true });
    // The membership ends on the day the next charge would have fallen, so the month already paid
    // is kept in full.
    expect(after.date_cancellation).toBe(after.next_billing);
  });

  it("tells the shopper at payment what the wallet does, not the row's own title", async () => {
    // The cart gets an item first, so that the payment step has an amount the wallet can take a
    // share of.
    await asCustomer(1001, 'POST', '/carts/mine/items', {
      cartItem: { items: [{ sku: 'CLX-012-1L', qty: 1, platform: 'app' }] },
    });
    const step = await asCustomer<{ cashback: { amount: number; subtitle: string } }>(
      1001,
      'POST',
      '/carts/mine/shipping-information',
      {
        addressInformation: {
          shipping_address: { customer_id: '1001', postcode: '01310-200' },
          shipping_method_code: 'customshipping_customshippingname',
          shipping_carrier_code: 'customshipping',
        },
      },
    );
    expect(step.cashback.amount).toBeGreaterThan(0);
    // Only a subtitle that is the bare word is rejected; a sentence containing it is fine. The
    // next check then asks for the share from the store rules, so a changed percentage must reach
    // this text.
    expect(step.cashback.subtitle).not.toMatch(/^carteira$/i);
    expect(step.cashback.subtitle).toContain(`${WALLET_SHARE_PERCENT}%`);
  });

  it.each([
    ['the sign-in header', 'banners/login/cabecalho-mobile.png'],
    ["the member's club banner", 'images/cms/clube-meu-plano.png'],
    ["the cart's scheduled-buy banner", 'images/cms/compra-programada-carrinho.png'],
  ])('draws %s with its message, not its file name', (_case, path) => {
    const tile = pictureAt(path)!;
    // For the first row this gives "cabecalho mobile". It goes through `captionText` like the real
    // caption, so the two differ only if the words do, not through formatting.
    const fileWords = captionText(
      path
        .split('/')
        .pop()!
        .replace(/\.\w+$/, '')
        .replace(/-/g, ' '),
    );
    // Checked first because a picture may have no caption, and the next line reads it as present.
    expect(tile.caption).toBeTruthy();
    expect(captionText(tile.caption!)).not.toBe(fileWords);
  });

  it('draws every CMS and sign-in picture the seeds hand out', () => {
    const cdn = `${peerBaseUrls.cdn.replace(/\/$/, '')}/`;
    // Turning the seeds into one JSON text reaches pictures at any depth. The sign-in fields are
    // JSON inside JSON, so their quotes appear escaped; the pattern therefore stops at a backslash
    // as well as at a quote. Pictures hosted elsewhere are skipped, and the rest lose the CDN
    // prefix, as `pictureAt` takes a relative path.
    const pictures = JSON.stringify([seededCmsPages, signInBannersByStore])
      .match(/https?:[^"\\]+\.(?:png|jpe?g|gif)/g)!
      .filter((link) => link.startsWith(cdn))
      .map((link) => link.slice(cdn.length));
    // Keeps the check from passing when a changed CDN address or seed shape leaves almost no
    // pictures to look up.
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((path) => !pictureAt(path))).toEqual([]);
  });
});
