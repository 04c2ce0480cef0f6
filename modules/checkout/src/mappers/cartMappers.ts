/*
 * Turns the backend's snake_case cart answers into the camelCase records the app works with, and
 * builds the add-to-cart body that goes the other way. The longest path is cartDTOToCart, which
 * awaits the points and cashback settings, then has the lines, messages, totals and warning blocks
 * built by smaller mappers. Gift choices, mini cart lines, refused products, exclusive products
 * and the unique offer each have their own entry point. The functions keep no state between calls
 * and build new objects, so the order of calls does not matter. Absent lists mostly become empty
 * ones.
 */
import { env, Utils } from '@corvane/core';

import {
  CartMessageType,
  EMPTY_CART,
  TotalSegmentsType,
  type AddToCart,
  type AddToCartDTO,
  type AddToCartItem,
  type AddToCartItemDTO,
  type AddToCartRequestErrorDTO,
  type Cart,
  type CartDTO,
  type CartEntry,
  type CartEntryDTO,
  type CartErrorProductItem,
  type CartErrorProductItemDTO,
  type CartGift,
  type CartGiftRule,
  type CartGiftsDTO,
  type CartMessage,
  type CartMessageDTO,
  type CartProductsWarning,
  type CartProductsWarningDTO,
  type CartShippingTax,
  type CartShippingTaxDTO,
  type CustomOption,
  type ExclusiveProduct,
  type ExclusiveProductDTO,
  type ExclusiveProductsData,
  type ExclusiveProductsDTO,
  type GiftItemDTO,
  type MiniCartItem,
  type MiniCartItemDTO,
  type OptionLabelValue,
  type ProductOptionDTO,
  type TotalSegmentDTO,
  type UnavailableProduct,
  type UnavailableProductDTO,
  type UniqueOffer,
  type UniqueOfferDTO,
} from '../domain/cart';

/** A relative image path of the backend made absolute on the image CDN. */
const cdnImage = (path: string | null | undefined) => `${env.CDN_URL ?? ''}/${path ?? ''}`;

/**
 * Separates a missing value from a merely falsy one: 0 and false count as set, so a rule id of 0
 * is kept where a plain truth test would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A fresh copy of the empty cart, safe to change. */
export function emptyCart(): Cart {
  // The spread copies one level only, so the nested resume and the three arrays are replaced as
  // well; otherwise a push into one cart would show up in the shared EMPTY_CART.
  return { ...EMPTY_CART, resume: { ...EMPTY_CART.resume }, entries: [], messages: [], gifts: [] };
}

// Option label: later tests override earlier ones, so "color" with "size" gives the size word.
export function codeAttributeAndLabelOptionToOptionLabel({
  code_attribute,
  label_option,
}: {
  code_attribute: string;
  label_option: string;
}): string {
  // The tests are case-sensitive and match anywhere in the code. "color" does not contain "cor",
  // hence the two spellings. A code of "shoe_size" with the label "42" gives "Tamanho: 42".
  let word: string | undefined;
  if (code_attribute.includes('cor') || code_attribute.includes('color')) word = 'Cor';
  if (code_attribute.includes('size')) word = 'Tamanho';
  if (code_attribute.includes('dropdown')) word = 'Tipo';
  // An unrecognised code gives an empty string even when a label is present, so the raw attribute
  // code never reaches the screen.
  if (!word || !label_option) return '';
  return `${word}: ${label_option}`;
}

/**
 * Gives undefined when the code or the label is missing, but an empty string when the code is
 * present and unrecognised. A caller that tests for a label should treat both as none.
 */
const optionLabelOf = (code?: string | null, label?: string | null) =>
  code && label
    ? codeAttributeAndLabelOptionToOptionLabel({ code_attribute: code, label_option: label })
    : undefined;

const productOptionsToOptions = (options: ProductOptionDTO[]): OptionLabelValue[] =>
  options.map((option) => ({ label: option.option_title, value: option.option_value }));

/**
 * The name is cast to the message type without a check; cartMessagesOf filters on known names
 * before it calls this.
 */
export function cartMessageDTOToCartMessage(message: CartMessageDTO): CartMessage {
  return {
    text: message.text,
    progress: message.scale,
    type: message.name as CartMessage['type'],
  };
}

/**
 * Here the options arrive as JSON text, unlike the option arrays of the add-to-cart answers.
 * Malformed text throws, and the error passes up through the warning block to cartDTOToCart.
 */
export function cartErrorProductItemDTOToCartErrorProductItem(
  item: CartErrorProductItemDTO,
): CartErrorProductItem {
  return {
    name: item.name,
    image: cdnImage(item.image),
    sku: item.sku,
    optionLabel: optionLabelOf(item.attribute_code, item.option_label),
    options: item.options ? (JSON.parse(item.options) as OptionLabelValue[]) : undefined,
    messages: item.messages ?? [],
  };
}

/**
 * Serves both the out-of-stock and the restricted-items block, which share one shape; a block
 * without items keeps its title and gets an empty list.
 */
const productsWarningDTOToProductsWarning = (
  block: CartProductsWarningDTO,
): CartProductsWarning => ({
  title: block.title,
  description: block.message,
  items: (block.items ?? []).map(cartErrorProductItemDTOToCartErrorProductItem),
});

/**
 * Missing text and JSON that is not an array both give an empty list, while text that is not JSON
 * at all throws.
 */
function customOptionsOf(options: string | null | undefined): CustomOption[] {
  if (!options) return [];
  const parsed = JSON.parse(options) as unknown;
  if (!Array.isArray(parsed)) return [];
  // Null elements and those without an id are dropped, but an id of 0 stays. The rest becomes
  // text: { id: 7, value: 3 } turns into { id: '7', label: '', value: '3' }.
  return parsed
    .filter((option) => option && isSet((option as { id?: unknown }).id))
    .map((option: { id: unknown; label?: unknown; value?: unknown }) => ({
      id: String(option.id),
      label: String(option.label ?? ''),
      value: String(option.value ?? ''),
    }));
}

/**
 * Maps one line by itself; its place among the others and its attached gift are settled afterwards
 * by cartEntriesDTOToCartEntries.
 */
export function cartEntryDTOToCartEntry(entry: CartEntryDTO): CartEntry {
  const ext = entry.extension_attributes;
  // Both the gift type and the rule name are needed; a line with just one of them is handled as an
  // ordinary product.
  const isGift = !!ext.gift_type && !!ext.gift_rule_name;
  // A discounted total of 0 or less counts as no discount. With row_total 100 and a discounted
  // total of 80, price is 80 and oldPrice 100; with a discounted total of 0, price is 100 and
  // oldPrice undefined.
  const discounted = entry.row_total_with_discount > 0;
  // The line's own image is a relative path and gets the CDN base. A gift without one falls back
  // to the promotion's image, used as sent, and any other line gets an empty string.
  const image = ext.image ? cdnImage(ext.image) : isGift ? (ext.amasty_promo?.image_src ?? '') : '';
  return {
    magentoId: entry.item_id,
    sku: ext.sku,
    parentSku: ext.sku_parent,
    name: entry.name,
    brand: ext.brand,
    category: ext.category_name,
    unitPrice: ext.special_price ? ext.special_price : entry.price,
    image,
    price: discounted ? entry.row_total_with_discount : entry.row_total,
    oldPrice: discounted ? entry.row_total : undefined,
    unitPointsBonus: ext.points_zelaris ?? 0,
    totalPointsBonus: ext.points_zelaris_total ?? 0,
    quantity: entry.qty,
    term: ext.purchase_term || undefined,
    accepptedTerm: !!ext.accepted_term,
    optionLabel: optionLabelOf(ext.code_attribute, ext.label_option),
    giftRuleId: isSet(ext.amasty_rule_id) ? String(ext.amasty_rule_id) : undefined,
    giftLabel: ext.gift_rule_name ?? undefined,
    isGift,
    scheduledBuyPercent: ext.scheduledbuy_percent ?? 0,
    isScheduledBuy: !!ext.is_scheduledbuy,
    scheduledBuyFrequency: isSet(ext.scheduledbuy_frequency)
      ? String(ext.scheduledbuy_frequency)
      : '',
    message: ext.messages?.length ? ext.messages[0] : undefined,
    giftSelected: !!ext.gift_multiple_choice,
    customOptions: customOptionsOf(entry.options),
    onDemandDays: ext.on_demand ?? 0,
    uniqueOfferApplied: !!ext.unique_opportunity_applied,
    url: ext.url,
    parentUrl: ext.parent_url,
    quantityAllowedForSale: ext.qty_allowed,
  };
}

/**
 * Lines in display order: stand-alone gifts first (last received first), variants of one
 * product together, and gifts of a line attached to it (a gift whose line is absent is dropped).
 */
export function cartEntriesDTOToCartEntries(entries: CartEntryDTO[]): CartEntry[] {
  // The list is built in place, so every insertion below shifts the positions that later searches
  // see.
  const result: CartEntry[] = [];
  const attachedGifts: CartEntry[] = [];
  for (const dto of entries) {
    const entry = cartEntryDTOToCartEntry(dto);
    // A gift whose parent is its own sku belongs to no other line. Unshift puts it before what is
    // already there, so gifts G1 then G2 end as G2, G1.
    if (entry.isGift && entry.parentSku === entry.sku) {
      result.unshift(entry);
    } else if (entry.isGift) {
      // Set aside until all lines are placed, because the line it belongs to may come later in the
      // answer.
      attachedGifts.push(entry);
    } else {
      // The search stops at the first line of the same parent and the new variant goes right
      // behind it. Variants A1, A2, A3 received in that order therefore end as A1, A3, A2, still
      // side by side.
      const sibling = result.findIndex((line) => line.parentSku === entry.parentSku);
      if (sibling < 0) result.push(entry);
      else result.splice(sibling + 1, 0, entry);
    }
  }
  // Matches the gift's parent sku against the sku of a line, not its parent sku, so the gift lands
  // on the exact variant. A line has one gift field.
  for (const gift of attachedGifts) {
    const parent = result.find((line) => line.sku === gift.parentSku);
    if (parent) parent.gift = gift;
  }
  return result;
}

/**
 * Does two jobs: its keys are the message names the cart shows, and its numbers are their order,
 * lowest first.
 */
const MESSAGE_RANK: Record<string, number> = {
  [CartMessageType.GIFT]: 1,
  [CartMessageType.FREE_SHIPPING]: 2,
};

/**
 * Names without a rank go first, since comparing undefined ranks would give NaN and an unreliable
 * order. Free shipping, an unknown name and a gift come out as gift, free shipping. The sort works
 * on the array made by map, so the answer's own list keeps its order.
 */
function cartMessagesOf(messages: CartMessageDTO[]): CartMessage[] {
  return messages
    .filter((message) => message.name in MESSAGE_RANK)
    .map(cartMessageDTOToCartMessage)
    .sort((a, b) => MESSAGE_RANK[a.type] - MESSAGE_RANK[b.type])
    .slice(0, 2);
}

/**
 * Takes the first segment bearing one of the codes and stops there, so that segment alone decides.
 * A value of 0 gives undefined, which lets the caller treat no segment and no amount alike; the
 * sign is kept.
 */
function segmentValue(segments: TotalSegmentDTO[], codes: string[]): number | undefined {
  const segment = segments.find((candidate) => codes.includes(candidate.code));
  return segment && Number(segment.value) !== 0 ? Number(segment.value) : undefined;
}

/** The backend cart as the app shows it; `gifts` are added by the request that loaded it. */
export async function cartDTOToCart(cart: CartDTO): Promise<Omit<Cart, 'gifts'>> {
  // Both settings are awaited before anything is mapped, so a failure of either rejects the whole
  // cart and no partial one is returned.
  const points = await Utils.points.getPointsConfig();
  const maxCashbackPercent = await Utils.cashback.getMaxCashbackPercentAllowedToUse();
  const ext = cart.extension_attributes;
  const entries = cartEntriesDTOToCartEntries(cart.items);
  // The cart-wide scheduled discount is read from the first line with a percentage other than 0;
  // without such a line it stays undefined.
  const scheduledBuyEntry = entries.find((entry) => !!entry.scheduledBuyPercent);
  const messages = cartMessagesOf(ext.messages);
  // Number(null) is 0 and Number(undefined) is NaN, both falsy, so the fallback to the maximum
  // share also covers a percentage of 0: "5" gives 5, while 0 or a missing value gives the
  // configured maximum.
  const cashbackPercent = Number(ext.cashback_percent_total);
  const segments = cart.total_segments;
  // Flags pass through a double negation so that absent, null and 0 all read as false. Points need
  // three agreeing flags: two from the app's settings and one from this cart.
  const mapped: Omit<Cart, 'gifts'> = {
    canGoToCheckout: !!ext.can_use_checkout,
    totalItems: ext.skus_qty,
    entries,
    messages,
    couponCode: cart.coupon_code ?? '',
    hasUniqueOffer: !!ext.unique_opportunity,
    shouldShowShippingTax: !ext.without_shipping,
    canScheduledBuy: !!ext.customer.can_scheduledbuy,
    shouldShowExclusiveProductsWarning: !!ext.quote_free_sale,
    acceptedStudentVeracityTerm: !!ext.customer.student_veracity_accept,
    studentVeracityTerm: ext.customer.term_student,
    scheduledBuyDiscountPercentage: scheduledBuyEntry?.scheduledBuyPercent,
    installmentsText: ext.total_installment || undefined,
    resume: {
      cashbackPercentageTotal:
        isSet(ext.cashback_percent_total) && cashbackPercent ? cashbackPercent : maxCashbackPercent,
      giftSelect: !!ext.gift_select,
      shouldShowPoints: points.isPointsEnabled && points.shouldShowPoints && !!ext.show_zelaris,
      shipping: cart.shipping_amount,
      subtotal: cart.subtotal,
      total: cart.grand_total,
      discount: cart.discount_amount,
      financialCreditApplied: segmentValue(segments, [
        TotalSegmentsType.FINANCIAL_CREDIT,
        TotalSegmentsType.ALTERNATIVE_FINANCIAL_CREDIT,
      ]),
      cashbackApplied: segmentValue(segments, [TotalSegmentsType.CASHBACK]),
    },
  };
  // Added only when the backend sends the block, so for a cart without missing stock the key is
  // absent rather than undefined.
  if (ext.skus_out_stock)
    mapped.outOfStock = productsWarningDTOToProductsWarning(ext.skus_out_stock);
  if (ext.error_messages_by_product) {
    mapped.restrictedItems = productsWarningDTOToProductsWarning(ext.error_messages_by_product);
  }
  // Like the warning blocks, present only when sent; its presence alone does not mean the balance
  // is in use, which isApplied tells.
  if (ext.shoppingclub) {
    mapped.shoppingClub = {
      isApplied: !!ext.shoppingclub.applied,
      balance: ext.shoppingclub.balance,
      discountAmount: ext.shoppingclub.discount_amount,
      cartTotal: ext.shoppingclub.total_quote,
    };
  }
  return mapped;
}

/**
 * The image is passed on as sent, without the CDN base that cart lines get, and the quantity is
 * converted because it may arrive as text.
 */
export function giftItemDTOToCartGift(item: GiftItemDTO): CartGift {
  return {
    sku: item.sku,
    name: item.name,
    brand: item.brand,
    description: item.short_description,
    image: item.image,
    quantity: Number(item.qty),
  };
}

/** Gift choices grouped by rule, groups in the order of their first item. */
export function cartGiftsDTOToCartGift(answer: CartGiftsDTO): CartGiftRule[] {
  const rules: CartGiftRule[] = [];
  for (const item of answer.items) {
    // Ids are compared as text, so 12 and "12" fall into the same group.
    const ruleId = String(item.amasty_rule_id);
    let rule = rules.find((candidate) => candidate.ruleId === ruleId);
    if (!rule) {
      // The new rule is listed while still empty and filled through the same reference below.
      // Items of rules 5, 3, 5 give rule 5 with two items, then rule 3 with one.
      rule = { ruleId, items: [] };
      rules.push(rule);
    }
    rule.items.push(giftItemDTOToCartGift(item));
  }
  return rules;
}

export function miniCartItemDTOToMiniCartItem(item: MiniCartItemDTO): MiniCartItem {
  return { id: item.pid, sku: item.sku, price: item.price, quantity: item.qty };
}

/**
 * Gives a full cart line the same shape as a mini cart answer. The id is the parent's sku, and the
 * price is the row total chosen by cartEntryDTOToCartEntry, not the unit price.
 */
export function cartItemToMiniCartItem(entry: CartEntry): MiniCartItem {
  return { id: entry.parentSku, sku: entry.sku, price: entry.price, quantity: entry.quantity };
}

/**
 * Options come as an array here and need no parsing. A missing code or label gives an empty label,
 * where optionLabelOf would give undefined.
 */
function unavailableProductDTOToUnavailableProduct(
  product: UnavailableProductDTO,
): UnavailableProduct {
  return {
    image: cdnImage(product.image),
    message: product.message,
    name: product.name,
    sku: product.sku,
    optionLabel:
      product.attribute_code && product.option_label
        ? codeAttributeAndLabelOptionToOptionLabel({
            code_attribute: product.attribute_code,
            label_option: product.option_label,
          })
        : '',
    customOptions: product.options ? productOptionsToOptions(product.options) : undefined,
  };
}

/**
 * An answer without refused products gives an empty list, so callers can loop over it or test its
 * length directly.
 */
export function addToCartDTOToAddToCart(answer: AddToCartDTO): AddToCart {
  return {
    unavailableProducts: (answer.unavailable_products ?? []).map(
      unavailableProductDTOToUnavailableProduct,
    ),
    reloadCart: !!answer.reload_cart,
  };
}

export function addToCartItemToAddToCartItemDTO(item: AddToCartItem): AddToCartItemDTO {
  const customOptions = item.customOptions ?? [];
  // Spreading false adds nothing, so a product without custom options is sent with no
  // product_option key at all instead of an empty list.
  return {
    sku: item.sku,
    qty: item.quantity,
    ...(customOptions.length > 0 && {
      product_option: {
        extension_attributes: {
          custom_options: customOptions.map((option) => ({
            option_id: option.id,
            option_value: option.value,
          })),
        },
      },
    }),
    platform: 'android',
  };
}

/** The refused products named by the body of a failed add to cart (possibly none). */
export function addToCartRequestErrorDTOToUnavailableProducts(
  body: AddToCartRequestErrorDTO | null | undefined,
): UnavailableProduct[] {
  if (!body || typeof body !== 'object') return [];
  // The backend reports several refusals in an errors list, or a single one in the body itself;
  // wrapping the body lets both go through the same mapping.
  const elements = body.errors?.length ? body.errors : [body];
  // The first element decides for all: without a sku there, the failure is not about products and
  // the list is empty. Later elements lacking a sku are kept with an empty one.
  if (!isSet(elements[0]?.parameters?.sku)) return [];
  return elements.map((element) => {
    const parameters = element.parameters ?? {};
    return {
      image: cdnImage(parameters.image),
      name: parameters.name ?? '',
      sku: String(parameters.sku ?? ''),
      optionLabel: optionLabelOf(parameters.attribute_code, parameters.option_label),
      customOptions: parameters.options ? productOptionsToOptions(parameters.options) : undefined,
      message: element.message ?? '',
    };
  });
}

export function cartShippingTaxDTOToCartShippingTax(option: CartShippingTaxDTO): CartShippingTax {
  return {
    title: option.title,
    deadline: option.deadline,
    price: option.price,
    priceFormatted: option.price_formatted,
    methodDescription: option.method_description,
  };
}

/**
 * Empty option texts become undefined, so one test covers both absent and blank; the quantity is
 * converted to a number.
 */
export function exclusiveProductDTOToExclusiveProduct(
  product: ExclusiveProductDTO,
): ExclusiveProduct {
  return {
    sku: product.sku,
    name: product.name,
    description: product.short_description,
    image: product.image,
    brand: product.brand,
    quantity: Number(product.qty),
    option: product.options || undefined,
    optionLabel: product.options_label || undefined,
  };
}

/**
 * The message survives even when no items were sent; products is then an empty list.
 */
export function exclusiveProductsDTOToExclusiveProductsData(
  answer: ExclusiveProductsDTO,
): ExclusiveProductsData {
  return {
    message: answer.message,
    products: (answer.items ?? []).map(exclusiveProductDTOToExclusiveProduct),
  };
}

/**
 * One list for both the product description and the banner text, so the two go through
 * removeHTMLTags with the same tags.
 */
const OFFER_TAGS = ['p', 'br', 'strong', 'label', 'span', 'b', 'i'];

/**
 * Only the first option is used: [{"label":"Cor","value":"Azul"}] gives "Cor: Azul". Blank or
 * malformed text gives undefined instead of throwing, so a bad option list does not cost the whole
 * offer.
 */
function offerOptionLabel(options: string | null | undefined): string | undefined {
  let list: unknown;
  try {
    list = options && options.trim() ? JSON.parse(options) : [];
  } catch {
    list = [];
  }
  // The first element of an empty array is undefined, which the test below catches along with
  // null.
  const first = Array.isArray(list) ? (list[0] as { label?: unknown; value?: unknown }) : null;
  const label =
    first && isSet(first.label) && isSet(first.value) ? `${first.label}: ${first.value}` : '';
  return label || undefined;
}

// 12.5 gives "12,5% OFF"; a text is taken as sent.
const discountPercentText = (percent: number | string) =>
  `${String(percent).replace('.', ',')}% OFF`;

/**
 * Every mapped offer starts with active false, whatever the answer holds; nothing in this mapper
 * switches it on.
 */
export function uniqueOfferDTOToUniqueOffer(answer: UniqueOfferDTO): UniqueOffer {
  const { product } = answer;
  const offer: UniqueOffer = {
    active: false,
    description: answer.description,
    total: answer.total_order,
    observationText: answer.footer_text,
    product: {
      sku: product.sku,
      name: product.name,
      description: Utils.strings.removeHTMLTags(product.description ?? '', OFFER_TAGS),
      image: cdnImage(product.image),
      discount: product.discount_amount,
      discountPercentage: discountPercentText(product.discount_percent),
      oldPrice: product.original_price,
      price: product.price_with_discount,
    },
  };
  // Set afterwards so that an offer without a readable option has no optionLabel key.
  const optionLabel = offerOptionLabel(product.options);
  if (optionLabel) offer.product.optionLabel = optionLabel;
  // The mobile background wins over the general banner when both are filled; an empty string
  // counts as missing.
  const banner = answer.banner_background_mobile || answer.banner;
  if (banner) {
    // The banner field can hold an address or a text. An address fills bannerImage alone, anything
    // else fills the two text fields, so image and text never appear together.
    if (Utils.strings.isUrl(banner)) {
      offer.bannerImage = banner;
    } else {
      offer.bannerText = Utils.strings.removeHTMLTags(answer.banner ?? '', OFFER_TAGS);
      offer.appliedBannerText = answer.banner_applied ?? undefined;
    }
  }
  return offer;
}
