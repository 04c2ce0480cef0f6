/*
 * Maps scheduled buys between the store's format and the app's. Reading covers list pages and the
 * full record, where the details mapper first checks that the required parts are present and then
 * hands status, payment, address, products and deadline to small helpers. Writing builds the
 * bodies for editing or deleting products and for changing the payment by card or by instalment
 * ticket. The functions hold no state and build new objects; the two mappers that rebuild list
 * rows live in a neighbouring module and are passed on from here.
 */
import { CoreDomain, CoreMappers, env, Utils, type CardBrandValue } from '@corvane/core';

import { ProductOptionsType, ScheduledBuyDetailsProductStatus } from '../domain/enums';
import {
  ScheduledBuyDetailsStatusDTO,
  type EstimateShippingDTO,
  type GetScheduledBuyListResponse,
  type GetScheduledBuyListResponseDTO,
  type PaymentMethodDataDTO,
  type ScheduledBuyAddress,
  type ScheduledBuyAddressDTO,
  type ScheduledBuyCardOwnerDTO,
  type ScheduledBuyDetails,
  type ScheduledBuyDetailsDTO,
  type ScheduledBuyDetailsProduct,
  type ScheduledBuyDetailsProductDTO,
  type ScheduledBuyDetailsProductStatusValue,
  type ScheduledBuyListItem,
  type ScheduledBuyListItemDTO,
  type ScheduledBuyPaymentMethod,
  type ScheduledBuyProductEntryDTO,
  type ScheduledBuyShippingEstimate,
  type UpdateScheduledBuyDetailsDeleteProduct,
  type UpdateScheduledBuyDetailsDeleteProductDTO,
  type UpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO,
  type UpdateScheduledBuyDetailsEditPaymentMethod,
  type UpdateScheduledBuyDetailsEditProducts,
  type UpdateScheduledBuyDetailsEditProductsDTO,
  type UpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO,
  type UpdateScheduledBuyDetailsProduct,
} from '../domain/scheduledBuy';

export {
  scheduledBuyDetailsToScheduledBuyList,
  updatedScheduledBuyDetailsToScheduledBuyList,
} from './scheduledBuyList';

/**
 * Unpacked once so the tables and mappers below can use the core's shared values by their short
 * names.
 */
const { ScheduledBuyStatus, ScheduledBuyPaymentMethodCode, PaymentMethodCode } = CoreDomain;

/**
 * Hours before the charge is not stated by the data itself, so this applies when the answer's
 * deadline is missing, empty, zero or not a number.
 */
const DEFAULT_DEADLINE_HOURS = 2;

/**
 * The list sends the frequency with a day mark: '15D' becomes '15', and a bare '30' stays as it
 * is. The id may come as a number or a text and is made text, so ids can be compared directly.
 */
export const getScheduledBuyProductDTO = (dto: ScheduledBuyListItemDTO): ScheduledBuyListItem => ({
  dateNextBilling: dto.date_next_billing,
  grandTotal: dto.grand_total,
  quantitySkus: dto.qty_skus,
  frequency: dto.frequency.replace('D', ''),
  id: String(dto.id),
  name: dto.name,
  status: dto.status,
});

/**
 * There is no fallback for `items`: an answer without the list throws here, which keeps a broken
 * answer from looking like an empty page.
 */
export const getScheduledBuyListDTO = (
  dto: GetScheduledBuyListResponseDTO,
): GetScheduledBuyListResponse => ({
  items: dto.items.map(getScheduledBuyProductDTO),
  page: dto.page,
  totalPages: dto.total_pages,
});

// "2024-05-10 14:22:01" reads 10/05/2024.
const isoToDayMonthYear = (text: string | null | undefined) =>
  text ? text.split(' ')[0].split('-').reverse().join('/') : '';

/**
 * The order of the checks is the rule: a problem or a cancellation is told before the pause flag
 * is looked at. With code '2' and the flag at 1 the result is the card problem. The comparison is
 * strict, so a code must be text to match.
 */
function statusOf(dto: ScheduledBuyDetailsDTO) {
  const code = dto.status;
  if (code === ScheduledBuyDetailsStatusDTO.CARD_PROBLEM) return ScheduledBuyStatus.CARD_PROBLEM;
  if (code === ScheduledBuyDetailsStatusDTO.PAYMENT_PROBLEM) {
    return ScheduledBuyStatus.PAYMENT_PROBLEM;
  }
  // A cancelled buy is told as such, whatever its pause flag says.
  if (code === ScheduledBuyDetailsStatusDTO.CANCELED) return ScheduledBuyStatus.CANCELED;
  // Reached by codes not handled above. Code '1' with the flag at 1 is paused, with 0 active.
  return dto.paused === 1 || dto.paused === true
    ? ScheduledBuyStatus.PAUSED
    : ScheduledBuyStatus.ACTIVE;
}

/**
 * Payment codes outside this table get no label.
 */
const paymentLabels: Record<string, string> = {
  [ScheduledBuyPaymentMethodCode.TICKET_WITH_INSTALLMENT]: 'Boleto parcelado',
  [ScheduledBuyPaymentMethodCode.CIELO_CREDIT_CARD]: 'Cartão de crédito',
};

/**
 * The label lookup asks for the table's own keys, so a code that happens to match an inherited
 * object property does not yield a function as its label. The ticket text is passed separately
 * because it sits on the buy, not in its payment data.
 */
export const paymentMethodDataDTOToPaymentMethod = (
  dto: PaymentMethodDataDTO,
  ticketWithInstallmentDescription?: string | null,
): ScheduledBuyPaymentMethod => ({
  code: dto.code,
  label: Object.prototype.hasOwnProperty.call(paymentLabels, dto.code)
    ? paymentLabels[dto.code]
    : undefined,
  value: dto.amount,
  installment: String(dto.installments),
  installmentLabel: dto.installments_label,
  creditCardLastFourDigits: dto.last4,
  creditCardNumber: dto.card_number,
  creditCardBrand: dto.bandeira_cartao,
  ticketWithInstallmentDescription,
});

/**
 * Renames the fields and keeps the store's order; an empty list gives an empty list.
 */
export const estimateShippingDTOToShippingEstimate = (
  list: EstimateShippingDTO[],
): ScheduledBuyShippingEstimate[] =>
  list.map((entry) => ({
    shipping: entry.shipping,
    date: entry.date_shipping,
    description: entry.description_shipping,
  }));

/**
 * `||` and not `??` for the state, because the store may send it as an empty text: state '' with
 * region 'SP' gives 'SP'.
 */
const addressDTOToAddress = (dto: ScheduledBuyAddressDTO): ScheduledBuyAddress => ({
  state: dto.state || dto.region || '',
  city: dto.city,
  neighborhood: dto.neighborhood,
  street: dto.street,
  number: dto.number,
  complement: dto.complement,
  zipCode: dto.postcode,
  id: String(dto.address_id),
});

// "dropdown" wins over everything, "size" over "cor"/"color".
function optionKindOf(code: string | null | undefined) {
  if (!code) return undefined;
  // The order of these checks matters for codes with two words: 'dropdown_size' is a type, and
  // 'size_color' a size.
  if (code.includes('dropdown')) return ProductOptionsType.TYPE;
  if (code.includes('size')) return ProductOptionsType.SIZE;
  // Both words need a test, as 'color' does not contain 'cor'.
  if (code.includes('cor') || code.includes('color')) return ProductOptionsType.COLOR;
  return undefined;
}

/**
 * Needs a word for every kind `optionKindOf` can return, or the label would begin with
 * "undefined".
 */
const optionKindWords: Record<string, string> = {
  [ProductOptionsType.COLOR]: 'Cor',
  [ProductOptionsType.SIZE]: 'Tamanho',
  [ProductOptionsType.TYPE]: 'Tipo',
};

const codeAttributeAndLabelOptionToOptionLabel = ({
  code_attribute,
  label_option,
}: {
  code_attribute?: string | null;
  label_option?: string | null;
}) => {
  const kind = optionKindOf(code_attribute);
  // Both parts must be there: 'size_color' with 'M' reads 'Tamanho: M', while an unknown kind or
  // an empty label gives an empty text.
  return kind && label_option ? `${optionKindWords[kind]}: ${label_option}` : '';
};

/**
 * The statuses the app knows, as a set, so a product's status can be checked before it is cast to
 * the type.
 */
const productStatuses = new Set<string>(Object.values(ScheduledBuyDetailsProductStatus));

/**
 * A full https address is kept; a stored path such as 'images/a.png' gets the content address and
 * a slash in front.
 */
const imageOf = (url: string) => (url.includes('https://') ? url : `${env.CDN_URL ?? ''}/${url}`);

/**
 * The parent id is tested for null and undefined by hand, because `String` would turn them into
 * the words "undefined" and "null". A status outside the known set becomes undefined. A missing
 * stock flag counts as out of stock, and a missing old total as 0.
 */
export const scheduledBuyDetailsProductDTOToScheduledBuyDetailsProduct = (
  items: ScheduledBuyDetailsProductDTO[],
): ScheduledBuyDetailsProduct[] =>
  items.map((item) => ({
    id: String(item.product_id),
    typeId: item.type_id,
    name: item.name,
    image: imageOf(item.image_url),
    parentMagentoId:
      item.parent_magentoid === undefined || item.parent_magentoid === null
        ? ''
        : String(item.parent_magentoid),
    parentSku: item.parent_sku ?? '',
    sku: item.sku,
    brand: item.brand,
    quantity: item.qty,
    oldTotalPrice: item.old_row_total ?? 0,
    unitPrice: item.price,
    totalPrice: item.row_total,
    optionLabel: codeAttributeAndLabelOptionToOptionLabel({
      code_attribute: item.attribute_code,
      label_option: item.option_label,
    }),
    status: productStatuses.has(item.status)
      ? (item.status as ScheduledBuyDetailsProductStatusValue)
      : undefined,
    outOfStock: !item.in_stock,
  }));

const deadlineOf = (value: number | string | null | undefined) => {
  // `Number` gives NaN for text that is not a number, and both NaN and 0 are falsy, so `!hours`
  // sends them to the default. The text '6' gives 6.
  const hours = Number(value);
  return value === undefined || value === null || value === '' || !hours
    ? DEFAULT_DEADLINE_HOURS
    : hours;
};

/**
 * Maps the full record, or throws before mapping when a required part is missing, so the screen
 * does not get a half-filled buy.
 */
export function scheduledBuyDetailsDTOToScheduledBuyDetails(
  dto: ScheduledBuyDetailsDTO,
): ScheduledBuyDetails {
  const payment = dto.payment_method_data;
  // Empty lists pass this check, as an array is truthy even without entries; missing ones do not.
  if (!dto.address || !payment || !dto.items || !dto.estimates_shipping) {
    throw new Error('Compra programada incompleta na resposta');
  }
  // The reasons have their own message, which tells this case apart from an incomplete buy.
  if (!dto.cancellation_reasons || !dto.pause_reasons) {
    throw new Error('Compra programada sem motivos na resposta');
  }
  // The payment data feeds two places: the payment method and the cart totals. The two dates run
  // through the day-first helper, but `nextBillingDate` is copied, since it already arrives in the
  // form shown. Reasons are cut down to their description.
  return {
    id: String(dto.entity_id),
    name: dto.name,
    frequency: dto.frequency,
    nextBillingDate: dto.date_next_billing,
    status: statusOf(dto),
    userId: dto.customer_id,
    hasSavedCard: dto.saved_card,
    freightEstimate: isoToDayMonthYear(dto.estimate_freight),
    createdAt: isoToDayMonthYear(dto.created_at),
    shippingEstimates: estimateShippingDTOToShippingEstimate(dto.estimates_shipping),
    paymentMethod: paymentMethodDataDTOToPaymentMethod(payment, dto.scheduledbuy_content_mobile),
    address: addressDTOToAddress(dto.address),
    productsQuantity: dto.qty_skus,
    products: scheduledBuyDetailsProductDTOToScheduledBuyDetailsProduct(dto.items),
    cartResume: {
      shipping: payment.value_shipping,
      discount: payment.total_discount,
      discountDetails: (payment.description_discounts ?? []).map((entry) => ({
        label: entry.rule_name,
        value: entry.discount_amount,
      })),
      subtotal: payment.subtotal,
      total: payment.amount,
    },
    cancellationReasons: dto.cancellation_reasons.map(({ description }) => ({ description })),
    pauseReasons: dto.pause_reasons.map(({ description }) => ({ description })),
    canEdit: dto.can_edit,
    deadlineToEdit: deadlineOf(dto.deadline_changing),
    hasInstallmentsBillet: dto.has_installments_billet,
    hasInstallmentsCreditCard: dto.has_installments_creditcard,
  };
}

/**
 * One entry shape serves both editing and deleting; the two flags tell them apart. Id and
 * frequency are texts in the app and numbers in the body, so '31120' is sent as 31120.
 */
const productEntry = (
  product: UpdateScheduledBuyDetailsProduct,
  frequency: string,
  isDelete: boolean,
  ignoreIncrement: boolean,
): ScheduledBuyProductEntryDTO => ({
  name: product.name,
  sku: product.sku,
  product_id: Number(product.id),
  type_id: product.typeId,
  qty: product.quantity,
  frequency: Number(frequency),
  is_delete: isDelete,
  ignore_increment: ignoreIncrement,
});

/**
 * One frequency and one increment setting apply to all the products of the change.
 */
export const updateScheduledBuyDetailsEditProductsToUpdateScheduledBuyDetailsEditProductsDTO = ({
  data,
}: {
  data: UpdateScheduledBuyDetailsEditProducts;
}): UpdateScheduledBuyDetailsEditProductsDTO => ({
  items: data.products.map((product) =>
    productEntry(product, data.frequency, false, data.ignoreIncrement),
  ),
});

/**
 * A deletion sends a list of one entry. The increment rule is switched off for it, whatever the
 * product's quantity.
 */
export const updateScheduledBuyDetailsDeleteProductToUpdateScheduledBuyDetailsDeleteProductDTO = ({
  data,
}: {
  data: UpdateScheduledBuyDetailsDeleteProduct;
}): UpdateScheduledBuyDetailsDeleteProductDTO => ({
  items: [productEntry(data.product, data.frequency, true, true)],
});

/**
 * Turns null and an empty text into undefined, which is what the filter at the end of
 * `cardOwnerOf` drops. The text '0' is a value and stays.
 */
const filled = (value: string | undefined | null) =>
  value === undefined || value === null || value === '' ? undefined : value;

function cardOwnerOf(
  card: NonNullable<UpdateScheduledBuyDetailsEditPaymentMethod['newCardData']>,
): ScheduledBuyCardOwnerDTO {
  // A card being saved needs a name, so an empty nickname falls back to the brand's: 'VI' gives
  // 'Visa'. A card that is not being saved sends its nickname only if it has one.
  const nickname = card.shouldSaveCard
    ? (filled(card.nickname) ?? CoreMappers.cardBrandToBrandName[card.cardBrand as CardBrandValue])
    : filled(card.nickname);
  // The keys stand in the order in which they are sent, since the filter below keeps it.
  // `is_default` has three outcomes: 1 or 0 for a card being saved, and no key otherwise. Digits
  // are cut out of the number, so '5162 3090' goes as '51623090', and '08/27' is sent as
  // '08/2027'.
  const owner: ScheduledBuyCardOwnerDTO = {
    number: card.number ? Utils.strings.onlyNumbers(card.number) : null,
    type: filled(card.cardBrand),
    name: filled(card.name),
    // The digits as typed: a code that begins with 0 keeps it.
    code: card.cvv ? filled(Utils.strings.onlyNumbers(card.cvv)) : undefined,
    exp_date: card.expirationDate
      ? Utils.strings.convertMMYYtoMMYYYY(card.expirationDate)
      : undefined,
    customer_document: filled(card.documentNumber),
    token: filled(card.token),
    first4: filled(card.firstFourDigits),
    last4: filled(card.lastFourDigits),
    save_card: card.shouldSaveCard ? 1 : undefined,
    nickname_card: filled(nickname),
    is_default: card.shouldSaveCard ? (card.isMainCard ? 1 : 0) : undefined,
  };
  // Fields without a value stay out of the body; `number` is there, null for a saved card.
  return Object.fromEntries(
    Object.entries(owner).filter(([key, value]) => key === 'number' || value !== undefined),
  ) as ScheduledBuyCardOwnerDTO;
}

/**
 * The payment method comes from the constant, not from `data.code`. Without new card data the
 * `owner` key is absent and the body carries just the instalments.
 */
export const updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO =
  (
    data: UpdateScheduledBuyDetailsEditPaymentMethod,
  ): UpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO => ({
    payment_method: PaymentMethodCode.CREDIT_CARD_CIELO,
    payment_method_data: {
      installments: data.installments,
      ...(data.newCardData ? { owner: cardOwnerOf(data.newCardData) } : {}),
    },
  });

/**
 * Uses the same input as the card version but sends the instalments alone; card data in the input
 * does not reach this body.
 */
export const updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO =
  (
    data: UpdateScheduledBuyDetailsEditPaymentMethod,
  ): UpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO => ({
    payment_method: PaymentMethodCode.TICKET_WITH_INSTALLMENT,
    payment_method_data: { installments: data.installments },
  });
