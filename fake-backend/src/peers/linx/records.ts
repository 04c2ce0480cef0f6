/*
 * Turns catalogue products into the search service's records and does the filtering, facet
 * counting and sorting for its result lists. Filter strings are parsed by `chosenOf` into a map of
 * facet id to values, which `applyFilters` uses to narrow the list and `facetsOf` uses to mark
 * what is selected. The ids that `facetsOf` hands out are the ones `matchesFacet` compares
 * against, so the two must change together. Nothing here alters the catalogue entries.
 */
import {
  DENTIST_GROUP_ID,
  ALL_MAKERS,
  TOP_CATEGORIES,
  normalizeText,
  priceFor,
  type CatalogueOption,
  type CatalogueProduct,
} from '../../data/products';
import { installmentCountFor, installmentValueOf } from '../../data/storeRules';
import { sandboxEnv } from '../../profile';
import { clickUrlOf } from './clicks';

// Linx's own record of a catalogue product. Linx sends each detail as a value or as a list and a
// SKU's values inside `properties` or directly; the seed uses both shapes, product by product.

export const FACET = {
  category: '1',
  price: '5',
  brand: '2344',
  colour: '2350',
  size: '2351',
  points: '2701',
} as const;

/** The points facet's value of products that earn no points. */
export const WITHOUT_POINTS_FILTER = `d:${FACET.points}:1`;

const cdn = sandboxEnv.CDN_URL;
const pictureOf = (key: string, index = 1) => `${cdn}/catalog/${key}-${index}.jpg`;

/**
 * Wraps the value in a one-element list or leaves it bare, so readers of `details` have to accept
 * both.
 */
const asDetail = <T>(listed: boolean, value: T) => (listed ? [value] : value);

/**
 * Gives the options as JSON text, keyed by attribute id, or `undefined` when there is nothing to
 * choose from. In the latter case `linxProductOf` leaves the field out altogether.
 */
function optionsText(entry: CatalogueProduct): string | undefined {
  if (!entry.optionsCode || entry.options.length === 0) return undefined;
  return JSON.stringify({
    [entry.optionsAttributeId ?? '1']: {
      code: entry.optionsCode,
      options: entry.options.map((option) => ({
        label: option.label,
        products: [String(option.magentoId)],
        swatch: option.swatch ? { value: option.swatch } : { value: null },
      })),
      skus: Object.fromEntries(
        entry.options.map((option) => [String(option.magentoId), option.sku]),
      ),
    },
  });
}

/**
 * `wrapped` decides whether the values sit under `properties` or next to `sku`.
 */
function skuRecordOf(entry: CatalogueProduct, option: CatalogueOption, wrapped: boolean) {
  // `sobEncomenda` depends on the label alone: any label containing `10`, such as `110`, gets `3`.
  // `tierPrice` and `oldPrice` are left out when the option has none, rather than sent empty.
  const values = {
    details: {
      mageId: String(option.magentoId),
      sobEncomenda: option.label.includes('10') ? '3' : '0',
      points: option.points,
      is_scheduledbuy: entry.scheduledBuy ? '1' : '0',
      ...(option.tierPrices.length ? { tierPrice: JSON.stringify(option.tierPrices) } : {}),
    },
    images: { default: pictureOf(option.sku) },
    price: option.price,
    ...(option.oldPrice ? { oldPrice: option.oldPrice } : {}),
    status: option.status,
  };
  return wrapped ? { sku: option.sku, properties: values } : { sku: option.sku, ...values };
}

export function linxProductOf(entry: CatalogueProduct) {
  // The parity of `magentoId` picks the shape, so a product looks the same on each request. An
  // even id gives listed details, wrapped SKU values and an upper-case status; an odd id gives the
  // plain forms.
  const listed = entry.magentoId % 2 === 0;
  const options = optionsText(entry);
  const price = entry.specialPrice ?? entry.price;
  // With a special price, the regular price becomes the old one: `price` 100 and `specialPrice` 80
  // are sent as 80, formerly 100. Without one, the entry's own `oldPrice` is used.
  const oldPrice = entry.specialPrice ? entry.price : entry.oldPrice;
  const installmentCount = installmentCountFor(price);
  // `businessInfo` appears only above 800 sold, so 900 sold gives a percentage of 45.
  // `num_digits_price` counts the digits before the decimal point, so 129.9 gives `3`.
  return {
    id: entry.sku,
    name: entry.name,
    description: entry.description,
    url: `/${entry.urlKey}.html`,
    price,
    ...(oldPrice ? { oldPrice } : {}),
    // Linx does not keep the letter case of the status steady.
    status: listed ? entry.status.toUpperCase() : entry.status,
    installment: {
      count: installmentCount,
      price: installmentValueOf(price, installmentCount),
    },
    images: {
      default: pictureOf(entry.urlKey),
      ...(entry.restricted ? { restricted: `${cdn}/catalog/produto-restrito.jpg` } : {}),
      ...(entry.type === 'simple' ? { side: pictureOf(entry.urlKey, 2) } : {}),
    },
    categories: entry.categories.map((category) => ({ id: category.id, name: category.name })),
    clickUrl: clickUrlOf(entry.sku),
    ...(entry.sold > 800 ? { businessInfo: { percentage: Math.round(entry.sold / 20) } } : {}),
    skus: entry.options.map((option) => skuRecordOf(entry, option, listed)),
    details: {
      ...(options ? { options: asDetail(listed, options) } : {}),
      ...(entry.tierPrices.length
        ? { tierPrice: asDetail(listed, JSON.stringify(entry.tierPrices)) }
        : {}),
      type: asDetail(listed, entry.type),
      brand: asDetail(listed, entry.brand),
      points: asDetail(listed, String(entry.points)),
      mageId: asDetail(listed, String(entry.magentoId)),
      restrictedProduct: asDetail(listed, entry.restricted ? '1' : '0'),
      isCustomized: asDetail(listed, entry.customizedFields?.length ? '1' : '0'),
      exibirformulario: asDetail(listed, entry.needsQuote ? '1' : '0'),
      is_scheduledbuy: asDetail(listed, entry.scheduledBuy ? '1' : '0'),
      num_digits_price: asDetail(listed, String(Math.floor(price).toString().length)),
      createdAt: asDetail(listed, entry.createdAt),
    },
  };
}

// Filters and facets -------------------------------------------------------------------------

const PRICE_RANGES: [number, number][] = [
  [0, 50],
  [50, 100],
  [100, 200],
  [200, 500],
];

/**
 * A size's facet id is its position plus one, so `PP` is 1 and `XG` is 5. Reordering the list
 * would change what existing filter strings select.
 */
const sizeValues = ['PP', 'P', 'M', 'G', 'XG'];

/**
 * Collects each colour label once, in order of first appearance; the first swatch seen for a label
 * wins. Options without a swatch are not treated as colours.
 */
const colourValues = (products: CatalogueProduct[]) => {
  const seen = new Map<string, string>();
  for (const entry of products) {
    for (const option of entry.options) {
      if (option.swatch && !seen.has(option.label)) seen.set(option.label, option.swatch);
    }
  }
  return [...seen.entries()];
};

/**
 * Derives the id from the label, so the facet list and the filter agree without a shared table. A
 * four-letter label whose normalised form starts with `a` (code 97) gives 900 + 970 + 4 = 1874.
 */
const colourId = (label: string) =>
  String(900 + normalizeText(label).charCodeAt(0) * 10 + label.length);

/**
 * Facet id to the values chosen for it; a facet nobody filtered on has no key.
 */
type Chosen = Map<string, string[]>;

/** Filter strings by facet: "d:2344:1" gives facet 2344 the value "1"; "c:5:3:0:50" a range. */
export function chosenOf(filterStrings: string[]): Chosen {
  const chosen: Chosen = new Map();
  for (const text of filterStrings) {
    const [kind, facet, ...rest] = text.split(':');
    // Strings of an unknown kind or with no value are skipped silently, so they do not narrow the
    // result.
    if ((kind !== 'd' && kind !== 'c') || !facet || rest.length === 0) continue;
    // A range drops the element after the facet id: `c:5:3:0:50` leaves `0:50`, the form that the
    // price checks below expect.
    const value = kind === 'c' ? rest.slice(1).join(':') : rest.join(':');
    // Repeated filters on one facet add up instead of replacing each other.
    chosen.set(facet, [...(chosen.get(facet) ?? []), value]);
  }
  return chosen;
}

/**
 * Values of one facet are alternatives: matching any of them is enough.
 */
function matchesFacet(entry: CatalogueProduct, facet: string, values: string[], groupId?: number) {
  switch (facet) {
    case FACET.category:
      return entry.categories.some((category) => values.includes(category.id));
    case FACET.brand:
      // Brand ids are positions in `ALL_MAKERS` plus one, the same numbering that `facetsOf` gives
      // out.
      return values.includes(String(ALL_MAKERS.indexOf(entry.brand) + 1));
    case FACET.colour:
      return entry.options.some((option) => values.includes(colourId(option.label)));
    case FACET.size:
      return entry.options.some((option) =>
        values.includes(String(sizeValues.indexOf(option.label) + 1)),
      );
    case FACET.points:
      // The value `1` asks for products without points; any other value asks for those with
      // points.
      return values.some((value) => (value === '1' ? entry.points === 0 : entry.points > 0));
    case FACET.price: {
      // The price compared is the one for the customer group, when the caller passes a group.
      const price = priceFor(entry, groupId);
      return values.some((range) => {
        const [min, max] = range.split(':').map(Number);
        // Both ends are included, so a product at exactly 50 matches `0:50` as well as `50:100`.
        return price >= min && price <= max;
      });
    }
    default:
      // A facet not handled here excludes nothing.
      return true;
  }
}

/**
 * Different facets must all match, while an empty `chosen` keeps every product.
 */
export function applyFilters(products: CatalogueProduct[], chosen: Chosen, groupId?: number) {
  return products.filter((entry) =>
    [...chosen.entries()].every(([facet, values]) => matchesFacet(entry, facet, values, groupId)),
  );
}

/** The facets of a result, with counts and the chosen values marked as selected. */
export function facetsOf(
  products: CatalogueProduct[],
  chosen: Chosen,
  categoryPath: string[] = [],
) {
  // Ids are compared as strings, because that is how `chosenOf` stores them; numeric ids are
  // converted before the call.
  const selected = (facet: string, id: string) => chosen.get(facet)?.includes(id) ?? false;
  const count = (test: (entry: CatalogueProduct) => boolean) => products.filter(test).length;
  const facets = [];

  // The path holds URL keys, such as `instr` and `brocas`, and marks the category being browsed as
  // selected even without a category filter. Without a path both are undefined.
  const [topKey, subKey] = categoryPath;
  // Top categories are counted by a product's first category and children by its second. Those
  // with no product in the result are dropped.
  const categoryValues = TOP_CATEGORIES.filter(({ category }) =>
    products.some((entry) => entry.categories[0]?.id === category.id),
  ).map(({ category, children }) => {
    const isPathTop = category.urlKey === topKey;
    return {
      id: category.id,
      idO: category.id,
      label: category.name,
      size: count((entry) => entry.categories[0]?.id === category.id),
      selected: isPathTop || selected(FACET.category, category.id),
      filters: children
        .filter((child) => products.some((entry) => entry.categories[1]?.id === child.id))
        .map((child) => ({
          id: child.id,
          idO: child.id,
          label: child.name,
          size: count((entry) => entry.categories[1]?.id === child.id),
          selected: (isPathTop && child.urlKey === subKey) || selected(FACET.category, child.id),
        })),
    };
  });
  if (categoryValues.length) {
    facets.push({
      id: Number(FACET.category),
      attribute: 'Category',
      type: 'discrete',
      selected: categoryValues.some((value) => value.selected),
      values: categoryValues,
    });
  }

  // Ids are assigned before the empty brands are filtered out, so a brand keeps its id whatever
  // the result contains.
  const brandValues = ALL_MAKERS.map((maker, index) => ({
    id: index + 1,
    label: maker,
    size: count((entry) => entry.brand === maker),
    selected: selected(FACET.brand, String(index + 1)),
  })).filter((value) => value.size > 0);
  facets.push({
    id: Number(FACET.brand),
    attribute: 'Brand',
    type: 'discrete',
    selected: brandValues.some((value) => value.selected),
    values: brandValues,
  });

  // The label carries the swatch after a bar. The count is of products with that colour, not of
  // options, so a product counts once per colour.
  const colours = colourValues(products).map(([label, swatch]) => ({
    id: colourId(label),
    label: `${label}|${swatch}`,
    size: count((entry) => entry.options.some((option) => option.label === label)),
    selected: selected(FACET.colour, colourId(label)),
  }));
  if (colours.length) {
    facets.push({
      id: Number(FACET.colour),
      attribute: 'Cor',
      type: 'discrete',
      selected: colours.some((value) => value.selected),
      values: colours,
    });
  }

  // Numbered before filtering, for the same reason as the brands.
  const sizes = sizeValues
    .map((size, index) => ({
      id: index + 1,
      label: size,
      size: count((entry) => entry.options.some((option) => option.label === size)),
      selected: selected(FACET.size, String(index + 1)),
    }))
    .filter((value) => value.size > 0);
  if (sizes.length) {
    facets.push({
      id: Number(FACET.size),
      attribute: 'Tamanho',
      type: 'discrete',
      selected: sizes.some((value) => value.selected),
      values: sizes,
    });
  }

  // Added even when a count is zero, unlike colours and sizes, which are left out when empty.
  facets.push({
    id: Number(FACET.points),
    attribute: 'Points',
    type: 'discrete',
    selected: Boolean(chosen.get(FACET.points)),
    values: [
      {
        id: 1,
        label: 'Sem pontos',
        size: count((entry) => entry.points === 0),
        selected: selected(FACET.points, '1'),
      },
      {
        id: 2,
        label: 'Com pontos',
        size: count((entry) => entry.points > 0),
        selected: selected(FACET.points, '2'),
      },
    ],
  });

  // Holds ranges as `min:max` text, so a preset is selected only when the same bounds were sent.
  const chosenRanges = chosen.get(FACET.price) ?? [];
  facets.push({
    id: Number(FACET.price),
    attribute: 'Preço',
    type: 'continuous',
    selected: chosenRanges.length > 0,
    values: [
      ...PRICE_RANGES.map(([min, max], index) => ({
        id: index + 1,
        label: `R$ ${min} a R$ ${max}`,
        size: count((entry) => entry.price >= min && entry.price <= max),
        selected: chosenRanges.includes(`${min}:${max}`),
        min: { value: min },
        max: { value: max },
      })),
      // A range typed by the shopper comes back as a selected value of its own.
      ...chosenRanges
        .filter((range) => !PRICE_RANGES.some(([min, max]) => `${min}:${max}` === range))
        .map((range, index) => {
          // Ids continue after the four presets: a typed `0:80` becomes value 5, labelled `R$ 0 a
          // R$ 80`.
          const [min, max] = range.split(':').map(Number);
          return {
            id: PRICE_RANGES.length + index + 1,
            label: `R$ ${min} a R$ ${max}`,
            size: count((entry) => entry.price >= min && entry.price <= max),
            selected: true,
            min: { value: min },
            max: { value: max },
          };
        }),
    ],
  });
  return facets;
}

// Sorts --------------------------------------------------------------------------------------

const discountOf = (entry: CatalogueProduct) => {
  // Picks the old price the way `linxProductOf` does, and gives the discount as a fraction: 100
  // reduced to 80 is 0.2. Without an old price it is 0, which puts the product last under
  // `descDiscount`.
  const old = entry.specialPrice ? entry.price : entry.oldPrice;
  const price = entry.specialPrice ?? entry.price;
  return old ? (old - price) / old : 0;
};

/**
 * The keys are the public sort names, and their order is the order in which `sortList` shows them.
 */
const SORTS: Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
  // Array sorting is stable, so equal comparisons keep the order the products arrived in.
  relevance: () => 0,
  descSold: (a, b) => b.sold - a.sold,
  descDiscount: (a, b) => discountOf(b) - discountOf(a),
  ascPrice: (a, b) => priceFor(a) - priceFor(b),
  descPrice: (a, b) => priceFor(b) - priceFor(a),
  descDate: (a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0),
};

/** The sort Linx applies: the name asked for in any letter case, else relevance. */
export function sortNameOf(sortBy: string | null): string {
  const wanted = (sortBy ?? '').toLowerCase();
  // Returns the name as spelled in `SORTS`, which `sortProducts` needs for its lookup; `ASCPRICE`
  // becomes `ascPrice`.
  return Object.keys(SORTS).find((name) => name.toLowerCase() === wanted) ?? 'relevance';
}

/**
 * Sorts a copy, so the caller's list keeps its order.
 */
export const sortProducts = (products: CatalogueProduct[], name: string) =>
  [...products].sort(SORTS[name]);

export const sortList = (name: string) =>
  Object.keys(SORTS).map((sort) => ({ name: sort, selected: sort === name }));

export const dentistGroup = DENTIST_GROUP_ID;
