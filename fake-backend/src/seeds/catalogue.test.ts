/*
 * Checks the seed data for consistency, both within the seed modules and against what the fake
 * store answers when asked as a customer. The first groups compare ids and skus straight from the
 * seed modules, while the later ones send requests through `store` and `callStore` and compare
 * product pages with cart and list rows. Mismatches are mostly gathered as readable strings and
 * compared with an empty array, so one run names them all instead of stopping at the first. The
 * price checks come last and add items to the customers' carts, so the page checks above them read
 * the carts before those additions.
 */
import { seededAcademicLists, seededPublicAcademicLists } from '../data/academicLists';
import { findCartProduct, giftChoices, resinGift, seededCarts } from '../data/carts';
import { seededCmsPages } from '../data/cmsPages';
import {
  activityAreaOptions,
  customerProfiles,
  professionOptions,
} from '../data/customerAttributes';
import { seededAccounts } from '../data/customers';
import { seededDeepLinks } from '../data/deepLinks';
import { catalogue, findCatalogueProduct, findCatalogueVariant } from '../data/products';
import { purchasesOf } from '../data/purchases';
import { seededScheduledBuys } from '../data/scheduledBuys';
import { seededShoppingLists } from '../data/shoppingLists';
import { registerUFOptions } from '../data/storeLookups';
import { findWishlistProduct, seededWishlists, wishlistDetailsDTOOf } from '../data/wishlists';
import { customerRecordOf } from '../peers/store/customer';
import { issueCustomerToken } from '../peers/store/auth';
import { callStore } from '../peers/store/storeCall';
import { store } from './shared';

// The seeded option attributes and products, and the products the carts and lists hold.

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

  // The email serves just to fill `%s` in the test title; the id is what the test works with.
  it.each(seededAccounts.map((account) => [account.email, account.id]))(
    'gives %s only option ids its lookups hold',
    (_email, id) => {
      const attributes = customerRecordOf(id).extension_attributes.attributes as {
        attribute_code: string;
        value: unknown;
      }[];
      // Attributes without a lookup are passed over by the first filter, so the second can index
      // `lookups` without a miss. The sets hold strings, hence `String(...)`: a numeric 12 is
      // found as "12". An array would be joined with commas, so ['3', '5'] is looked up as "3,5"
      // and reported unless that very text is an id.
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
  // A sku counts when it is a product or a variant of one, because lists and carts may name
  // either.
  const sellable = (sku: string) => Boolean(findCatalogueProduct(sku) ?? findCatalogueVariant(sku));

  it('holds every product a list, a cart, a purchase or a page names', () => {
    // Pairs of a place and a sku; the place is used just for the failure message. The casts keep
    // each pair a tuple, since TypeScript would otherwise widen the literals to `string[]`. Page
    // slugs give their sku by losing the prefix: both `pdp-ABC` and `banner-pdp-ABC` yield `ABC`.
    // Gift lines are left out here because they are held to a different rule below.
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
    // Wishlist lines stay out of `named` because they are looked up with `findWishlistProduct`
    // instead of `sellable`.
    const wishlistLines = seededWishlists().flatMap((list) =>
      list.lines.map((line) => [`wishlist ${list.id}`, line.sku] as [string, string]),
    );
    // The lines skipped above, those with `giftOf` set, are collected here and must be among
    // `gifts`, whether or not the catalogue sells them.
    const giftLines = Object.entries(seededCarts()).flatMap(([id, cart]) =>
      cart.lines
        .filter((line) => line.giftOf)
        .map((line) => [`gift in the cart of ${id}`, line.sku] as [string, string]),
    );
    // Each group goes through its own test, then all are worded alike, as in `gift in the cart of
    // 1001: ABC`.
    const missing = [
      ...named.filter(([, sku]) => !sellable(sku)),
      ...giftLines.filter(([, sku]) => !gifts.has(sku)),
      ...wishlistLines.filter(([, sku]) => !findWishlistProduct(sku)),
    ].map(([where, sku]) => `${where}: ${sku}`);
    // An empty `named` would leave nothing to miss and pass, so the collection itself is checked
    // first. Gift and wishlist lines have no such floor: a seed without them still passes.
    expect(named.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

describe('the products of the seeded carts and lists', () => {
  // How a cart line or a list row names its product; `customerId` is who sees it.
  type Named = {
    where: string;
    /**
     * Left undefined for a row seen signed out; the product page is then asked without a customer.
     */
    customerId?: number;
    sku: string;
    /**
     * Equal to `sku` for a product sold without variants; when the two differ, `sku` must be among
     * the parent's variants.
     */
    parentSku: string;
    name: string;
    brand: string;
  };
  type CartItem = {
    sku: string;
    name: string;
    /**
     * The inner `sku` and `sku_parent` are the ones compared below; the outer `sku` of the item is
     * not read.
     */
    extension_attributes: { sku: string; sku_parent: string; brand: string; is_gift?: boolean };
  };
  type ProductPage = {
    sku: string;
    name: string;
    extension_attributes: {
      configurable_product_options?: { extension_attributes: { variants: { sku: string }[] } }[];
    };
  };

  // Asks the store for the cart as its owner, so the names, brands and parents compared later are
  // those of the cart's answer and not those of the seed.
  const cartLinesOf = async (customerId: number): Promise<Named[]> => {
    const answer = await callStore('GET', '/carts/mine', { token: issueCustomerToken(customerId) });
    const { items } = (await answer.json()) as { items: CartItem[] };
    // Lines with the resin gift's sku are dropped before the page check. Another gift, such as one
    // of `giftChoices`, is kept and must have a catalogue page like an ordinary line.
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
  // For lists that hold bare skus: name, brand and parent come from `findCartProduct`. An unknown
  // sku gets "?" in their place, so the row stays in the list and is reported by `mismatchesOf`
  // when no catalogue product has that parent sku.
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
    // Returns early because the brand comparison further down needs the catalogue entry; the
    // answer's brand is not part of `ProductPage`.
    const catalogued = findCatalogueProduct(row.parentSku);
    if (!catalogued) return `${row.where} ${row.sku}: no catalogue product ${row.parentSku}`;
    // The page is asked as the same customer who sees the row, or without the parameter when there
    // is none.
    const query = row.customerId ? `?customer_id=${row.customerId}` : '';
    const answer = await store(`/products/${encodeURIComponent(row.parentSku)}${query}`);
    if (answer.status !== 200)
      return `${row.where} ${row.sku}: /products/${row.parentSku} answers ${answer.status}`;
    const page = (await answer.json()) as ProductPage;
    // Reads the variants of the first configurable option. A product without options gives an
    // empty array, so a row whose sku differs from its parent's is then reported as not a variant.
    const variants =
      page.extension_attributes.configurable_product_options?.[0]?.extension_attributes.variants.map(
        (variant) => variant.sku,
      ) ?? [];
    // Each entry is either `false` or a sentence, and `filter(Boolean)` keeps the sentences, so
    // one row can report several faults at once. The variant check applies just when the sku and
    // its parent differ.
    const faults = [
      page.sku !== row.parentSku && `the page is ${page.sku}`,
      page.name !== row.name && `named "${row.name}" where the page reads "${page.name}"`,
      catalogued.brand !== row.brand &&
        `of ${row.brand} where the catalogue says ${catalogued.brand}`,
      row.sku !== row.parentSku &&
        !variants.includes(row.sku) &&
        `not a variant of ${row.parentSku}`,
    ].filter(Boolean);
    // `undefined` stands for a row without faults; the test filters those out.
    return faults.length ? `${row.where} ${row.sku}: ${faults.join('; ')}` : undefined;
  }

  it('open, every one, the page of a catalogue product under its own name, brand and parent', async () => {
    // Cart and wishlist rows carry the names their answers or DTOs show, while academic lists and
    // scheduled buys go through `rowOf`. Object keys are strings, hence `Number(id)` before a
    // token is issued.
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
    // Guards against a seed or an answer that has shrunk to almost nothing, in which case the next
    // expectation would pass with little compared.
    expect(rows.length).toBeGreaterThan(20);
    expect(outcomes.filter(Boolean)).toEqual([]);
  });
});

describe('the group prices', () => {
  // The group id may arrive as a number or a string, so it is compared as a string below.
  type Tier = { customer_group_id: number | string; value: number };
  type Variant = { sku: string; tier_prices: Tier[]; is_in_stock: boolean };
  type Page = {
    sku: string;
    /**
     * Used just when the product has no configurable options; otherwise each variant's own tiers
     * are read.
     */
    tier_prices: Tier[];
    extension_attributes: {
      stock_item: { is_in_stock: boolean };
      configurable_product_options?: { extension_attributes: { variants: Variant[] } }[];
    };
  };
  type Line = {
    qty: number;
    price: number;
    row_total: number;
    extension_attributes: { sku: string; special_price: number | null };
  };
  // Rounds to cents, so that dividing a row total by its quantity compares cleanly: 10 / 3 becomes
  // 3.33 instead of 3.3333.
  const round = (value: number) => Math.round(value * 100) / 100;
  // The pages to ask: the products that have a group price anywhere.
  const priced = catalogue.filter(
    (entry) =>
      entry.tierPrices.length > 0 || entry.options.some((option) => option.tierPrices.length > 0),
  );

  // The sellable items a product answer shows the customer, with the price of their group.
  async function groupPricesShown(customerId: number, groupId: string) {
    // Keyed by the sku that goes into the cart, which for a configurable product is the variant's
    // and not the page's.
    const shown = new Map<string, number>();
    for (const entry of priced) {
      const answer = await store(`/products/${entry.sku}?customer_id=${customerId}`);
      const page = (await answer.json()) as Page;
      // A product without options is wrapped as its own single variant, so the loop below treats
      // both kinds alike.
      const variants = page.extension_attributes.configurable_product_options?.[0]
        ?.extension_attributes.variants ?? [
        {
          sku: page.sku,
          tier_prices: page.tier_prices,
          is_in_stock: page.extension_attributes.stock_item.is_in_stock,
        },
      ];
      for (const variant of variants) {
        // Takes the first tier of the customer's group. Items out of stock are left out because
        // every sku returned here is then added to the cart in one request.
        const tier = variant.tier_prices.find((each) => String(each.customer_group_id) === groupId);
        if (tier && variant.is_in_stock) shown.set(variant.sku, tier.value);
      }
    }
    return shown;
  }

  it.each(seededAccounts.map((account) => [account.email, account.id]))(
    'shown to %s are what the cart charges',
    async (_email, customerId) => {
      const token = issueCustomerToken(customerId);
      const me = (await (await callStore('GET', '/customers/me', { token })).json()) as {
        group_id: number;
      };
      const shown = await groupPricesShown(customerId, String(me.group_id));
      // A customer whose group has no price on anything in stock has nothing to compare, and
      // passes without the cart being touched.
      if (shown.size === 0) return;
      const added = await callStore('POST', '/carts/mine/items', {
        token,
        body: {
          cartItem: { items: [...shown.keys()].map((sku) => ({ sku, qty: 1, platform: 'web' })) },
        },
      });
      // Checked before the cart is read, so a refused request shows up as its status and not as
      // missing lines.
      expect(added.status).toBe(200);
      const cart = (await (await callStore('GET', '/carts/mine', { token })).json()) as {
        items: Line[];
      };
      // A line's unit as the app reads it (its special price, else its price), and its total.
      const charged = cart.items
        .filter((line) => shown.has(line.extension_attributes.sku))
        .map((line) => [
          line.extension_attributes.sku,
          [line.extension_attributes.special_price || line.price, round(line.row_total / line.qty)],
        ]);
      // Both sides are objects keyed by sku, so line order does not matter, and a sku absent from
      // the cart shows as a missing key. A shown price of 45.9 expects [45.9, 45.9], the unit and
      // the total per piece. If the line already held one piece, a total of 91.8 over 2 still
      // gives 45.9.
      expect(Object.fromEntries(charged)).toEqual(
        Object.fromEntries([...shown].map(([sku, value]) => [sku, [value, value]])),
      );
    },
  );
});
