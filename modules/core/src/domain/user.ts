/*
 * Describes the signed-in customer twice: `UserDTO` as the backend sends it, and `User` as the app
 * reads it. The DTO spreads its data over plain fields, a list of custom attributes and the
 * extension attributes; `User` brings all three together in one flat record. On the way loose
 * values such as flags, ids and percentages take a single type, and nested blocks get app-side
 * names. The types only describe this mapping and do not carry it out.
 */
import type { Address, AddressDTO } from './address';
import type { Profile } from './customer';
import type { AttributeEntry, LabelledValue } from '../utils/customAttributesMapper';

export type ScheduledBuyInformationItemDTO = {
  image: string;
  color: string;
  text: string;
  title: string;
};

export type ScheduledBuyInformationDTO = {
  items: ScheduledBuyInformationItemDTO[];
  description: string;
  payment_info: string;
  title: string;
  type: string;
  is_scheduledbuy: boolean;
};

export type ScheduledBuyInformationItem = {
  image: string;
  titleColor: string;
  text: string;
  title: string;
};

export type ScheduledBuyInformation = {
  items: ScheduledBuyInformationItem[];
  description: string;
  paymentInfo: string;
  title: string;
  type: string;
  isScheduledbuy: boolean;
};

/**
 * Each audience has at most one string here, while `CartModalLoadingMessages` wants a list for
 * each, under Portuguese keys such as `dentista` for the `dentist` suffix. An absent string
 * therefore still needs a list.
 */
export type CartModalLoadingDTO = {
  cart_modal_loading_default?: string;
  cart_modal_loading_dentist?: string;
  cart_modal_loading_student?: string;
  cart_modal_loading_lab?: string;
  cart_modal_loading_others?: string;
};

export type CartModalLoadingMessages = {
  default: string[];
  dentista: string[];
  estudante: string[];
  laboratorio: string[];
  outros: string[];
};

/**
 * Flags that come in several forms. They need an explicit reading, because the strings '0' and
 * 'false' are both truthy in JavaScript.
 */
type TruthValue = boolean | number | string | null | undefined;

export type UserExtensionAttributesDTO = {
  customer_profile?: number | null;
  attributes: AttributeEntry[];
  order?: {
    order_id?: string | number | null;
    erp_id?: string | number | null;
    /**
     * May be a number, null or absent, but `UserLastOrder.status` is a required string, unlike
     * `id` and `erpCode`, which may stay null.
     */
    status?: string | number | null;
  } | null;
  financial_credit?: { amount: number | string; updated_at: string } | null;
  billed_order?: TruthValue;
  cashback_percent?: number | string | null;
  /**
   * Required, unlike most blocks around it; each flag becomes a `NotificationEntry` that adds a
   * label.
   */
  notifications: {
    telephone: boolean | number;
    email: boolean | number;
    sms: boolean | number;
    material_printed: boolean | number;
    whatsapp: boolean | number;
  };
  veracity_of_data: {
    /**
     * Typed `unknown` here and in `UserDataVeracity`, so code that reads these answers must narrow
     * them first.
     */
    professional_enabled: unknown;
    use_professional: unknown;
    real_data: unknown;
    use_educational: unknown;
    educational_bond: unknown;
    education_responsability_term: unknown;
  };
  cart_modal_loading?: CartModalLoadingDTO | null;
  shoppingclub?: {
    is_elegible?: boolean;
    is_subscribed?: boolean;
    can_apply_discount?: boolean;
    balance?: number | string;
    plan_discount_percentage?: number | string;
  } | null;
  can_scheduledbuy?: boolean | null;
  scheduledbuy_qty?: number | null;
  /**
   * A list on the wire, but `User.scheduledBuyInformation` holds one record or null, so the
   * mapping has to settle on one entry and turn a missing or empty list into null.
   */
  scheduledbuy_information?: ScheduledBuyInformationDTO[] | null;
  show_points?: TruthValue;
  show_zelaris?: TruthValue;
};

// The customer record of "customers/me".
export type UserDTO = {
  id: number;
  group_id: number;
  email: string;
  firstname: string;
  lastname?: string | null;
  dob?: string | null;
  addresses: AddressDTO[];
  custom_attributes: AttributeEntry[];
  extension_attributes: UserExtensionAttributesDTO;
};

/**
 * `number | unknown` collapses to `unknown`, so the compiler does not treat `value` as a number
 * without a check.
 */
export type NotificationEntry = { label: string; value: number | unknown };

export type UserNotifications = {
  phone: NotificationEntry;
  email: NotificationEntry;
  sms: NotificationEntry;
  printedMaterials: NotificationEntry;
  whatsApp: NotificationEntry;
};

export type UserDataVeracity = {
  qualifiedProfessional: unknown;
  professionalUse: unknown;
  trueProfessionalData: unknown;
  educationalUse: unknown;
  educationalBond: unknown;
  trueEducationalData: unknown;
};

export type UserShoppingClub = {
  isElegible?: boolean;
  isSubscribed?: boolean;
  canApplyDiscount?: boolean;
  balance?: number | string;
  planDiscountPercentage?: number | string;
};

export type UserLastOrder = { id: string | null; erpCode: string | null; status: string };

// An attribute field: the bare value, or label and value for option attributes.
export type UserAttribute<V = string> = V | LabelledValue<V, string>;

// The signed-in customer.
export type User = {
  /**
   * A string, although `UserDTO.id` is a number: comparing the two with === is never true.
   */
  id: string;
  profile?: Profile;
  groupId: string;
  email: string;
  firstName: string;
  lastName?: string;
  birthday?: string;
  addresses: Address[];
  lastOrder?: UserLastOrder;
  financialCredit?: { amount: number | string; updatedAt: string };
  billedOrder: boolean;
  /**
   * Always text here, whereas the DTO allows a number, null or no value; convert it before doing
   * arithmetic.
   */
  cashbackPercent: string;
  notifications: UserNotifications;
  dataVeracity: UserDataVeracity;
  cartModalLoadingMessages: CartModalLoadingMessages | null;
  shoppingClub?: UserShoppingClub;
  canScheduledBuy: boolean;
  scheduledBuyQty: number;
  scheduledBuyInformation: ScheduledBuyInformation | null;
  // From the customer attributes
  cpf?: UserAttribute;
  cnpj?: UserAttribute;
  cellPhone?: UserAttribute;
  /**
   * As with the other attribute fields, this can be a label and value pair. An object is truthy
   * even when its `value` is false, so unwrap it before testing.
   */
  cellPhoneIsWhatsApp?: UserAttribute<boolean>;
  phone?: UserAttribute;
  register?: UserAttribute;
  stateRegistration?: UserAttribute;
  points?: UserAttribute<number>;
  pointsDueDateText?: UserAttribute;
  pointsSummaryUpdateDate?: UserAttribute;
  personType?: UserAttribute;
  segments?: UserAttribute<string[]>;
  acceptedStudentVeracityTerm?: UserAttribute<boolean>;
  erpCode?: UserAttribute;
  // The app adds these through its own field-map entries
  rg?: UserAttribute;
  isEsthete?: UserAttribute<boolean>;
  // From the extension attributes
  gender?: UserAttribute<number>;
  registerUF?: UserAttribute;
  specialty?: UserAttribute;
  profession?: UserAttribute;
  activityArea?: UserAttribute;
  university?: UserAttribute;
  rgUF?: UserAttribute;
  /**
   * Lets the app add attributes that are not listed above. The price is that a misspelt field name
   * still compiles and just reads as `unknown`.
   */
  [field: string]: unknown;
};
