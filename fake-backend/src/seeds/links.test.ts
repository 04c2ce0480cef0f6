/*
 * Follows the links the seeds hold, and the entries of the store's menu and brands list, to the
 * content behind them. `linksIn` walks the seed objects and the stories come through the app's own
 * service; each link is then resolved by the store's deep-link endpoint into a `Resolved` target.
 * `contentOf` asks the fake backend for what that target would show and answers a positive count,
 * or zero or a text when there is nothing. The menu and brand checks skip the resolving step and
 * go straight to the same content helpers.
 */
import { StoriesApi, type Story } from '@corvane/widget';
import { configureStore } from '@reduxjs/toolkit';

import { seededBrands } from '../data/categoriesMenu';
import { seededCmsPages } from '../data/cmsPages';
import { loyaltyTiers } from '../data/loyalty';
import {
  benefitsBlock,
  paymentBlocks,
  quoteBenefitsBlock,
  scheduledBuyBlock,
  validityBlock,
} from '../data/productPages';
import { seededShoppingLists, shoppingListUrl } from '../data/shoppingLists';
import { signInBannersByStore } from '../data/signInBanners';
import { seededOnboardings, seededStoryCategories } from '../data/stories';
import { seededWishlists, wishlistDetailsDTOOf } from '../data/wishlists';
import { outsidePageTitles } from '../peers/outside/pages';
import { issueCustomerToken } from '../peers/store/auth';
import { callStore } from '../peers/store/storeCall';
import { peerBaseUrls, sandboxEnv } from '../profile';
import { store } from './shared';

// The links the seeds hand out, and the store's menu and brands, lead to screens with content.

const JULIANA = 1008;

// A link of a seed: where it sits and what it holds.
type SeedLink = { where: string; link: string };

// Keys under which the seeds keep links (`banner1_link`, `link_banner`, `applyLink`, ...); a text
// box's `textBox1_text_link` is its button's label, and its `link` is "1" or "0", whether it has one.
const LINK_KEY = /(^|_)link(_|$)|Link$|redirect/i;
/**
 * Tells a link from other strings by the name of its key. `banner1_link` with a path counts;
 * `textBox1_text_link`, a `link` of "1" and an empty value do not.
 */
const isLinkValue = (key: string, value: string) =>
  LINK_KEY.test(key) && !/text_link$/.test(key) && value !== '' && !/^[01]$/.test(value);

/** Every link a seed holds, in any field and in the addresses of its HTML texts. */
function linksIn(where: string, value: unknown, key = ''): SeedLink[] {
  if (typeof value === 'string') {
    // Addresses in markup are collected whatever the key is called, so one string can yield both
    // itself and the `href`s inside it.
    const hrefs = [...value.matchAll(/href="([^"]+)"/g)].map(([, link]) => ({ where, link }));
    return isLinkValue(key, value) ? [{ where, link: value }, ...hrefs] : hrefs;
  }
  if (Array.isArray(value)) {
    // Array items keep the key of the array, so strings listed under a link key are still
    // recognised as links.
    return value.flatMap((item, index) => linksIn(`${where}[${index}]`, item, key));
  }
  if (value && typeof value === 'object') {
    // The path grows with each level, giving a place such as `page home[0].content.banner1_link`
    // in a failure message.
    return Object.entries(value).flatMap(([name, item]) => linksIn(`${where}.${name}`, item, name));
  }
  return [];
}

/**
 * Parameters are pairs and not an object because a name may repeat: several filters all go out as
 * `filter[]`. `URLSearchParams` does the encoding, so callers pass plain values.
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

/** The stories as the viewer gets them: asked and mapped by the app's own stories service. */
async function storiesOfTheApp(): Promise<{ where: string; story: Story }[]> {
  // A small Redux store of its own for each call. RTK Query needs both its reducer, which holds
  // the cache, and its middleware, which runs the subscriptions.
  const app = configureStore({
    reducer: { [StoriesApi.reducerPath]: StoriesApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(StoriesApi.middleware),
  });
  // The page size equals the number of seeded categories, so the first page has room for them all.
  const request = app.dispatch(
    StoriesApi.endpoints.getCategories.initiate({
      page: 1,
      page_size: seededStoryCategories.length,
    }),
  );
  // Awaiting the request settles with `data` or `error` instead of rejecting, which is why a
  // failure has to be thrown by hand below.
  const { data, error } = await request;
  request.unsubscribe();
  // Drops the entry now rather than after the cache lifetime, whose timer would outlive the test.
  app.dispatch(StoriesApi.util.resetApiState());
  if (!data) throw new Error(`the stories answer ${JSON.stringify(error)}`);
  return data.items.flatMap((category) =>
    category.stories.map((story) => ({ where: `story ${category.title} ${story.id}`, story })),
  );
}

async function seededLinks(): Promise<SeedLink[]> {
  // The quick chips are not read from a seed module but from a search answer, so one search is
  // made to obtain them.
  const search = (await (await linx('search', [['terms', 'luva']])).json()) as {
    quickFilters: unknown[];
  };
  // The banners of the sign-in forms keep their parameters as JSON text, so they are parsed before
  // the walk; unparsed, their keys could not be recognised. Curated lists hold no link field here,
  // and their address is built from the slug.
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
 * What the deep-link endpoint answers: `type` picks the case in `contentOf`, `url` names the thing
 * to open, and `params` may repeat a key.
 */
type Resolved = {
  type: string;
  url: string;
  name: string;
  params: { key: string; value: string }[];
};

/**
 * Any status but 200 counts as zero results, which the callers report as an empty screen.
 */
const sizeOf = async (answer: Response) =>
  answer.status === 200 ? ((await answer.json()) as { size: number }).size : 0;

// Every page of a Linx list reports the same total, and the pages hold that many products.
async function linxTotal(path: string, params: [string, string][]): Promise<string | number> {
  const page = async (number: number) =>
    (await (
      await linx(path, [...params, ['page', String(number)], ['resultsPerPage', '24']])
    ).json()) as { size?: number; products?: unknown[] };
  // The first page sets the total the others must repeat. A missing `size` is read as 0, so the
  // loop below does not run.
  const first = await page(1);
  const total = first.size ?? 0;
  let listed = first.products?.length ?? 0;
  // With a total of 50, three pages are needed (50 / 24 rounded up), so pages 2 and 3 are asked
  // and the sum must be 24 + 24 + 2.
  for (let number = 2; number <= Math.ceil(total / 24); number += 1) {
    const next = await page(number);
    // A text instead of a number marks failure for the callers, which accept just a number above
    // zero.
    if (next.size !== total) return `page ${number} counts ${next.size} of ${total}`;
    listed += next.products?.length ?? 0;
  }
  return listed === total ? total : `${listed} listed of ${total}`;
}

/**
 * Returns all values of a key, in order, and an empty array if there are none.
 * `decodeURIComponent` throws on a malformed escape, which would fail the test.
 */
const decoded = (target: Resolved, key: string) =>
  target.params
    .filter((param) => param.key === key)
    .map((param) => decodeURIComponent(param.value));

/** What the target's screen would draw, asked of the fake backend: a count, or why it is empty. */
async function contentOf(target: Resolved): Promise<string | number> {
  // Filters carried by the target go along with list and search requests, so a link whose filter
  // leaves no products is found out.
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
      // Trusts the reported size, unlike the lists above, whose pages are walked and counted.
      return sizeOf(await linx('search', [['terms', target.url], ...listFilters]));
    case 'product':
      return (await store(`/products/${encodeURIComponent(target.url)}`)).status === 200 ? 1 : 0;
    // Counts widgets of any type; whether they draw well is not judged here.
    case 'landingpage': {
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
    // An existing wishlist counts as content even if it holds no products.
    case 'customer-wishlist': {
      const answer = await store(`/kvb_wishlist/code/${encodeURIComponent(target.url)}`);
      return answer.status === 200 ? 1 : 0;
    }
    // The url must be the one this screen is known by; any other gives 0 whatever the endpoint
    // answers.
    case 'students': {
      const answer = await store('/kvb_collegelist?page=1&page_size=10');
      return target.url === 'students-wishlists' && answer.status === 200
        ? ((await answer.json()) as { items: unknown[] }).items.length
        : 0;
    }
    case 'subscription-checkout': {
      // Without the parameter `id` is undefined and goes into the query as the text "undefined",
      // which then appears in the failure message too.
      const [id] = decoded(target, 'assignature_id');
      const offers = (
        (await (await store(`/kvb_assignature/listing-available?assignature_id=${id}`)).json()) as {
          assignatures: { name: string }[];
        }
      ).assignatures;
      // Exactly one plan must come back and bear the name the target shows, so an endpoint that
      // ignored the id and listed several plans would not pass.
      return offers.length === 1 && offers[0].name === target.name ? 1 : `no plan ${id}`;
    }
    case 'shoppingclub-checkout': {
      // The join form offers the club's plans to a signed-in customer who is not a member.
      const answer = await callStore('GET', '/kvb_shoppingclub/lists', {
        token: issueCustomerToken(JULIANA),
      });
      return answer.status === 200
        ? ((await answer.json()) as { plans: unknown[] }).plans.length
        : `answers ${answer.status}`;
    }
    // Asks the address itself instead of the store. The title is compared as well as the status,
    // so another page answering 200 is not taken for the blog.
    case 'blog': {
      const page = await fetch(target.url);
      const title = /<title>([^<]*)<\/title>/.exec(await page.text())?.[1];
      return page.status === 200 && title === outsidePageTitles.blog
        ? 1
        : `${page.status} ${title}`;
    }
    // A link to a new target type fails with this text until a case for it is added above.
    default:
      return `no screen with content checked for "${target.type}"`;
  }
}

describe('the links of the seeds', () => {
  it('resolve, every one, through the store into a target whose screen has content', async () => {
    const links = await seededLinks();
    const outcomes = await Promise.all(
      links.map(async ({ where, link }) => {
        // The link is encoded whole because it may hold `?` and `&` of its own, which would
        // otherwise be read as parameters of the endpoint.
        const answer = await store(`/kvb_deeplink?url=${encodeURIComponent(link)}`);
        if (answer.status !== 200) return `${where}: ${link} answers ${answer.status}`;
        const target = (await answer.json()) as Resolved;
        const content = await contentOf(target);
        // Zero and a text both fail here, and the message shows the link, the target and the
        // reason.
        return typeof content === 'number' && content > 0
          ? undefined
          : `${where}: ${link} -> ${target.type} ${target.url}: ${content}`;
      }),
    );
    // A floor on the number collected, so a change that makes `linksIn` miss most links cannot
    // pass unnoticed.
    expect(links.length).toBeGreaterThan(40);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });

  it('give every story that shows a button a link the viewer follows', async () => {
    const stories = await storiesOfTheApp();
    // YouTube stories are taken out of the expectation, since the app's service is expected to
    // leave them out.
    const shown = seededStoryCategories
      .flatMap((category) => category.items)
      .filter((story) => story.media_type !== 'youtube');
    // Compares ids in order, so a story lost, added or moved by the mapper fails before the
    // buttons are looked at.
    expect(stories.map(({ story }) => story.id)).toEqual(shown.map((story) => story.id));
    // The description doubles as the button's label: a story with an empty one shows no button and
    // may go without a link.
    const buttonsWithoutLink = stories
      .filter(({ story }) => story.description !== '' && story.link === null)
      .map(({ where, story }) => `${where} "${story.description}"`);
    expect(buttonsWithoutLink).toEqual([]);
  });

  it("lead from the subscription programme's banners to their plans' checkouts", async () => {
    // `Promise.all` keeps the order of the page's items, so the first must lead to plan 12 and the
    // second to plan 14, and a third item would fail the comparison.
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
  // Puts an entry before its submenus and goes down to any depth, so nested categories are checked
  // like top ones.
  const flat = (entries: MenuEntry[]): MenuEntry[] =>
    entries.flatMap((entry) => [entry, ...flat(entry.sub_menus ?? [])]);

  it('lead every category, hotsite and brand of the menu to its products', async () => {
    // `groups` is an array of arrays, so it is flattened once before `flat` descends into the
    // submenus.
    const { groups } = (await (await store('/kvb_menu_app')).json()) as { groups: MenuEntry[][] };
    const lists = flat(groups.flat()).filter((entry) =>
      ['category', 'hotsite', 'brand'].includes(entry.type),
    );
    const outcomes = await Promise.all(
      lists.map(async (entry) => {
        // The menu gives type and url directly, so the target is built by hand. An empty name and
        // no params suffice, as these three types read nothing but the url and any filters.
        const content = await contentOf({ type: entry.type, url: entry.url, name: '', params: [] });
        return typeof content === 'number' && content > 0 ? undefined : `${entry.name}: ${content}`;
      }),
    );
    expect(lists.length).toBeGreaterThan(10);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });

  it('lead every brand of the brands list to its products, counted alike on every page', async () => {
    const { items } = (await (await store('/kvb_brands?page_size=100')).json()) as {
      items: { brands: string[] }[];
    };
    const brands = items.flatMap((section) => section.brands);
    const outcomes = await Promise.all(
      brands.map(async (brand) => {
        // `linxTotal` compares every page's count with the first, so a brand whose pages disagree
        // comes back as a text and is reported.
        const content = await linxTotal('navigates', [['fields', `brand:${brand}`]]);
        return typeof content === 'number' && content > 0 ? undefined : `${brand}: ${content}`;
      }),
    );
    // Ties the answer to the seed: a brand dropped from the sections, or cut off by the page size
    // of 100, would otherwise go unchecked.
    expect(brands.length).toBe(seededBrands.length);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });
});
