// Linx records as they arrive; only the fields the app reads are named. A product detail comes
// either as one value or as a list of values.

type Detail<T> = T | T[] | null;

/**
 * Any named detail may be absent, null, a single value or a list, and the numeric ones may also be
 * text. Points of 120 can thus arrive as 120, "120", [120] or ["120"], and a reader has to unwrap
 * the list before converting.
 */
export type LinxProductDetailsDTO = {
  options?: Detail<string>;
  tierPrice?: Detail<string>;
  type?: Detail<string>;
  brand?: Detail<string>;
  points?: Detail<number | string>;
  mageId?: Detail<number | string>;
  restrictedProduct?: Detail<number | string>;
  isCustomized?: Detail<number | string>;
  exibirformulario?: Detail<number | string>;
  is_scheduledbuy?: Detail<number | string>;
  upToPrice?: Detail<number | string>;
  num_digits_price?: Detail<number | string>;
  createdAt?: Detail<string>;
  /**
   * Lets other details be read as `unknown`. The cost is that a misspelt detail name still
   * compiles, so the compiler will not catch a typo here.
   */
  [detail: string]: unknown;
};

export type LinxSkuValuesDTO = {
  details?: {
    mageId?: Detail<number | string>;
    sobEncomenda?: Detail<number | string>;
    points?: Detail<number | string>;
    tierPrice?: Detail<string>;
    is_scheduledbuy?: Detail<number | string>;
    [detail: string]: unknown;
  };
  images?: { default?: string; [name: string]: string | undefined };
  price?: number;
  oldPrice?: number;
  status?: string;
};

/** A SKU record carries its values inside `properties` or directly. */
export type LinxSkuDTO = LinxSkuValuesDTO & {
  /**
   * Sits on the record itself even when the other values are inside `properties`, so it can be
   * read before deciding where those are.
   */
  sku: string;
  properties?: LinxSkuValuesDTO;
};

export type LinxProductDTO = {
  id: string;
  name: string;
  description?: string;
  url?: string;
  price?: number;
  oldPrice?: number;
  status: string;
  installment: { count: number; price: number };
  images: Record<string, string>;
  categories?: { id: string | number; name?: string }[];
  clickUrl?: string;
  trackingUrl?: string;
  showcaseBadgeLabel?: string;
  businessInfo?: { percentage?: number | string | null } | null;
  skus?: LinxSkuDTO[];
  details?: LinxProductDetailsDTO;
  getRecommendationsUrl?: string;
};

export type LinxProductOptionChoiceDTO = {
  label?: unknown;
  /**
   * Ids may be numbers or texts, and 7 === '7' is false, so bring both sides to one type before
   * matching.
   */
  products?: (string | number)[];
  swatch?: { value?: string | null } | null;
};

/** The first member of the parsed options text. */
export type LinxProductOptionsDTO = {
  code?: string;
  options?: LinxProductOptionChoiceDTO[];
  skus?: Record<string, string>;
};

export type LinxTierPriceDTO = { customer_group_id: number | string; value: number | string };

export type LinxFilterValueDTO = {
  id: string | number;
  idO?: string | number;
  label: string;
  size: number;
  selected?: boolean;
  /**
   * Values nest to any depth, so a search for a chosen value must descend here as well as scan the
   * top list.
   */
  filters?: LinxFilterValueDTO[];
  /**
   * The bound is wrapped in an object, unlike the plain numbers of `Filter.range`: { value: 50 }
   * here becomes min: 50 there.
   */
  min?: { value: number };
  max?: { value: number };
};

export type LinxFilterDTO = {
  id: string | number;
  attribute: string;
  /**
   * The added `string` widens the union to any text, so the two literals only document known kinds
   * and a switch over them needs a default branch.
   */
  type: 'discrete' | 'continuous' | string;
  selected?: boolean;
  values: LinxFilterValueDTO[];
};

export type LinxSortDTO = { name: string; selected?: boolean };

export type LinxQuickFilterDTO = { name: string; image?: string; applyLink?: string };

export type LinxSearchDTO = {
  size: number;
  products: LinxProductDTO[];
  filters?: LinxFilterDTO[];
  sort?: LinxSortDTO[];
  queries?: { normalized?: string; processed?: string; original?: string };
  quickFilters?: LinxQuickFilterDTO[];
  searchId?: string;
};

export type LinxAutocompleteQueryDTO = { query: string; link: string };

export type LinxAutocompleteDTO = {
  queries: LinxAutocompleteQueryDTO[];
  /**
   * May be absent altogether, which a reader has to treat like an empty list before mapping;
   * `queries` is typed as always present.
   */
  products?: LinxProductDTO[];
};
