/*
 * Turns what happens on product pages and product lists into Firebase events; the product page
 * view is also sent to Linx. Lists are flattened into delimited text, and the ones that can grow
 * long pass through cropParameter before they are sent. Steps of the purchase funnel go through
 * logFunnelEvent with a step, while the other actions are logged under an event name of their own.
 * No state is kept between calls.
 */
import { logFirebaseEvent, logFunnelEvent, pageParams } from './firebase';
import { FunnelSteps, cropParameter, screenFunnelStep } from './funnel';
import { sendLinxViewEvent } from './linx';

const CURRENCY = 'BRL';

export type ProductOptionsType = 'color' | 'size' | 'type';

/**
 * The order inside each pair matters: optionParameters reads the available name at position 0 and
 * the unavailable one at position 1.
 */
const OPTION_PARAMETERS: Record<ProductOptionsType, [available: string, unavailable: string]> = {
  color: ['available_colors', 'unavailable_colors'],
  size: ['available_sizes', 'unavailable_sizes'],
  type: ['available_options', 'unavailable_options'],
};

export type ViewProductDetailsAnalyticsInput = {
  magentoId: string;
  /** The product's id. */
  sku: string;
  name: string;
  price: number;
  oldPrice?: number;
  category: string;
  /** The manufacturer code. */
  brand: string;
  availableOptionLabels: string[];
  unavailableOptionLabels: string[];
  stockOptions: { sku: string; quantity: number }[];
  optionsType?: ProductOptionsType;
  isAvailableForScheduledBuy: boolean;
  scheduledBuyPrice?: number;
  screenTitle: string;
};

function optionParameters(
  optionsType: ProductOptionsType | undefined,
  availableLabels: string[],
  unavailableLabels: string[],
): Record<string, string> {
  const available = (availableLabels ?? []).join(', ');
  const unavailable = (unavailableLabels ?? []).join(', ');
  const names = optionsType ? OPTION_PARAMETERS[optionsType] : undefined;
  // Without an option type, or with both lists empty, no option parameter is sent. Labels in just
  // one list are enough to send both names. For 'color' with "Azul" and "Rosa" available,
  // available_colors is built from "Azul, Rosa".
  if (!names || (!available && !unavailable)) return {};
  return { [names[0]]: cropParameter(available), [names[1]]: cropParameter(unavailable) };
}

export function viewProductDetails(input: ViewProductDetailsAnalyticsInput): void {
  const { magentoId, sku, name, price, oldPrice, category, brand, screenTitle } = input;
  // The two services identify the product differently: Linx gets the sku as its pid, while
  // Firebase gets magentoId as item_id and the sku as item_variant.
  sendLinxViewEvent('product', { pid: sku, price });
  // Stock is written as sku:quantity pairs, such as "A:2,B:0", and cropped after joining. An old
  // price that is absent or 0 is replaced by the current price, so product_original_price then
  // equals value.
  logFirebaseEvent('view_item', {
    ...optionParameters(
      input.optionsType,
      input.availableOptionLabels,
      input.unavailableOptionLabels,
    ),
    funnel_step: FunnelSteps.PRODUCT_DETAILS,
    step_level: 4,
    sku_stock: cropParameter(
      (input.stockOptions ?? []).map((option) => `${option.sku}:${option.quantity}`).join(','),
    ),
    product_original_price: oldPrice ? oldPrice : price,
    currency: CURRENCY,
    value: price,
    items: [
      {
        item_id: magentoId,
        item_name: name,
        item_brand: brand,
        item_category: category,
        item_variant: sku,
        price,
      },
    ],
    ...pageParams(screenTitle),
    scheduled_purchase_available: input.isAvailableForScheduledBuy,
    scheduled_price: input.scheduledBuyPrice,
  });
}

export function selectProductOption({
  optionType,
  optionValue,
  screenTitle,
}: {
  optionType: string;
  optionValue: string;
  screenTitle: string;
}): void {
  // The option and its value share one field: type "size" with value "M" is sent as "size:M".
  logFunnelEvent(FunnelSteps.PRODUCT_DETAILS, {
    step_level: 4,
    step_name: 'Selecionou Variante',
    step_value: `${optionType}:${optionValue}`,
    ...pageParams(screenTitle),
  });
}

export function addToList({
  screenTitle,
  listName,
  routeName,
}: {
  screenTitle: string;
  listName: string;
  routeName: string;
}): void {
  // The funnel step is worked out from the route and the title, unlike the fixed product-page step
  // used for choosing a variant or rating.
  logFunnelEvent(screenFunnelStep(routeName, screenTitle), {
    step_level: 4,
    step_name: 'Adicionou à Lista',
    step_value: listName,
    ...pageParams(screenTitle),
  });
}

export function rateProduct({ stars, screenTitle }: { stars: number; screenTitle: string }): void {
  logFunnelEvent(FunnelSteps.PRODUCT_DETAILS, {
    step_level: 4,
    step_name: 'Enviou Avaliação',
    step_value: stars,
    ...pageParams(screenTitle),
  });
}

export type FixedFooterButtonType = 'seeOptions' | 'customize' | 'quote' | 'addToCart' | 'warnMe';

export function productDetailsFixedFooterButtonPress({
  buttonType,
  screenTitle,
}: {
  buttonType: FixedFooterButtonType;
  screenTitle: string;
}): void {
  logFirebaseEvent('product_details_fixed_footer_pressed', {
    button_type: buttonType,
    ...pageParams(screenTitle),
  });
}

export type AnalyticsFilter = {
  title: string;
  options?: { label: string }[];
  range?: { min: number | string; max: number | string };
};

function filterValues(filter: AnalyticsFilter): string {
  // A range wins when a filter carries both kinds: min 10 and max 50 give "10, 50" and the options
  // are ignored. With neither, the text is empty.
  if (filter.range) return `${filter.range.min}, ${filter.range.max}`;
  if (filter.options?.length) return filter.options.map((option) => option.label).join(', ');
  return '';
}

export function applyFilters({
  filters,
  screenTitle,
}: {
  filters: AnalyticsFilter[];
  screenTitle: string;
}): void {
  // Filters are joined with "; " and their values with ", ", as in "Marca: A, B; Preço: 10, 50".
  // Cropping comes last, over the joined text, so it limits the whole and not each filter.
  logFunnelEvent(FunnelSteps.PRODUCTS_LIST, {
    step_level: 2,
    ...pageParams(screenTitle),
    step_name: 'Filtrar por',
    step_value: cropParameter(
      filters.map((filter) => `${filter.title}: ${filterValues(filter)}`).join('; '),
    ),
  });
}

export function productZoomModalAction({
  action,
  sku,
}: {
  action: 'open' | 'close';
  sku: string;
}): void {
  // The action is part of the event name, giving open_product_zoom_modal or
  // close_product_zoom_modal; renaming an action value would therefore rename the event.
  logFirebaseEvent(`${action}_product_zoom_modal`, { item_id: sku });
}

export type ProductListSortType =
  'relevance' | 'topSold' | 'topDiscount' | 'ascPrice' | 'descPrice' | 'newOnStore';

/**
 * The added string type lets any sort name compile, and it is sent unchanged.
 */
export function sortProductList(sortType: ProductListSortType | string): void {
  logFirebaseEvent('ord_produtos_categorias', { new_history_state: sortType });
}

export function changeProductListViewType(viewType: 'grid' | 'list' | string): void {
  logFirebaseEvent('modo_vis_categorias', { click_id: viewType });
}

export type ScheduledBuyCartAnalyticsInput = {
  id: string;
  name: string;
  brand: string;
  category: string;
  price: number;
  quantity: number;
  variant: string;
  isAvailableForScheduledBuy: boolean;
  isScheduledBuyProductSelected: boolean;
  scheduledBuyPrice: number;
  scheduledBuyFrequency?: string;
  value: number;
};

/**
 * Unlike view_item, the line's fields are sent flat and not inside an items array. The category
 * gets a prefix, "Luvas" becoming "Categoria - Luvas"; an absent one leaves just the prefix.
 */
export function scheduledBuyCart(line: ScheduledBuyCartAnalyticsInput): void {
  logFirebaseEvent('scheduled_purchase_cart', {
    currency: CURRENCY,
    id: line.id,
    name: line.name,
    brand: line.brand,
    category: `Categoria - ${line.category ?? ''}`,
    price: line.price,
    quantity: line.quantity,
    variant: line.variant,
    scheduled_purchase_available: line.isAvailableForScheduledBuy,
    scheduled_purchase_selected: line.isScheduledBuyProductSelected,
    scheduled_price: line.scheduledBuyPrice,
    scheduled_frequency: line.scheduledBuyFrequency,
    value: line.value,
  });
}
