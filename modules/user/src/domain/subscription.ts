/*
 * Describes subscription data on both sides of the backend boundary: snake_case records as they
 * travel, and camelCase records as the app uses them. Reading goes from a backend record to an app
 * record; subscribing, changing the card and changing a gift go the other way, from an app record
 * to a request record. Only the status enum and the frequency table exist at run time. The rest is
 * types, so nothing here checks or converts a value, and the differences between paired records
 * show what a conversion has to settle.
 */
import type { Address, CardBrandValue } from '@corvane/core';

// Two ids name a subscription: the offer (`assignature_id`, `magentoSubscriptionId` or
// `assignatureId` here) and the customer's own one (`id_assinatura`, `subscriptionId` here).

export enum SubscriptionStatusCode {
  /**
   * These numbers are what `status_code` is read against, so renumbering a member changes the
   * meaning of received data. That field is a plain number, and the compiler lets an unlisted one
   * through.
   */
  ACTIVE = 1,
  RENEWAL = 2,
  INACTIVE = 3,
  CANCELED = 4,
}

/**
 * The keys are also the values sent as `frequency` in SubscribeDTO, so renaming one alters the
 * request, while the texts are only labels.
 */
export const SubscriptionDetailsFrequency = {
  monthly: 'Mensal',
  annually: 'Anual',
} as const;

export type SubscriptionFrequency = keyof typeof SubscriptionDetailsFrequency;

// Backend records

export type SubscriptionCreditCardDTO = { brand: string; last4: string };

export type SubscriptionDTO = {
  id_assinatura: number | string;
  name: string;
  date_next_billing: string;
  creditcard: SubscriptionCreditCardDTO;
  total: number;
  /**
   * A boolean in the list record, though the details record has a string under the same name, so
   * the two cannot share a conversion.
   */
  date_validity?: boolean | null;
  status_code: number;
  needs_change_card: boolean;
  active: boolean;
  /**
   * Any string may arrive here. The app record's `frequency` is optional, which leaves room for a
   * value that is neither 'monthly' nor 'annually'.
   */
  frequency: string;
  date_until: string;
};

export type SubscriptionListDTO = {
  assignature: SubscriptionDTO[];
  page: number;
  page_size: number;
  total_pages: number;
};

export type SubscriptionGiftItemDTO = {
  sku: string;
  /**
   * The backend's gifts form a flat list in which an entry may name a parent. The app's
   * SubscriptionGiftItem has no parent sku and nests its variations in `options` instead.
   */
  sku_parent?: string | null;
  sku_quillo_monthly?: string;
  sku_quillo_annually?: string;
  atributte_option_value?: string;
  name: string;
  image: string;
  unities_phrase: string;
  qty: number;
  color?: string | null;
  size?: string | null;
};

export type AvailableSubscriptionDTO = {
  assignature_id: number | string;
  name: string;
  has_free_shipping: boolean;
  has_fidelity_ascention: boolean;
  free_shipping_min_amount: number;
  fidelity_ascention: string;
  image_benefits_app: string;
  /**
   * The annual and monthly plans lie side by side here, while the app holds them as a list of
   * SubscriptionPlan, each with its frequency. Only the annual one has a discount field, yet
   * SubscriptionPlan requires a number for both.
   */
  sku_quillo_annually: string;
  price_annually: number;
  annually_discount: number;
  sku_quillo_monthly: string;
  price_monthly: number;
  /**
   * May be null or absent, but `gifts` in the app record is a required array, so both cases have
   * to become a list.
   */
  gifts?: SubscriptionGiftItemDTO[] | null;
};

export type AvailableSubscriptionListDTO = { assignatures: AvailableSubscriptionDTO[] };

export type GiftDTO = {
  name: string;
  image: string;
  sku: string;
  sku_parent?: string | null;
  sku_quillo_monthly: string;
  sku_quillo_annually: string;
  color?: string | null;
  size?: string | null;
  unities_phrase: string;
  qty: number;
};

export type ActionsHistoryDTO = {
  date: string;
  description: string;
  from: string;
  to: string;
  message: string;
};

export type SubscriptionDetailsDTO = {
  assignature: {
    id_assinatura: number | string;
    assignature_id: number | string;
    sku_quillo: string;
    name: string;
    date_next_billing: string;
    date_acquisition: string;
    date_validity: string;
    qty_freezing_cancelation?: number | string | null;
    renovation_active: boolean;
    /**
     * Null and absence are possible here but not in the app's `canCancel`, so a conversion must
     * choose true or false for them.
     */
    can_cancel?: boolean | null;
    status_code: number;
    has_free_shipping: boolean;
    free_shipping_min_amount: number;
    has_fidelity_ascention?: boolean | null;
    fidelity_ascention: string;
    price_monthly: number;
    price_annual: number;
    annual_discount: number;
    image_benefits_app: string;
    creditcard: SubscriptionCreditCardDTO;
    next_billing_price: number;
    frequency: string;
    needs_change_card: boolean;
    actions_history: ActionsHistoryDTO[];
    gift: GiftDTO[];
    /**
     * Has the same shape as `gift`, so the compiler does not notice when the two lists are
     * swapped.
     */
    gift_selected: GiftDTO[];
  };
  success: boolean;
  message: string;
};

export type SubscriptionSurveyAnswer = { option: string; answer: string };

export type SubscriptionSurveyQuestionsDTO = {
  /**
   * Answers are nested one level deeper than in the app's survey record, which has a single flat
   * list.
   */
  question_answer: { answers: SubscriptionSurveyAnswer[] }[];
  assignature_id: number | string;
  sku_assinatura: string;
  id_assinatura: number | string;
};

// App records

export type Subscription = {
  id: string;
  name: string;
  dateNextBilling: string;
  /**
   * One string, unlike the details record, which keeps brand and last digits apart.
   */
  creditcard: string;
  totalValue: string;
  statusText?: string;
  statusCode: SubscriptionStatusCode;
  needsToChangeCard: boolean;
  active: boolean;
  frequency?: SubscriptionFrequency;
  isActiveButCanceled: boolean;
  activeUntilDate: string;
};

export type SubscriptionList = {
  items: Subscription[];
  page: number;
  pageSize: number;
  totalPages: number;
};

export type SubscriptionPlan = {
  skuQuillo: string;
  price: number;
  frequency: SubscriptionFrequency;
  discount: number;
};

export type SubscriptionGiftOption = {
  sku: string;
  skuQuilloMonthly?: string;
  skuQuilloAnnually?: string;
  name: string;
  qty: number;
  unitiesPhrase: string;
  image: string;
  color?: string | null;
  size?: string | null;
};

export type SubscriptionGiftItem = {
  sku: string;
  skuQuilloMonthly?: string;
  skuQuilloAnnually?: string;
  attributeOptionValue?: string;
  name: string;
  image: string;
  unitiesPhrase: string;
  qty: number;
  /**
   * Required, so a gift without variations carries an empty list. Its own sku is then enough, and
   * ConfigurableGiftsOptions needs no entry for it.
   */
  options: SubscriptionGiftOption[];
};

/** The chosen variation of each gift that has variations, by the gift's sku. */
export type ConfigurableGiftsOptions = Record<string, SubscriptionGiftOption>;

export type AvailableSubscription = {
  id: string;
  name: string;
  hasFreeShipping: boolean;
  hasFidelityAscention: boolean;
  freeShippingMinAmount: number;
  fidelityAscention: string;
  benefitsImage: string;
  subscriptionPlans: SubscriptionPlan[];
  gifts: SubscriptionGiftItem[];
};

/**
 * Only the name and description are required, so one record fits both a physical gift with skus,
 * colour and size and a benefit shown with just an icon.
 */
export type SubscriptionBenefit = {
  name: string;
  imageUrl?: string;
  iconName?: string;
  sku?: string;
  skuQuilloMonthly?: string;
  skuQuilloAnnually?: string;
  parentSku?: string | null;
  color?: string | null;
  size?: string | null;
  type?: string;
  description: string;
  quantity?: number;
};

export type ActionsHistory = {
  date: string;
  /**
   * The backend sends a single `date` string; the app keeps the hour apart, and null stands for an
   * entry without one.
   */
  hour: string | null;
  description: string;
  from: string;
  to: string;
  message: string;
};

export type SubscriptionCreditCard = {
  brandName?: string;
  brand: string;
  lastFourDigits: string;
  iconName?: string;
};

export type SubscriptionDetails = {
  id: string;
  assignatureId: string;
  quilloSku: string;
  name: string;
  nextBillingDate: string;
  aquisitionDate: string;
  billingEndDate: string;
  daysToCancel: number;
  isRenovationActive: boolean;
  canCancel: boolean;
  status: SubscriptionStatusCode;
  hasFreeShipping: boolean;
  freeShippingMinAmount: number;
  hasFidelityAscention: boolean;
  fidelityAscention: string;
  monthlyPrice: number;
  annualPrice: number;
  annualDiscount: number;
  pointsBenefitImageUrl: string;
  creditCard: SubscriptionCreditCard;
  nextBillingPrice: number;
  frequency?: SubscriptionFrequency;
  needsChangeCard: boolean;
  actionsHistory: ActionsHistory[];
  benefits: SubscriptionBenefit[];
  currentBenefits: SubscriptionBenefit[];
  /**
   * In the backend answer this and `message` sit beside the `assignature` object; here they are on
   * the same level as the subscription's own fields.
   */
  success: boolean;
  message: string;
};

// The survey record swaps the two ids: `subscriptionId` is the offer, `userSubscriptionId` the
// customer's subscription.
export type SubscriptionSurveyQuestions = {
  answers: SubscriptionSurveyAnswer[];
  subscriptionId: number | string;
  subscriptionSku: string;
  userSubscriptionId: number | string;
};

// Request records

export type SubscribeCreditCardData = {
  /**
   * Token and number are both optional, so the type itself does not demand either of them.
   */
  token?: string;
  lastFourDigits?: string;
  firstFourDigits?: string;
  number?: string;
  brand: CardBrandValue | string;
  name: string;
  documentNumber: string;
  expirationDate: string;
  cvv: string;
  shouldSaveCard: boolean;
  nickname?: string;
  isMainCard?: boolean;
};

export type SubscribeData = {
  magentoSubscriptionId: string;
  subscriptionPlan: SubscriptionPlan;
  address: Address;
  creditCardData: SubscribeCreditCardData;
  configurableGiftsOptions?: ConfigurableGiftsOptions;
};

export type SubscribeCreditCardDTO = {
  token?: string;
  /**
   * This and the next two keys are required but nullable: a value the card data lacks is sent as
   * an explicit null, whereas an unknown token is left out.
   */
  last4: string | null;
  first4: string | null;
  number: string | null;
  brand: string;
  holder: string;
  customer_document: string;
  expiration: string;
  cvv: string;
  /**
   * Flags travel as 1 or 0, so a `shouldSaveCard` of true has to become 1; a raw boolean does not
   * compile.
   */
  save_card: 1 | 0;
  nickname_card?: string;
  is_default?: 1 | 0;
};

export type SubscribeDTO = {
  /**
   * A number, though the app holds the offer's id as text: '12' must go out as 12.
   */
  assignature_id: number;
  frequency: SubscriptionFrequency;
  address: {
    id: Address['id'];
    firstname: string;
    lastname: string;
    street: string;
    number: string;
    neighborhood: string;
    complement?: string;
    state: string;
    city: string;
    postcode: string;
    phone: string;
  };
  /**
   * The literal type 1 rules out paying a subscription in instalments.
   */
  payment: { installments: 1; creditcard: SubscribeCreditCardDTO };
  /**
   * Takes one object or a list of them, and is left out when there is no gift to choose.
   */
  gift?: { sku: string } | { sku: string }[];
};

export type SubscriptionUpdateCreditCard = {
  token?: string;
  lastFourDigits?: string;
  firstFourDigits?: string;
  number?: string;
  cardBrand: CardBrandValue | string;
  name: string;
  documentNumber: string;
  expirationDate: string;
  /**
   * Optional here but a required string in the request record, so a conversion has to supply some
   * text when it is absent.
   */
  cvv?: string;
  shouldSaveCard: boolean;
  nickname?: string;
  isMainCard: boolean;
};

export type UpdateCreditCardArgs = {
  subscriptionId: string;
  subscriptionSku: string;
  data: SubscriptionUpdateCreditCard;
};

export type SubscriptionUpdateCreditCardDTO = {
  id_assinatura: number;
  sku_assinatura_para: string;
  installments: 1;
  creditcard: {
    token?: string;
    /**
     * Left out when unknown, unlike the subscribe request, where the same key is sent as null. The
     * card parts of the two requests are therefore not interchangeable.
     */
    last4?: string;
    first4?: string;
    number: string | null;
    brand: string;
    holder: string;
    customer_document: string;
    expiration: string;
    cvv: string;
    save_card: 1 | 0;
    nickname_card: string | null;
    is_default: 1 | 0;
  };
};

export type UpdateGiftData = { benefitSkuFrom: string; benefitSkuTo: string };

export type UpdateGiftArgs = { subscriptionId: string; data: UpdateGiftData };

/**
 * `de` is the gift given up and `para` the one taken, matching benefitSkuFrom and benefitSkuTo.
 * Both are strings, so a swap would compile.
 */
export type UpdateGift = {
  sku_assinatura_de: string;
  sku_assinatura_para: string;
  id_assinatura: number;
};
