/*
 * Translates subscription data between the snake_case payloads of the service and the camelCase
 * objects the screens use. On the way in, small helpers turn brand codes, status codes, dates and
 * amounts into display text, and the list, offer and details mappers are built from them. On the
 * way out, the last three functions turn form data into request bodies, with ids as numbers and
 * yes/no choices as 1 or 0. The functions keep no state between calls and share only constant
 * lookup tables, so they can be called in any order.
 */
import { CoreDomain, CoreMappers, Utils } from '@corvane/core';

import {
  SubscriptionStatusCode,
  type ActionsHistory,
  type ActionsHistoryDTO,
  type AvailableSubscription,
  type AvailableSubscriptionDTO,
  type GiftDTO,
  type SubscribeData,
  type SubscribeDTO,
  type Subscription,
  type SubscriptionBenefit,
  type SubscriptionDetails,
  type SubscriptionDetailsDTO,
  type SubscriptionDTO,
  type SubscriptionFrequency,
  type SubscriptionGiftItem,
  type SubscriptionGiftItemDTO,
  type SubscriptionGiftOption,
  type SubscriptionList,
  type SubscriptionListDTO,
  type SubscriptionSurveyQuestions,
  type SubscriptionSurveyQuestionsDTO,
  type SubscriptionUpdateCreditCardDTO,
  type UpdateCreditCardArgs,
  type UpdateGift,
  type UpdateGiftArgs,
} from '../../domain/subscription';

const { formatMoney, convertMMYYtoMMYYYY, onlyNumbers } = Utils.strings;
const { CardBrand } = CoreDomain;

// The programme names cards its own way (American Express is "Amex").
const CARD_BRANDS: Readonly<Record<string, { name: string; icon: string }>> = {
  [CardBrand.AMERICAN_EXPRESS]: { name: 'Amex', icon: 'amex' },
  [CardBrand.ELO]: { name: 'Elo', icon: 'elo' },
  [CardBrand.HIPERCARD]: { name: 'Hipercard', icon: 'hipercard' },
  [CardBrand.MASTER_CARD]: { name: 'Mastercard', icon: 'mastercard' },
  [CardBrand.VISA]: { name: 'Visa', icon: 'visa' },
  [CardBrand.DINERS_CLUB]: { name: 'Diners Club', icon: 'diners' },
  [CardBrand.SIMULATOR]: { name: 'Simulado', icon: 'credit-card' },
};

// A brand the table does not know still reads as its code, with the generic card icon.
const cardBrandOf = (code: string) =>
  Object.prototype.hasOwnProperty.call(CARD_BRANDS, code)
    ? CARD_BRANDS[code]
    : { name: code, icon: 'credit-card' };

/**
 * Renewal reads the same as active on screen. A code outside these four has no entry, so its text
 * is undefined.
 */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [SubscriptionStatusCode.ACTIVE]: 'Ativo',
  [SubscriptionStatusCode.RENEWAL]: 'Ativo',
  [SubscriptionStatusCode.INACTIVE]: 'Inativo',
  [SubscriptionStatusCode.CANCELED]: 'Cancelado',
};

/**
 * Keys must be lower case, because the lookup lowers its input first. Portuguese and English
 * spellings lead to the same two values.
 */
const FREQUENCIES: Readonly<Record<string, SubscriptionFrequency>> = {
  anual: 'annually',
  annual: 'annually',
  annually: 'annually',
  mensal: 'monthly',
  month: 'monthly',
  monthly: 'monthly',
};

/**
 * "ANUAL" is lowered to "anual" and gives "annually"; a text outside the table, such as "weekly",
 * gives undefined, so callers must cope with a missing frequency.
 */
export const frequencyDTOToFrequency = (frequency: string): SubscriptionFrequency | undefined =>
  FREQUENCIES[frequency.toLowerCase()];

/**
 * Uses the shared core names, not the CARD_BRANDS table above, and returns the code itself when
 * core has no name for it. It supplies the nickname of a saved card that the user left unnamed.
 */
const coreBrandNameOf = (code: string) =>
  (CoreMappers.cardBrandToBrandName as Readonly<Record<string, string>>)[code] ?? code;

/**
 * formatMoney writes only the number, so the currency sign is added here: 1234.5 becomes "R$
 * 1.234,50".
 */
const money = (amount: number) => `R$ ${formatMoney(amount)}`;

// A date alone is a local day (new Date would read it as UTC midnight, the day before in Brazil).
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * A text that carries more than a plain date, such as one with a time, goes to the Date
 * constructor as it is and follows its parsing rules.
 */
function isoToDisplayDate(text: string) {
  const day = DATE_ONLY.exec(text);
  // Months count from 0 in a Date, hence the minus 1: "2024-05-01" gives new Date(2024, 4, 1),
  // shown as "01/05/2024".
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(text);
  return Utils.formatNumericDate(date, 'dd/MM/yyyy');
}

// "2024-05-01" to "01/05/2024" without parsing; "" stays "".
const reverseDate = (text: string) => text.split('-').reverse().join('/');

/**
 * Drops the seconds: "14:32:10" becomes "14:32". A text with no colon comes back unchanged.
 */
const cutHour = (text: string) => text.split(':').slice(0, 2).join(':');

/**
 * A row heads a gift when it names no parent or names itself: sku "A" with parent "A" is a parent,
 * sku "A1" with parent "A" is a variation. Both the gift grouping and the current benefits depend
 * on this test.
 */
const isParentRow = ({ sku, sku_parent }: { sku: string; sku_parent?: string | null }) =>
  !sku_parent || sku_parent === sku;

/**
 * A filled date_validity marks a subscription that was canceled but still runs. It overrides the
 * status table, so a row with the canceled code still reads "Ativo", while statusCode keeps the
 * raw code for logic that needs it.
 */
export const subscriptionDTOToSubscription = (dto: SubscriptionDTO): Subscription => ({
  id: String(dto.id_assinatura),
  name: dto.name,
  dateNextBilling: isoToDisplayDate(dto.date_next_billing),
  creditcard: `${cardBrandOf(dto.creditcard.brand).name} final ${dto.creditcard.last4}`,
  totalValue: money(dto.total),
  statusText: dto.date_validity ? 'Ativo' : STATUS_TEXTS[dto.status_code],
  statusCode: dto.status_code,
  needsToChangeCard: dto.needs_change_card,
  active: dto.active,
  frequency: frequencyDTOToFrequency(dto.frequency),
  isActiveButCanceled: !!dto.date_validity,
  activeUntilDate: isoToDisplayDate(dto.date_until),
});

export const subscriptionListDTOToSubscriptionList = (
  dto: SubscriptionListDTO,
): SubscriptionList => ({
  items: dto.assignature.map(subscriptionDTOToSubscription),
  page: dto.page,
  pageSize: dto.page_size,
  totalPages: dto.total_pages,
});

/**
 * Each variation keeps its own two plan SKUs, colour and size, so picking an option is enough to
 * know what to order.
 */
const giftOptionOf = (row: SubscriptionGiftItemDTO): SubscriptionGiftOption => ({
  sku: row.sku,
  skuQuilloMonthly: row.sku_quillo_monthly,
  skuQuilloAnnually: row.sku_quillo_annually,
  name: row.name,
  qty: row.qty,
  unitiesPhrase: row.unities_phrase,
  image: row.image,
  color: row.color,
  size: row.size,
});

/**
 * The group's sku is passed apart from the row because a group may be opened by a variation, whose
 * own sku is not the group's key.
 */
const giftGroupOf = (
  row: SubscriptionGiftItemDTO,
  sku: string,
  options: SubscriptionGiftOption[],
): SubscriptionGiftItem => ({
  sku,
  attributeOptionValue: row.atributte_option_value,
  name: row.name,
  image: row.image,
  unitiesPhrase: row.unities_phrase,
  qty: row.qty,
  options,
});

/**
 * Groups flat rows into one item per parent sku in a single pass, whatever order parents and
 * variations come in. Rows A1 (parent A), A, A2 (parent A) give one item A with options A1 and A2;
 * the parent itself is not among the options. If no parent row comes, the item keeps the name and
 * image of its first variation and has no plan SKUs.
 */
export function subscriptionGiftItemsDTOToSubscriptionGiftItems(
  rows: SubscriptionGiftItemDTO[],
): SubscriptionGiftItem[] {
  const groups = new Map<string, SubscriptionGiftItem>();
  for (const row of rows) {
    if (isParentRow(row)) {
      // A parent that follows its own variations takes over their group and keeps them: the
      // checkout must offer every variation of the gift.
      groups.set(row.sku, {
        ...giftGroupOf(row, row.sku, groups.get(row.sku)?.options ?? []),
        skuQuilloMonthly: row.sku_quillo_monthly,
        skuQuilloAnnually: row.sku_quillo_annually,
      });
      continue;
    }
    // The test above failed, so sku_parent is a non-empty text here; the cast tells the compiler
    // what it cannot infer.
    const parentSku = row.sku_parent as string;
    const group = groups.get(parentSku);
    // Pushes into the array the group already holds. A parent that takes over a group carries on
    // that same array, so later variations join the earlier ones.
    if (group) group.options.push(giftOptionOf(row));
    else groups.set(parentSku, giftGroupOf(row, parentSku, [giftOptionOf(row)]));
  }
  // A Map keeps the place of a key's first insertion, even when its value is replaced, so gifts
  // appear in the order their sku or parent sku was first seen.
  return [...groups.values()];
}

/**
 * The plans come as annual first, then monthly, and the monthly discount is fixed at 0 because
 * only an annual one is read. Prices stay raw here, unlike the formatted totalValue of an owned
 * subscription. Absent gifts give an empty list.
 */
export const availableSubscriptionDTOToAvailableSubscription = (
  dto: AvailableSubscriptionDTO,
): AvailableSubscription => ({
  id: String(dto.assignature_id),
  name: dto.name,
  hasFreeShipping: dto.has_free_shipping,
  hasFidelityAscention: dto.has_fidelity_ascention,
  freeShippingMinAmount: dto.free_shipping_min_amount,
  fidelityAscention: dto.fidelity_ascention,
  benefitsImage: dto.image_benefits_app,
  subscriptionPlans: [
    {
      skuQuillo: dto.sku_quillo_annually,
      price: dto.price_annually,
      frequency: 'annually',
      discount: dto.annually_discount,
    },
    {
      skuQuillo: dto.sku_quillo_monthly,
      price: dto.price_monthly,
      frequency: 'monthly',
      discount: 0,
    },
  ],
  gifts: subscriptionGiftItemsDTOToSubscriptionGiftItems(dto.gifts ?? []),
});

/**
 * Size wins over colour: a row with size "M" and a colour reads "Tamanho: M". With neither, there
 * is no type.
 */
const giftTypeOf = ({ size, color }: GiftDTO) => {
  if (size) return `Tamanho: ${size}`;
  if (color) return `Cor: ${color}`;
  return undefined;
};

/**
 * Gives one benefit per row without grouping; parentSku is kept so that variations can still be
 * tied to their gift.
 */
export const giftDTOToBenefits = (rows: GiftDTO[]): SubscriptionBenefit[] =>
  rows.map((row) => ({
    name: row.name,
    imageUrl: row.image,
    sku: row.sku,
    skuQuilloMonthly: row.sku_quillo_monthly,
    skuQuilloAnnually: row.sku_quillo_annually,
    parentSku: row.sku_parent,
    color: row.color,
    size: row.size,
    type: giftTypeOf(row),
    description: row.unities_phrase,
    quantity: row.qty,
  }));

export const actionsHistoryDTOToActionsHistory = (rows: ActionsHistoryDTO[]): ActionsHistory[] =>
  rows.map((row) => {
    // "2024-05-01 14:32:10" splits into a day shown as "01/05/2024" and an hour shown as "14:32".
    // Without a space there is no time part, and hour becomes null.
    const [day, time] = row.date.split(' ');
    return {
      date: reverseDate(day),
      hour: time === undefined ? null : cutHour(time),
      description: row.description,
      from: row.from,
      to: row.to,
      message: row.message,
    };
  });

/**
 * Stands in when the service sends no usable number of days; because of the || below, a 0 also
 * ends up as 3.
 */
const DEFAULT_DAYS_TO_CANCEL = 3;

/**
 * Flattens the nested answer into one object for the details screen. Dates are reversed as text,
 * not parsed, so an empty date stays empty. canCancel is true when the field is absent, whereas
 * hasFidelityAscention needs a literal true.
 */
export function subscriptionDetailsDTOToSubscriptionDetails(
  dto: SubscriptionDetailsDTO,
): SubscriptionDetails {
  // The subscription sits under this key, while success and message are read from the outer
  // answer.
  const subscription = dto.assignature;
  const brand = cardBrandOf(subscription.creditcard.brand);
  // A list of one or none, so that it can be spread at the end of currentBenefits without a
  // further condition.
  const freeShipping: SubscriptionBenefit[] = subscription.has_free_shipping
    ? [
        {
          name: 'Frete grátis*',
          iconName: 'truck-delivery',
          description: `*Compras acima de ${money(subscription.free_shipping_min_amount)}`,
        },
      ]
    : [];
  // benefits holds every gift row, variations included. currentBenefits holds the selected gifts
  // first, then the gift rows that are parents, then free shipping.
  return {
    id: String(subscription.id_assinatura),
    assignatureId: String(subscription.assignature_id),
    quilloSku: subscription.sku_quillo,
    name: subscription.name,
    nextBillingDate: reverseDate(subscription.date_next_billing),
    aquisitionDate: reverseDate(subscription.date_acquisition),
    billingEndDate: reverseDate(subscription.date_validity),
    daysToCancel: Number(subscription.qty_freezing_cancelation) || DEFAULT_DAYS_TO_CANCEL,
    isRenovationActive: subscription.renovation_active,
    canCancel: subscription.can_cancel ?? true,
    status: subscription.status_code,
    hasFreeShipping: subscription.has_free_shipping,
    freeShippingMinAmount: subscription.free_shipping_min_amount,
    hasFidelityAscention: subscription.has_fidelity_ascention === true,
    fidelityAscention: subscription.fidelity_ascention,
    monthlyPrice: subscription.price_monthly,
    annualPrice: subscription.price_annual,
    annualDiscount: subscription.annual_discount,
    pointsBenefitImageUrl: subscription.image_benefits_app,
    creditCard: {
      brandName: brand.name,
      brand: subscription.creditcard.brand,
      lastFourDigits: subscription.creditcard.last4,
      iconName: brand.icon,
    },
    nextBillingPrice: subscription.next_billing_price,
    frequency: frequencyDTOToFrequency(subscription.frequency),
    needsChangeCard: subscription.needs_change_card,
    actionsHistory: actionsHistoryDTOToActionsHistory(subscription.actions_history),
    benefits: giftDTOToBenefits(subscription.gift),
    currentBenefits: [
      ...giftDTOToBenefits(subscription.gift_selected),
      ...giftDTOToBenefits(subscription.gift.filter(isParentRow)),
      ...freeShipping,
    ],
    success: dto.success,
    message: dto.message,
  };
}

/**
 * Takes the answers of the first question only, so question_answer must hold at least one entry.
 */
export const subscriptionSurveyQuestionsDTOToSubscriptionSurveyQuestions = (
  dto: SubscriptionSurveyQuestionsDTO,
): SubscriptionSurveyQuestions => ({
  answers: dto.question_answer[0].answers,
  subscriptionId: dto.assignature_id,
  subscriptionSku: dto.sku_assinatura,
  userSubscriptionId: dto.id_assinatura,
});

/**
 * An absent or empty card number becomes null; otherwise spaces and other separators are stripped.
 */
const digitsOrNull = (number?: string) => (number ? onlyNumbers(number) : null);

/**
 * Builds the order body for a new subscription. The token key is left out when there is none,
 * while empty first and last digits are sent as null. Nickname and main-card flag go along only
 * when the card is to be saved.
 */
export function subscribeDataToSubscribeDTO({
  magentoSubscriptionId,
  subscriptionPlan,
  address,
  creditCardData: card,
  configurableGiftsOptions,
}: SubscribeData): SubscribeDTO {
  // The option names that key the choices are dropped; only each chosen sku is sent.
  const gifts = configurableGiftsOptions
    ? Object.values(configurableGiftsOptions).map(({ sku }) => ({ sku }))
    : undefined;
  // The gift field changes shape with the number of choices: one is sent as a plain object,
  // several as a list, and with no options object the key is left out.
  return {
    assignature_id: Number(magentoSubscriptionId),
    frequency: subscriptionPlan.frequency,
    address: {
      id: address.id,
      firstname: address.firstName,
      lastname: address.lastName,
      street: address.street,
      number: address.number,
      neighborhood: address.neighborhood,
      complement: address.complement,
      state: address.stateCode,
      city: address.city,
      postcode: address.zipCode,
      phone: address.phone,
    },
    payment: {
      installments: 1,
      creditcard: {
        ...(card.token ? { token: card.token } : {}),
        last4: card.lastFourDigits || null,
        first4: card.firstFourDigits || null,
        number: digitsOrNull(card.number),
        brand: card.brand,
        holder: card.name,
        customer_document: card.documentNumber,
        expiration: convertMMYYtoMMYYYY(card.expirationDate),
        cvv: card.cvv,
        save_card: card.shouldSaveCard ? 1 : 0,
        ...(card.shouldSaveCard
          ? {
              nickname_card: card.nickname || coreBrandNameOf(card.brand),
              is_default: card.isMainCard ? 1 : 0,
            }
          : {}),
      },
    },
    ...(gifts ? { gift: gifts.length === 1 ? gifts[0] : gifts } : {}),
  };
}

/**
 * Close to the card part of subscribeDataToSubscribeDTO, but with other rules for gaps: empty
 * first and last digits are left out instead of null, an absent cvv becomes an empty text, and
 * nickname and main-card flag are sent whether or not the card is saved.
 */
export function updateCreditCardToUpdateCreditCardDTO({
  subscriptionId,
  subscriptionSku,
  data: card,
}: UpdateCreditCardArgs): SubscriptionUpdateCreditCardDTO {
  return {
    id_assinatura: Number(subscriptionId),
    sku_assinatura_para: subscriptionSku,
    installments: 1,
    creditcard: {
      ...(card.token ? { token: card.token } : {}),
      ...(card.lastFourDigits ? { last4: card.lastFourDigits } : {}),
      ...(card.firstFourDigits ? { first4: card.firstFourDigits } : {}),
      number: digitsOrNull(card.number),
      brand: card.cardBrand,
      holder: card.name,
      customer_document: card.documentNumber,
      expiration: convertMMYYtoMMYYYY(card.expirationDate),
      cvv: card.cvv || '',
      save_card: card.shouldSaveCard ? 1 : 0,
      nickname_card: card.nickname || null,
      is_default: card.isMainCard ? 1 : 0,
    },
  };
}

/**
 * Runs from the app to the service: it builds the request that swaps one benefit sku for another
 * on a given subscription.
 */
export const updateGiftDTOToUpdateGift = ({
  subscriptionId,
  data,
}: UpdateGiftArgs): UpdateGift => ({
  sku_assinatura_de: data.benefitSkuFrom,
  sku_assinatura_para: data.benefitSkuTo,
  id_assinatura: Number(subscriptionId),
});
