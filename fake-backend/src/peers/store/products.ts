/*
 * Answers two widgets for a signed-in customer: a fixed list of products to buy more of, and a
 * paged list of what the customer bought before. For the second, purchase lines become items,
 * which are filtered, sorted and cut into pages, while the filter choices are counted over all the
 * items. Items carry underscore fields for that work, and these are removed just before the
 * answer. Both lists share the attribute builder and the instalment text.
 */
import {
  findCatalogueProduct,
  findCatalogueVariant,
  normalizeText,
  type CatalogueOption,
  type CatalogueProduct,
} from '../../data/products';
import { purchasesOf, type PurchaseLine } from '../../data/purchases';
import {
  installmentsPhrase,
  scheduledBuyPercentOf,
  scheduledBuyPriceOf,
} from '../../data/storeRules';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer } from './auth';

const attribute = (attribute_code: string, value: unknown) => ({ attribute_code, value });

/**
 * Matches on part of the code, with 'cor' tested before 'tamanho'; any other code, or none, comes
 * back unchanged. The two words returned are also the filter codes used further down.
 */
const optionWord = (code: string | undefined) =>
  code?.includes('cor') ? 'color' : code?.includes('tamanho') ? 'tamanho_dropdown' : code;

/**
 * The image is named after the option's SKU or, for a whole product, its url_key. special_price is
 * the product's own even when an option is given, and the restricted image is present only for
 * restricted products.
 */
function storeAttributes(entry: CatalogueProduct, option?: CatalogueOption) {
  return [
    attribute('short_description', entry.description),
    attribute('s3_image', `catalog/${option?.sku ?? entry.urlKey}-1.jpg`),
    attribute('points', String(option?.points ?? entry.points)),
    attribute('url_key', entry.urlKey),
    attribute('special_price', entry.specialPrice ? String(entry.specialPrice) : null),
    attribute('up_to_price', '0'),
    attribute('is_scheduledbuy', entry.scheduledBuy ? '1' : '0'),
    attribute('exibirformulario', entry.needsQuote ? '1' : '0'),
    attribute('restricted_product', entry.restricted ? '1' : '0'),
    ...(entry.restricted
      ? [attribute('restricted_product_img', 'catalog/produto-restrito.jpg')]
      : []),
  ];
}

/** A product line of the store's buy-more widget. */
export function buyMoreItemOf(entry: CatalogueProduct, option?: CatalogueOption) {
  const price = option?.price ?? entry.price;
  // Instalments and the scheduled price follow what the customer pays.
  const salePrice = option?.price ?? entry.specialPrice ?? entry.price;
  // num_digits_price counts the whole digits of the catalogue price, 89.9 giving 2, while
  // instalments and scheduled amounts use salePrice. The subtraction is rounded to cents to drop
  // floating-point residue. Scheduled fields are null when the product is not sold on schedule.
  return {
    sku: option?.sku ?? entry.sku,
    name: option ? `${entry.name} ${option.label}` : entry.name,
    magento_id: option?.magentoId ?? entry.magentoId,
    price,
    brand: entry.brand,
    installments: installmentsPhrase(salePrice, { sign: false }),
    num_digits_price: Math.floor(price).toString().length,
    max_sale_qty: 30,
    min_sale_qty: entry.minSaleQty ?? 1,
    is_in_stock: (option?.status ?? entry.status) === 'available',
    customer_can_buy: !entry.restricted,
    attribute_code: option ? entry.optionsCode : null,
    option_label: option?.label ?? null,
    tier_prices: option?.tierPrices ?? entry.tierPrices,
    scheduledbuy_price: entry.scheduledBuy ? scheduledBuyPriceOf(entry.magentoId, salePrice) : null,
    scheduledbuy_discount: entry.scheduledBuy
      ? Math.round((salePrice - scheduledBuyPriceOf(entry.magentoId, salePrice)) * 100) / 100
      : null,
    scheduledbuy_percent: entry.scheduledBuy
      ? String(scheduledBuyPercentOf(entry.magentoId))
      : null,
    scheduledbuy_installments: null,
    custom_attributes: storeAttributes(entry, option),
  };
}

/**
 * Products offered to every customer alike. A SKU that the product lookup does not find is left
 * out of the answer without an error.
 */
const BUY_MORE_SKUS = ['18452', 'HIG-00', 'HIG-12', 'ANE-00', 'BRO-0-1012', 'SUT-10'];

/**
 * Turns one purchase line into a list item, trying the SKU as a variant first and then as a
 * product. Gives undefined when the catalogue has neither, and buyAgainPage drops such lines.
 * Colour and size are set only for an option whose code maps to that word, so at most one of them
 * has a value.
 */
function buyAgainItemOf(line: PurchaseLine) {
  const variant = findCatalogueVariant(line.sku);
  const entry = variant?.product ?? findCatalogueProduct(line.sku);
  if (!entry) return undefined;
  const option = variant?.option;
  return {
    sku: line.sku,
    name: option ? `${entry.name} ${option.label}` : entry.name,
    qty: line.quantity,
    is_in_stock: (option?.status ?? entry.status) === 'available',
    installments: buyMoreItemOf(entry, option).installments,
    price: option?.price ?? entry.price,
    magentoid: option?.magentoId ?? entry.magentoId,
    parent_sku: entry.sku,
    parent_magentoid: entry.magentoId,
    parent_url: `${entry.urlKey}.html`,
    attribute_code: option ? entry.optionsCode : '',
    option_label: option?.label ?? '',
    ...(line.customOptions ? { options: line.customOptions } : {}),
    tier_prices: option?.tierPrices ?? entry.tierPrices,
    custom_attributes: [
      ...storeAttributes(entry, option),
      attribute('s3_image2', option ? '' : `catalog/${entry.urlKey}-2.jpg`),
    ],
    // Kept for filtering and sorting here; the app reads none of them.
    _orderedAt: line.orderedAt,
    _colour: option && optionWord(entry.optionsCode) === 'color' ? option.label : undefined,
    _size:
      option && optionWord(entry.optionsCode) === 'tamanho_dropdown' ? option.label : undefined,
    _brand: entry.brand,
  };
}

type BuyAgainItem = NonNullable<ReturnType<typeof buyAgainItemOf>>;

const BUY_AGAIN_PAGE_SIZE = 10;

/**
 * The keys are the accepted values of order_by and the labels appear in the filter list, so a new
 * entry here is both selectable and shown.
 */
const SORTS: Record<
  string,
  { label: string; compare: (a: BuyAgainItem, b: BuyAgainItem) => number }
> = {
  recent: { label: 'Mais recentes', compare: (a, b) => (a._orderedAt < b._orderedAt ? 1 : -1) },
  name: {
    label: 'Nome (A-Z)',
    // Names are normalised on both sides, so the comparison uses the same form of text for each.
    compare: (a, b) => normalizeText(a.name).localeCompare(normalizeText(b.name)),
  },
  price_asc: { label: 'Menor preço', compare: (a, b) => a.price - b.price },
  price_desc: { label: 'Maior preço', compare: (a, b) => b.price - a.price },
};

/**
 * Reads a comma-separated parameter: "a,b" gives two values, while a missing or empty one gives an
 * empty list, which the page treats as no filter.
 */
const valuesOf = (query: URLSearchParams, code: string) =>
  (query.get(code) ?? '').split(',').filter(Boolean);

/**
 * Expects at least one item, because the lowest and highest price of an empty list would be
 * infinite. The caller ensures this by answering 404 first when nothing is kept.
 */
function buyAgainFilters(items: BuyAgainItem[], query: URLSearchParams, sort: string) {
  const group = (code: string, name: string, read: (item: BuyAgainItem) => string | undefined) => {
    const chosen = valuesOf(query, code);
    // Counts items per value, in the order in which the values first appear. Items without a value
    // are skipped, so a product with no colour adds no entry under Cor.
    const counts = new Map<string, number>();
    for (const item of items) {
      const value = read(item);
      if (value) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return {
      code,
      name,
      is_multiple: true,
      items: [...counts.entries()].map(([value, qty]) => ({
        label: value,
        qty,
        value,
        is_selected: chosen.includes(value),
        ...(code === 'color'
          ? { color: null, image: `catalog/cores/${normalizeText(value)}.png` }
          : {}),
      })),
    };
  };
  // The lowest price is rounded down and the highest up, so the suggested range takes in every
  // item: 12.5 and 89.9 give 12 and 90.
  const prices = items.map((item) => item.price);
  return [
    group('manufacturer', 'Marca', (item) => item._brand),
    group('color', 'Cor', (item) => item._colour),
    group('tamanho_dropdown', 'Tamanho', (item) => item._size),
    {
      code: 'order_by',
      name: 'Ordenar por',
      is_multiple: false,
      items: Object.entries(SORTS).map(([value, { label }]) => ({
        label,
        qty: 1,
        value,
        is_selected: value === sort,
      })),
    },
    {
      code: 'min_price',
      name: 'Preço mínimo',
      is_multiple: false,
      items: [
        {
          label: 'Mínimo',
          qty: 1,
          // A chosen bound comes back as chosen; otherwise the lowest price bought.
          value: query.get('min_price') || String(Math.floor(Math.min(...prices))),
          is_selected: query.has('min_price'),
        },
      ],
    },
    {
      code: 'max_price',
      name: 'Preço máximo',
      is_multiple: false,
      items: [
        {
          label: 'Máximo',
          qty: 1,
          value: query.get('max_price') || String(Math.ceil(Math.max(...prices))),
          is_selected: query.has('max_price'),
        },
      ],
    },
  ];
}

function buyAgainPage(context: RouteContext, customerId: number) {
  const lines = purchasesOf(customerId);
  if (lines.length === 0) return storeError('Nenhum registro encontrado', 404);
  const { query } = context;
  // A missing page means 1. An empty one converts to 0 and is refused, as are fractions and text.
  const page = Number(query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return storeError('Página inválida.');
  const sort = query.get('order_by') || 'recent';
  if (!SORTS[sort]) return storeError('Ordenação inválida.');
  const all = lines.map(buyAgainItemOf).filter((item): item is BuyAgainItem => item !== undefined);
  // Text that is not a number falls back to no bound, and so does a maximum of 0, which becomes
  // Infinity.
  const min = Number(query.get('min_price') ?? '0') || 0;
  const max = Number(query.get('max_price') ?? '0') || Infinity;
  const chosen = (code: string) => valuesOf(query, code);
  // Values within one filter are alternatives, while the filters add up: brand A or B, and also
  // colour C. An item without a colour is compared as an empty text, which valuesOf never returns,
  // so choosing a colour excludes it. The sort works on the new array made by filter and leaves
  // the order of all untouched.
  const kept = all
    .filter(
      (item) => !chosen('manufacturer').length || chosen('manufacturer').includes(item._brand),
    )
    .filter((item) => !chosen('color').length || chosen('color').includes(item._colour ?? ''))
    .filter(
      (item) =>
        !chosen('tamanho_dropdown').length || chosen('tamanho_dropdown').includes(item._size ?? ''),
    )
    .filter((item) => item.price >= min && item.price <= max)
    .sort(SORTS[sort].compare);
  // Purchases that the filters exclude entirely get the same 404 as a customer with no purchases.
  if (kept.length === 0) return storeError('Nenhum registro encontrado', 404);
  // 23 items make 3 pages, and page 3 takes positions 20 to 22. A page past the last is not
  // refused: it comes back with an empty items list and the true totals.
  const totalPages = Math.ceil(kept.length / BUY_AGAIN_PAGE_SIZE);
  const items = kept
    .slice((page - 1) * BUY_AGAIN_PAGE_SIZE, page * BUY_AGAIN_PAGE_SIZE)
    .map(({ _orderedAt, _colour, _size, _brand, ...item }) => {
      // These statements have no effect at run time; it is the destructuring above that keeps the
      // working fields out of the answer.
      void _orderedAt;
      void _colour;
      void _size;
      void _brand;
      return item;
    });
  // The filters are built from all, not kept, so values that the current choice excludes remain on
  // offer with their full counts.
  return json({
    page,
    total_pages: totalPages,
    total_items: kept.length,
    items,
    filters: buyAgainFilters(all, query, sort),
  });
}

export const storeProductHandlers = [
  route('store', 'get', '/widget/buy-more/list', (context) => {
    const customer = requireCustomer(context);
    if (customer instanceof Response) return customer;
    // Keyed by SKU, so the answer is an object and not a list. JavaScript puts keys that look like
    // integers, such as 18452, ahead of the others whatever their place in the source array.
    const items = Object.fromEntries(
      BUY_MORE_SKUS.map((sku) => findCatalogueProduct(sku))
        .filter((entry): entry is CatalogueProduct => entry !== undefined)
        .map((entry) => [entry.sku, buyMoreItemOf(entry)]),
    );
    return json([{ title: 'Compre mais', items }]);
  }),
  route('store', 'get', '/kvb_sales/buyAgain', (context) => {
    const customer = requireCustomer(context);
    if (customer instanceof Response) return customer;
    return buyAgainPage(context, customer.customerId);
  }),
];
