/*
 * Holds the shapes a scheduled buy passes through, from the store's records to the app's and back
 * to request bodies. Received types end in `DTO` and use the store's snake-case keys; the kept
 * types rename and regroup those fields and make many of them required. A change starts as an
 * `UpdateScheduledBuyDetailsRequest`, whose `type` decides what `data` holds, and the body types
 * near the end describe what product and payment changes send. Apart from a few constants,
 * everything here is erased at runtime.
 */
import type {
  CardBrandValue,
  ScheduledBuyPaymentMethodCodeValue,
  ScheduledBuyStatusValue,
} from '@corvane/core';

import { ScheduledBuyDetailsProductStatus } from './enums';

// Records of the customer's scheduled buys: what the store sends, what the app keeps, and the
// change requests with their bodies.

type ValueOf<T> = T[keyof T];

// The details' status code, compared as text.
export const ScheduledBuyDetailsStatusDTO = {
  ACTIVE: '1',
  CARD_PROBLEM: '2',
  CANCELED: '4',
  PAYMENT_PROBLEM: '5',
} as const;

// The store sends the product statuses in the words the screens compare with.
export const ScheduledBuyDetailsProductStatusDTO = ScheduledBuyDetailsProductStatus;
/**
 * Derived from the constant's values, so it follows any status added to or removed from the enum.
 */
export type ScheduledBuyDetailsProductStatusValue = ValueOf<
  typeof ScheduledBuyDetailsProductStatusDTO
>;

/**
 * Numeric flags, while `paused` in the details may also be a boolean or null: a strict comparison
 * with 1 misses `true`.
 */
export const IsPaused = { TRUE: 1, FALSE: 0 } as const;

/**
 * These values are the tags of `UpdateScheduledBuyDetailsRequest`. Its members repeat them as
 * literals, and `ChangeOf` accepts nothing outside this set, so renaming a value here alone stops
 * the union from compiling.
 */
export const UpdateScheduledBuyDetailsType = {
  EDIT_STATUS: 'editStatus',
  EDIT_NAME: 'editName',
  EDIT_FREQUENCY: 'editFrequency',
  EDIT_PRODUCTS: 'editProducts',
  EDIT_PAYMENT_METHOD: 'editPaymentMethod',
  DELETE_PRODUCT: 'deleteProduct',
  EDIT_ADDRESS: 'editAddress',
} as const;
export type UpdateScheduledBuyDetailsTypeValue = ValueOf<typeof UpdateScheduledBuyDetailsType>;

// As sent

export type ScheduledBuyListItemDTO = {
  /**
   * May arrive as a number, but the kept item's `id` is text; convert before comparing, since 12
   * and '12' are not strictly equal.
   */
  id: number | string;
  name: string;
  status: string;
  frequency: string;
  date_next_billing: string;
  grand_total: number;
  qty_skus: number;
};

export type GetScheduledBuyListResponseDTO = {
  items: ScheduledBuyListItemDTO[];
  page: number;
  total_pages: number;
};

export type EstimateShippingDTO = {
  shipping: string;
  date_shipping: string;
  description_shipping: string;
};

export type DiscountDescriptionDTO = { rule_name: string; discount_amount: number };

/**
 * Carries payment fields and order amounts in one record. The kept shape separates them: code,
 * installments and card go with `ScheduledBuyPaymentMethod`, while shipping, discounts and
 * subtotal belong to `ScheduledBuyCartResume`.
 */
export type PaymentMethodDataDTO = {
  code: string;
  amount: number;
  installments: number | string;
  installments_label: string;
  last4?: string | null;
  card_number?: string | null;
  bandeira_cartao?: string | null;
  value_shipping: number;
  total_discount: number;
  description_discounts?: DiscountDescriptionDTO[] | null;
  subtotal: number;
};

export type ScheduledBuyAddressDTO = {
  /**
   * Both `state` and `region` may be missing or null, yet the kept address has a single required
   * `state`, so a mapper needs a final fallback.
   */
  state?: string | null;
  region?: string | null;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement?: string | null;
  postcode: string;
  address_id: number | string;
};

export type ScheduledBuyDetailsProductDTO = {
  product_id: number | string;
  type_id: string;
  name: string;
  image_url: string;
  parent_magentoid?: number | string | null;
  parent_sku?: string | null;
  sku: string;
  brand: string;
  qty: number;
  /**
   * Can be null or absent, whereas the kept `oldTotalPrice` is a required number.
   */
  old_row_total?: number | null;
  price: number;
  row_total: number;
  attribute_code?: string | null;
  option_label?: string | null;
  status: string;
  /**
   * The kept flag is `outOfStock`, the opposite sense, and it is never absent. A mapper must
   * invert this value and also decide what null or a missing value means.
   */
  in_stock?: boolean | null;
};

export type ScheduledBuyReasonDTO = { description: string };

export type ScheduledBuyDetailsDTO = {
  entity_id: number | string;
  name: string;
  frequency: string;
  date_next_billing: string;
  status: string;
  /**
   * The kept details have no field of this name, so a pause has to be read from here before the
   * record is converted.
   */
  paused?: number | boolean | null;
  customer_id: number | string;
  saved_card: boolean;
  estimate_freight?: string | null;
  created_at?: string | null;
  estimates_shipping: EstimateShippingDTO[];
  payment_method_data: PaymentMethodDataDTO;
  scheduledbuy_content_mobile?: string | null;
  address: ScheduledBuyAddressDTO;
  qty_skus: number;
  items: ScheduledBuyDetailsProductDTO[];
  cancellation_reasons: ScheduledBuyReasonDTO[];
  pause_reasons: ScheduledBuyReasonDTO[];
  can_edit: boolean;
  /**
   * Number, text or nothing here, but a plain number once kept as `deadlineToEdit`.
   */
  deadline_changing?: number | string | null;
  has_installments_billet: boolean;
  has_installments_creditcard: boolean;
};

// As kept

export type ScheduledBuyListItem = {
  dateNextBilling: string;
  grandTotal: number;
  quantitySkus: number;
  frequency: string;
  id: string;
  name: string;
  status: string;
};

export type GetScheduledBuyListResponse = {
  items: ScheduledBuyListItem[];
  page: number;
  totalPages: number;
};

export type ScheduledBuyShippingEstimate = { shipping: string; date: string; description: string };

export type ScheduledBuyPaymentMethod = {
  /**
   * Joined with `string`, this admits any text, so the compiler neither rejects an unknown code
   * nor proves that a switch over the codes is complete.
   */
  code: ScheduledBuyPaymentMethodCodeValue | string;
  label?: string;
  value: number;
  installment: string;
  installmentLabel: string;
  creditCardLastFourDigits?: string | null;
  creditCardNumber?: string | null;
  creditCardBrand?: string | null;
  ticketWithInstallmentDescription?: string | null;
};

export type ScheduledBuyDiscountDetail = { label: string; value: number };

export type ScheduledBuyCartResume = {
  shipping: number;
  discount: number;
  discountDetails: ScheduledBuyDiscountDetail[];
  subtotal: number;
  total: number;
};

export type ScheduledBuyAddress = {
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement?: string | null;
  zipCode: string;
  id: string;
};

export type ScheduledBuyReason = { description: string };

export type ScheduledBuyDetailsProduct = {
  id: string;
  typeId: string;
  name: string;
  image: string;
  parentMagentoId: string;
  parentSku: string;
  sku: string;
  brand: string;
  quantity: number;
  oldTotalPrice: number;
  unitPrice: number;
  totalPrice: number;
  optionLabel: string;
  /**
   * Optional, so readers need a branch for a product without a status.
   */
  status?: ScheduledBuyDetailsProductStatusValue;
  outOfStock: boolean;
};

export type ScheduledBuyDetails = {
  id: string;
  name: string;
  frequency: string;
  nextBillingDate: string;
  status: ScheduledBuyStatusValue;
  userId: number | string;
  hasSavedCard: boolean;
  freightEstimate: string;
  createdAt: string;
  shippingEstimates: ScheduledBuyShippingEstimate[];
  paymentMethod: ScheduledBuyPaymentMethod;
  address: ScheduledBuyAddress;
  productsQuantity: number;
  products: ScheduledBuyDetailsProduct[];
  cartResume: ScheduledBuyCartResume;
  cancellationReasons: ScheduledBuyReason[];
  pauseReasons: ScheduledBuyReason[];
  canEdit: boolean;
  deadlineToEdit: number;
  hasInstallmentsBillet: boolean;
  hasInstallmentsCreditCard: boolean;
};

// Change requests

export type ScheduledBuyStatusChange = 'reactivate' | 'pause' | 'cancel';
export type ScheduledBuySurveyAnswer = { question: string; answer: string };

export type UpdateScheduledBuyDetailsProduct = {
  /**
   * Text here but a number in `ScheduledBuyProductEntryDTO`, so it has to be numeric text: '12'
   * can be sent as 12, a word cannot.
   */
  id: string;
  quantity: number;
  name: string;
  sku: string;
  typeId: string;
};

/**
 * One frequency covers the whole list, while the body repeats a frequency on every entry, and as a
 * number instead of text.
 */
export type UpdateScheduledBuyDetailsEditProducts = {
  frequency: string;
  products: UpdateScheduledBuyDetailsProduct[];
  ignoreIncrement: boolean;
};

export type UpdateScheduledBuyDetailsDeleteProduct = {
  frequency: string;
  product: UpdateScheduledBuyDetailsProduct;
};

export type ScheduledBuySavedCardData = {
  cvv: string;
  token: string;
  nickname?: string;
  firstFourDigits: string;
  lastFourDigits: string;
  cardBrand: CardBrandValue | string;
  name: string;
  expirationDate: string;
};

export type ScheduledBuyNewCardData = {
  number: string;
  cardBrand: CardBrandValue | string;
  name: string;
  documentNumber: string;
  expirationDate: string;
  cvv: string;
  shouldSaveCard?: boolean;
  nickname?: string;
  isMainCard?: boolean;
};

/**
 * Every field of both card shapes becomes optional, so the type alone does not say which kind of
 * card it holds or whether it is complete. `token` belongs to the saved shape and `number` to the
 * new one; check for the fields needed before building a body.
 */
export type ScheduledBuyCardData = Partial<ScheduledBuySavedCardData & ScheduledBuyNewCardData>;

export type UpdateScheduledBuyDetailsEditPaymentMethod = {
  code: ScheduledBuyPaymentMethodCodeValue | string;
  installments: string;
  /**
   * Left out when the change brings no card data, so test it before reading any card field.
   */
  newCardData?: ScheduledBuyCardData;
};

/**
 * Ties one change type to the data it needs, with the buy's id and its customer common to all
 * changes.
 */
type ChangeOf<Type extends UpdateScheduledBuyDetailsTypeValue, Data> = {
  id: string;
  userId: string | number;
  type: Type;
  data: Data;
};

/**
 * Checking `type` narrows `data`: after 'editName' it is `{ name }`, after 'deleteProduct' it has
 * one `product` instead of a list. A new kind of change needs its value in
 * `UpdateScheduledBuyDetailsType` and a member here.
 */
export type UpdateScheduledBuyDetailsRequest =
  | ChangeOf<'editName', { name: string }>
  | ChangeOf<'editAddress', { addressId: string }>
  | ChangeOf<'editFrequency', { frequency: string }>
  | ChangeOf<
      'editStatus',
      { statusType: ScheduledBuyStatusChange | string; answer?: ScheduledBuySurveyAnswer[] }
    >
  | ChangeOf<'editProducts', UpdateScheduledBuyDetailsEditProducts>
  | ChangeOf<'deleteProduct', UpdateScheduledBuyDetailsDeleteProduct>
  | ChangeOf<'editPaymentMethod', UpdateScheduledBuyDetailsEditPaymentMethod>;

// Bodies

export type ScheduledBuyProductEntryDTO = {
  name: string;
  sku: string;
  product_id: number;
  type_id: string;
  qty: number;
  frequency: number;
  /**
   * Editing and deleting share this entry shape, so the flag is what marks an entry as a removal.
   */
  is_delete: boolean;
  ignore_increment: boolean;
};

export type UpdateScheduledBuyDetailsEditProductsDTO = { items: ScheduledBuyProductEntryDTO[] };
/**
 * A tuple of exactly one entry: an empty list or two products will not compile.
 */
export type UpdateScheduledBuyDetailsDeleteProductDTO = { items: [ScheduledBuyProductEntryDTO] };

export type ScheduledBuyCardOwnerDTO = {
  /**
   * The one key that must be present, although null is allowed; the others may be left out.
   */
  number: string | null;
  type?: string;
  name?: string;
  code?: string;
  exp_date?: string;
  customer_document?: string;
  token?: string;
  first4?: string;
  last4?: string;
  /**
   * Takes 1 or is absent; there is no 0 for "do not save", unlike `is_default`, which accepts
   * both.
   */
  save_card?: 1;
  nickname_card?: string;
  is_default?: 0 | 1;
};

/**
 * The literal `payment_method` tells this body from the billet one, and only this one has room for
 * a card in `owner`.
 */
export type UpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO = {
  payment_method: 'corvanebrazil_creditcard_cielo';
  payment_method_data: { installments: string; owner?: ScheduledBuyCardOwnerDTO };
};

export type UpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO = {
  payment_method: 'corvanebrazil_billet';
  payment_method_data: { installments: string };
};

// Service arguments

// Asked with the customer's own token; every other scheduled-buy request with the integration one.
export const SCHEDULED_BUY_INSTALLMENTS_PATH = '/corvanebrazil_quillopayment/installments';

export type GetScheduledBuyListArgs = { userId: string | number; page?: number };
export type GetScheduledBuyDetailsArgs = { id: string; userId: string | number };
export type GetScheduledBuyPaymentMethodInstallmentsArgs = {
  scheduledBuyId: string;
  userId: string | number;
  paymentMethodCode: string;
  scheduledBuyTotalValue: number;
};
