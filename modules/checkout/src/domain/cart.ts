// The cart's in-app records and the backend records they are built from. Backend records keep
// the backend's snake-case field names.

/** Names of the progress messages the backend sends (ext `messages[].name`). */
export const CartMessageType = {
  GIFT: 'gift',
  FREE_SHIPPING: 'free_shipping',
} as const;
/**
 * The union of the values above, `'gift' | 'free_shipping'`. `as const` keeps them literal;
 * without it this would widen to plain `string` and an unknown name would type-check.
 */
export type CartMessageTypeValue = (typeof CartMessageType)[keyof typeof CartMessageType];

/** Codes of the cart's total segments that the summary reads. */
export const TotalSegmentsType = {
  FINANCIAL_CREDIT: 'financial_credit',
  ALTERNATIVE_FINANCIAL_CREDIT: 'alternative_financial_credit',
  CASHBACK: 'cashback',
} as const;
export type TotalSegmentsTypeValue = (typeof TotalSegmentsType)[keyof typeof TotalSegmentsType];

/** How a failed add to cart is to be shown. */
export const ErrorType = {
  SNACKBAR: 'snackbar',
  POPUP: 'popup',
  UNAVAILABLE_PRODUCTS: 'unavailableProductsModal',
} as const;
export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

// Backend records

export type CartMessageDTO = { name: string; text: string; scale: number };

/**
 * Options arrive here as one text, whereas `UnavailableProductDTO` carries them as a list, so the
 * two records cannot share a reader.
 */
export type CartErrorProductItemDTO = {
  name: string;
  image: string;
  sku: string;
  attribute_code?: string | null;
  option_label?: string | null;
  options?: string | null;
  messages?: string[];
};

export type CartProductsWarningDTO = {
  title: string;
  message: string;
  items: CartErrorProductItemDTO[];
};

export type CartShoppingClubDTO = {
  applied: boolean;
  balance: number;
  discount_amount: number;
  total_quote: number;
};

/**
 * The sign is the backend's and survives the mapping: a financial credit of -35.5 stays -35.5. A
 * cashback segment with value 0 counts as not applied.
 */
export type TotalSegmentDTO = { code: string; title?: string; value: number };

export type CartEntryExtensionDTO = {
  sku: string;
  /**
   * Groups the variants of one product, which the cart keeps next to each other. On a gift it
   * names the variant SKU of the line the gift belongs to, so a gift is matched against `sku`, not
   * against another line's `sku_parent`.
   */
  sku_parent: string;
  brand?: string;
  category_name?: string;
  /**
   * Replaces `price` as the unit price only when it is non-zero: 39.9 beats a price of 42.9, while
   * 0 leaves 42.9.
   */
  special_price?: number | null;
  image?: string | null;
  amasty_promo?: { image_src?: string } | null;
  points_zelaris?: number;
  points_zelaris_total?: number;
  purchase_term?: string | null;
  accepted_term?: boolean;
  /**
   * Picks the caption put before `label_option`: `color_size` with `M` reads "Tamanho: M". A code
   * the mapper does not know, or an empty label, gives an empty text.
   */
  code_attribute?: string | null;
  label_option?: string | null;
  amasty_rule_id?: number | string | null;
  gift_rule_name?: string | null;
  gift_type?: string | null;
  scheduledbuy_percent?: number;
  is_scheduledbuy?: boolean;
  scheduledbuy_frequency?: number | string | null;
  messages?: string[] | null;
  gift_multiple_choice?: boolean;
  on_demand?: number;
  unique_opportunity_applied?: boolean;
  url?: string;
  parent_url?: string;
  qty_allowed?: number;
};

export type CartEntryDTO = {
  item_id: number;
  sku: string;
  qty: number;
  name: string;
  price: number;
  row_total: number;
  /**
   * Zero means no discount, not a free line. With `row_total` 100, a 0 here gives price 100 and no
   * old price, while 90 gives price 90 and old price 100.
   */
  row_total_with_discount: number;
  /**
   * JSON text holding a list of personalisation options. Entries without an id are skipped, and a
   * text that is not JSON makes the mapping of the line throw.
   */
  options?: string | null;
  extension_attributes: CartEntryExtensionDTO;
};

export type CartExtensionDTO = {
  can_use_checkout?: boolean;
  skus_qty: number;
  /**
   * Needed even when there is nothing to say: without the list the whole cart fails to map. Names
   * outside `CartMessageType` are dropped.
   */
  messages: CartMessageDTO[];
  unique_opportunity?: boolean;
  without_shipping?: boolean;
  customer: {
    can_scheduledbuy?: boolean;
    student_veracity_accept?: boolean;
    term_student?: string;
  };
  quote_free_sale?: boolean;
  total_installment?: string | null;
  /**
   * May come as text, so "12" is read as 12. Zero does not mean a share of 0: with nothing stored
   * on the device, both zero and a missing value become 30.
   */
  cashback_percent_total?: number | string | null;
  gift_select?: boolean;
  show_zelaris?: boolean;
  skus_out_stock?: CartProductsWarningDTO | null;
  /**
   * When this block is absent the mapped cart has no `restrictedItems` key at all, rather than one
   * set to undefined. `shoppingclub` follows the same rule.
   */
  error_messages_by_product?: CartProductsWarningDTO | null;
  shoppingclub?: CartShoppingClubDTO | null;
};

export type CartDTO = {
  id?: number;
  items: CartEntryDTO[];
  coupon_code?: string | null;
  shipping_amount: number;
  subtotal: number;
  grand_total: number;
  discount_amount: number;
  total_segments: TotalSegmentDTO[];
  extension_attributes: CartExtensionDTO;
};

export type GiftItemDTO = {
  /**
   * One rule can come as a number on one item and as text on another, so it is compared as text:
   * 88 and "88" land in the same group.
   */
  amasty_rule_id: number | string;
  sku: string;
  name: string;
  brand: string;
  short_description: string;
  image: string;
  qty: number | string;
};

export type CartGiftsDTO = { items: GiftItemDTO[] };

export type MiniCartItemDTO = { pid: number | string; sku: string; price: number; qty: number };

export type CartResumeDTO = { total_products: number; items: MiniCartItemDTO[] };

export type ProductOptionDTO = { option_title: string; option_value: string };

export type UnavailableProductDTO = {
  image: string;
  message: string;
  name: string;
  sku: string;
  attribute_code?: string | null;
  option_label?: string | null;
  options?: ProductOptionDTO[] | null;
};

export type AddToCartDTO = {
  unavailable_products?: UnavailableProductDTO[] | null;
  reload_cart?: boolean;
  total_products?: number;
  items?: MiniCartItemDTO[];
};

export type AddToCartItemDTO = {
  sku: string;
  qty: number;
  /**
   * Left out of the request altogether when the item has no personalisation, not sent with an
   * empty list.
   */
  product_option?: {
    extension_attributes: { custom_options: { option_id: string; option_value: string }[] };
  };
  platform: 'android';
};

export type AddToCartErrorParametersDTO = {
  popup_title?: string;
  type?: string;
  sku?: string | number;
  image?: string;
  name?: string;
  attribute_code?: string | null;
  option_label?: string | null;
  options?: ProductOptionDTO[] | null;
};

export type AddToCartErrorElementDTO = {
  message?: string;
  parameters?: AddToCartErrorParametersDTO;
};

/**
 * Carries refusals in two shapes: the body itself describes the one refused product, or `errors`
 * lists several, each with its own message. A body with neither a list nor a SKU names no product.
 */
export type AddToCartRequestErrorDTO = AddToCartErrorElementDTO & {
  errors?: AddToCartErrorElementDTO[] | null;
};

export type CartShippingTaxDTO = {
  title: string;
  deadline: string;
  price: number;
  price_formatted: string;
  method_description: string;
};

export type ExclusiveProductDTO = {
  sku: string;
  name: string;
  short_description: string;
  image: string;
  brand: string;
  qty: number | string;
  options?: string | null;
  options_label?: string | null;
};

export type ExclusiveProductsDTO = { message: string; items: ExclusiveProductDTO[] };

export type UniqueOfferDTO = {
  description: string;
  total_order: number;
  footer_text: string;
  banner?: string | null;
  /**
   * When set, it becomes the banner image and both banner texts are dropped, even if `banner` and
   * `banner_applied` are filled.
   */
  banner_background_mobile?: string | null;
  /**
   * Survives only beside a text banner: with `banner` null it is dropped as well.
   */
  banner_applied?: string | null;
  product: {
    sku: string;
    name: string;
    description: string;
    image: string;
    discount_amount: number;
    discount_percent: number | string;
    original_price: number;
    price_with_discount: number;
    /**
     * JSON text like a cart line's options, but read leniently: the first entry of the list
     * becomes the option label, and blank or broken text gives no label instead of an error.
     */
    options?: string | null;
  };
};

// In-app records

export type CartMessage = { text: string; progress: number; type: CartMessageTypeValue };

export type CustomOption = { id: string; label: string; value: string };
export type OptionLabelValue = { label: string; value: string };

export type CartErrorProductItem = {
  name: string;
  image: string;
  sku: string;
  optionLabel?: string;
  options?: OptionLabelValue[];
  messages: string[];
};

export type CartProductsWarning = {
  title: string;
  description: string;
  items: CartErrorProductItem[];
};

export type CartShoppingClub = {
  isApplied: boolean;
  balance: number;
  discountAmount: number;
  cartTotal: number;
};

export type CartResume = {
  cashbackPercentageTotal: number;
  giftSelect: boolean;
  shouldShowPoints: boolean;
  shipping: number;
  subtotal: number;
  total: number;
  discount: number;
  financialCreditApplied?: number;
  cashbackApplied?: number;
};

export type CartEntry = {
  magentoId: number;
  sku: string;
  parentSku: string;
  name: string;
  brand?: string;
  category?: string;
  unitPrice: number;
  image: string;
  /**
   * The total of the line after discount, not the price of one piece, which is `unitPrice`.
   */
  price: number;
  oldPrice?: number;
  unitPointsBonus: number;
  totalPointsBonus: number;
  quantity: number;
  term?: string;
  accepptedTerm: boolean;
  optionLabel?: string;
  giftRuleId?: string;
  giftLabel?: string;
  isGift: boolean;
  scheduledBuyPercent: number;
  isScheduledBuy: boolean;
  scheduledBuyFrequency: string;
  message?: string;
  giftSelected: boolean;
  customOptions: CustomOption[];
  onDemandDays: number;
  uniqueOfferApplied: boolean;
  url?: string;
  parentUrl?: string;
  quantityAllowedForSale?: number;
  /**
   * Holds one gift at most: a later gift for the same line replaces the earlier one. A gift held
   * here is not in `Cart.entries` too, so code that walks the entries has to look here as well.
   */
  gift?: CartEntry;
};

export type CartGift = {
  sku: string;
  name: string;
  brand: string;
  description: string;
  image: string;
  quantity: number;
};

/**
 * `ruleId` is text whatever the backend sent. Rules stand in the order in which their first item
 * arrived.
 */
export type CartGiftRule = { ruleId: string; items: CartGift[] };

export type Cart = {
  canGoToCheckout: boolean;
  totalItems: number;
  entries: CartEntry[];
  messages: CartMessage[];
  couponCode: string;
  hasUniqueOffer: boolean;
  shouldShowShippingTax: boolean;
  canScheduledBuy?: boolean;
  shouldShowExclusiveProductsWarning: boolean;
  acceptedStudentVeracityTerm: boolean;
  studentVeracityTerm?: string;
  /**
   * The first non-zero percent among the lines, not a sum or an average: lines with 0 and 10 give
   * 10.
   */
  scheduledBuyDiscountPercentage?: number;
  installmentsText?: string;
  resume: CartResume;
  outOfStock?: CartProductsWarning;
  restrictedItems?: CartProductsWarning;
  shoppingClub?: CartShoppingClub;
  gifts: CartGiftRule[];
};

export type MiniCartItem = { id: number | string; sku: string; price: number; quantity: number };

export type AddToCartItem = {
  sku: string;
  quantity: number;
  customOptions?: { id: string; value: string }[];
};

export type UnavailableProduct = {
  image: string;
  name: string;
  sku: string;
  /**
   * Passed on as received, markup included: a `<b>` in the backend's message is still there when
   * the text reaches the screen.
   */
  message: string;
  optionLabel?: string;
  customOptions?: OptionLabelValue[];
};

export type AddToCart = { unavailableProducts: UnavailableProduct[]; reloadCart: boolean };

export type CartShippingTax = {
  title: string;
  deadline: string;
  price: number;
  priceFormatted: string;
  methodDescription: string;
};

export type ExclusiveProduct = {
  sku: string;
  name: string;
  description: string;
  image: string;
  brand: string;
  quantity: number;
  option?: string;
  optionLabel?: string;
};

export type ExclusiveProductsData = { message: string; products: ExclusiveProduct[] };

export type UniqueOfferProduct = {
  sku: string;
  name: string;
  description: string;
  image: string;
  discount: number;
  /**
   * Ready to show, with a decimal comma: 7.25 becomes "7,25% OFF". Use `discount` for arithmetic.
   */
  discountPercentage: string;
  oldPrice: number;
  price: number;
  optionLabel?: string;
};

export type UniqueOffer = {
  /**
   * `UniqueOfferDTO` has no such field; a freshly mapped offer holds false.
   */
  active: boolean;
  description: string;
  total: number;
  observationText: string;
  product: UniqueOfferProduct;
  bannerImage?: string;
  bannerText?: string;
  appliedBannerText?: string;
};

/** The cart with nothing in it: one shared record that users copy and never change. */
export const EMPTY_CART: Readonly<Cart> = Object.freeze({
  gifts: [],
  canGoToCheckout: false,
  entries: [],
  messages: [],
  resume: Object.freeze({
    shipping: 0,
    shouldShowPoints: false,
    subtotal: 0,
    total: 0,
    discount: 0,
    financialCreditApplied: 0,
    cashbackApplied: 0,
    giftSelect: false,
    cashbackPercentageTotal: 0,
  }),
  totalItems: 0,
  couponCode: '',
  outOfStock: undefined,
  hasUniqueOffer: false,
  shouldShowShippingTax: true,
  shouldShowExclusiveProductsWarning: false,
  acceptedStudentVeracityTerm: false,
  installmentsText: '',
}) as Cart;
