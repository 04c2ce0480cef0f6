/*
 * Turns the backend's customer record into the app's `User`. `userDTOToUser` first insists on the
 * nested records it needs, then runs a field map over each of the two attribute lists through
 * `customAttributesMapper`, drops empty results, and only then applies the rules that link one
 * field to another. Mapped fields may be bare values or label pairs, so those rules read them
 * through `valueOf`. The smaller mappers for loading messages and scheduled buying keep no state
 * and can be called on their own.
 */
import { PersonTypes, Professions, Profiles, type Profile } from '../domain/customer';
import type {
  CartModalLoadingDTO,
  CartModalLoadingMessages,
  NotificationEntry,
  ScheduledBuyInformation,
  ScheduledBuyInformationDTO,
  ScheduledBuyInformationItem,
  ScheduledBuyInformationItemDTO,
  User,
  UserDTO,
  UserExtensionAttributesDTO,
  UserNotifications,
} from '../domain/user';
import { customAttributesMapper, type FieldMap } from '../utils/customAttributesMapper';
import { formatPercent, onlyNumbers } from '../utils/strings';
import { addressDTOToAddress } from './address';

const PROFILES: Readonly<Record<number, Profile>> = {
  1: Profiles.DENTIST,
  2: Profiles.LAB,
  3: Profiles.STUDENT,
  6: Profiles.STUDENT_PV,
  4: Profiles.OTHERS,
};

/**
 * Looks up numbers only: 1 gives DENTIST, while the text "1" or an unlisted 5 gives undefined.
 */
const profileOf = (code: unknown): Profile | undefined =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(PROFILES, code)
    ? PROFILES[code]
    : undefined;

/** "1990-07-15 10:00:00" to "15/07/1990". */
function toDayMonthYear(text: string) {
  // The time is cut off and the parts are reordered as text, so no `Date` or time zone can shift
  // the day. The text must begin with year, month and day joined by hyphens.
  const [year, month, day] = text.split(' ')[0].split('-');
  return `${day}/${month}/${year}`;
}

/**
 * Only the text '1' counts as true; the number 1 and `true` itself give false.
 */
const isOne = (value: unknown) => value === '1';

/**
 * Built anew on each call. The keys become field names of the `User`, the strings name backend
 * attributes. A `points` result of 0 is removed later by `withoutEmpty`.
 */
export const defaultCustomAttributesFieldMap = (): FieldMap => ({
  cpf: 'cpf',
  cnpj: 'cnpj',
  cellPhone: 'celular',
  cellPhoneIsWhatsApp: { key: 'phone_is_whatsapp', formatValue: isOne },
  phone: 'contato',
  register: { key: 'registro', formatValue: (value) => onlyNumbers(String(value)) },
  stateRegistration: 'inscricao_estadual',
  points: { key: 'loyalty_points', formatValue: (value) => Number(onlyNumbers(String(value))) },
  pointsDueDateText: 'loyalty_points_obs',
  pointsSummaryUpdateDate: 'loyalty_points_dt_att',
  personType: 'tipo_pessoa',
  segments: {
    key: 'mailings',
    // Non-breaking spaces become plain ones before the split. The pieces are not trimmed: "a, b"
    // gives "a" and " b".
    formatValue: (value) =>
      String(value)
        .replace(/\u00a0/g, ' ')
        .split(','),
  },
  acceptedStudentVeracityTerm: { key: 'student_accept_term', formatValue: isOne },
  erpCode: 'erp_code',
});

export const defaultAttributesFieldMap = (): FieldMap => ({
  gender: { key: 'gender', formatValue: Number },
  registerUF: 'registro_uf',
  specialty: 'especialidade',
  profession: 'profissao',
  activityArea: 'area_atuacao',
  university: 'universidade',
});

/**
 * Gets the raw record, so the overrides can depend on the customer being mapped.
 */
type FieldMapCallback = (userDTO: UserDTO) => FieldMap;

const isPair = (field: unknown): field is { label: unknown; value: unknown } =>
  !!field && typeof field === 'object' && !Array.isArray(field) && 'value' in field;

// The value of a field, whether bare or in a label pair.
const valueOf = (field: unknown) => (isPair(field) ? field.value : field);

/**
 * Only '' and 0 count as empty, bare or inside a pair. False, null, undefined and NaN stay, so a
 * flag that is false survives `withoutEmpty`.
 */
const isDropped = (field: unknown) => {
  const value = valueOf(field);
  return value === '' || value === 0;
};

function withoutEmpty(fields: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(fields).filter(([, field]) => !isDropped(field)));
}

/**
 * Rejects null and undefined only; an empty list passes, so a customer without addresses still
 * maps.
 */
function required<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`Cadastro do cliente sem ${name}`);
  return value;
}

/**
 * Values that stand for "no id", the text 'null' among them. They are matched without conversion,
 * so the number 0 gives null but the text '0' stays an id.
 */
const NULL_IDS = new Set<unknown>([undefined, null, 0, '', 'null']);

const orderIdOf = (value: unknown) => (NULL_IDS.has(value) ? null : String(value));

// true becomes YES (1), false NO (0); the backend's own numbers pass through.
const consentOf = (value: unknown) => (typeof value === 'boolean' ? (value ? 1 : 0) : value);

function notificationsOf(dto: UserExtensionAttributesDTO['notifications']): UserNotifications {
  const entry = (label: string, value: unknown): NotificationEntry => ({
    label,
    value: consentOf(value),
  });
  return {
    phone: entry('Telefone', dto.telephone),
    email: entry('E-mail', dto.email),
    sms: entry('SMS', dto.sms),
    printedMaterials: entry('Materiais impressos', dto.material_printed),
    whatsApp: entry('WhatsApp', dto.whatsapp),
  };
}

/**
 * `mapLoadingMessages` fills its result from these pairs alone and behind a cast, so the compiler
 * will not notice a message key that is added to the type but not here.
 */
const LOADING_MESSAGE_KEYS: [keyof CartModalLoadingDTO, keyof CartModalLoadingMessages][] = [
  ['cart_modal_loading_default', 'default'],
  ['cart_modal_loading_dentist', 'dentista'],
  ['cart_modal_loading_student', 'estudante'],
  ['cart_modal_loading_lab', 'laboratorio'],
  ['cart_modal_loading_others', 'outros'],
];

/**
 * A missing DTO gives null, but a DTO that is present must hold text under every listed key;
 * otherwise the throw also stops `userDTOToUser`.
 */
export function mapLoadingMessages(
  dto?: CartModalLoadingDTO | null,
): CartModalLoadingMessages | null {
  if (!dto) return null;
  const messages = {} as CartModalLoadingMessages;
  for (const [key, profile] of LOADING_MESSAGE_KEYS) {
    const text = dto[key];
    if (typeof text !== 'string') throw new Error(`Mensagem de carregamento inválida: ${key}`);
    // "Wait; ;Done;" becomes ["Wait", "Done"], and blank text becomes an empty list.
    messages[profile] = text
      .split(';')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }
  return messages;
}

export const scheduledBuyInformationItemDTOToScheduledBuyInformationItem = (
  item: ScheduledBuyInformationItemDTO,
): ScheduledBuyInformationItem => ({
  image: item.image,
  titleColor: item.color,
  text: item.text,
  title: item.title,
});

export const scheduledBuyInformationDTOToScheduledBuyInformation = (
  dto: ScheduledBuyInformationDTO,
): ScheduledBuyInformation => ({
  items: (dto.items ?? []).map(scheduledBuyInformationItemDTOToScheduledBuyInformationItem),
  description: dto.description,
  paymentInfo: dto.payment_info,
  title: dto.title,
  type: dto.type,
  isScheduledbuy: dto.is_scheduledbuy,
});

/**
 * Only the first information entry is used; an empty, null or absent list gives null.
 */
export function mapScheduledBuyAttributes(extension: UserExtensionAttributesDTO) {
  const [first] = extension.scheduledbuy_information ?? [];
  return {
    canScheduledBuy: extension.can_scheduledbuy ?? false,
    scheduledBuyQty: extension.scheduledbuy_qty ?? 0,
    scheduledBuyInformation: first
      ? scheduledBuyInformationDTOToScheduledBuyInformation(first)
      : null,
  };
}

/**
 * The signed-in customer from "customers/me". Throws when a required nested record is missing:
 * no partial customer is ever built.
 */
export function userDTOToUser({
  userDTO,
  getCustomAttributesFieldMap,
  getAttributesFieldMap,
}: {
  userDTO: UserDTO;
  getCustomAttributesFieldMap?: FieldMapCallback;
  getAttributesFieldMap?: FieldMapCallback;
}): User {
  // These checks come before any mapping, so the code below can read the nested records without
  // null tests.
  const extension = required(userDTO.extension_attributes, 'extension_attributes');
  const addresses = required(userDTO.addresses, 'addresses');
  const customAttributes = required(userDTO.custom_attributes, 'custom_attributes');
  const attributes = required(extension.attributes, 'extension_attributes.attributes');
  const notifications = required(extension.notifications, 'notifications');
  const veracity = required(extension.veracity_of_data, 'veracity_of_data');

  const profile = profileOf(extension.customer_profile);
  const birthday = userDTO.dob ? toDayMonthYear(userDTO.dob) : undefined;

  // The callback's map is spread last: a key it shares with the defaults replaces the whole entry,
  // formatter included, and the other defaults stay.
  const customFieldMap = {
    ...defaultCustomAttributesFieldMap(),
    ...getCustomAttributesFieldMap?.(userDTO),
  };
  const attributesFieldMap = {
    ...defaultAttributesFieldMap(),
    ...getAttributesFieldMap?.(userDTO),
  };

  const { order } = extension;
  const lastOrder = order
    ? {
        id: orderIdOf(order.order_id),
        erpCode: orderIdOf(order.erp_id),
        status: String(order.status),
      }
    : undefined;
  const financialCredit = extension.financial_credit
    ? {
        amount: extension.financial_credit.amount,
        updatedAt: extension.financial_credit.updated_at,
      }
    : undefined;

  const mappedCustom: Record<string, unknown> = customAttributesMapper({
    fieldMap: customFieldMap,
    customAttributes,
  });
  // Must run before `withoutEmpty`: that call removes an empty `cellPhone`, and `isDropped` is
  // false for an absent field, so the WhatsApp flag would outlive its number.
  if (isDropped(mappedCustom.cellPhone)) delete mappedCustom.cellPhoneIsWhatsApp;
  const customFields = withoutEmpty(mappedCustom);
  const updateDate = customFields.pointsSummaryUpdateDate;
  // An empty date is already gone here, so `toDayMonthYear` never splits ''. A bare text is
  // replaced directly; a pair keeps its label and only its value is reformatted.
  if (typeof updateDate === 'string')
    customFields.pointsSummaryUpdateDate = toDayMonthYear(updateDate);
  else if (isPair(updateDate) && typeof updateDate.value === 'string') {
    customFields.pointsSummaryUpdateDate = {
      ...updateDate,
      value: toDayMonthYear(updateDate.value),
    };
  }

  const extensionFields = withoutEmpty(
    customAttributesMapper({ fieldMap: attributesFieldMap, customAttributes: attributes }),
  );
  // A gender of 0 was dropped above, but a NaN from `Number` passes `withoutEmpty` and is caught
  // here as falsy. Legal persons lose the field whatever its value, which is why `customFields`
  // has to be ready first.
  if (
    extensionFields.gender !== undefined &&
    (!valueOf(extensionFields.gender) ||
      valueOf(customFields.personType) === PersonTypes.LEGAL_PERSON)
  ) {
    delete extensionFields.gender;
  }
  // Specialty survives for the DENTIST profile or the PV_MEDIC profession. A customer with an
  // unknown profile code therefore keeps it only through the profession.
  if (
    profile !== Profiles.DENTIST &&
    valueOf(extensionFields.profession) !== Professions.PV_MEDIC
  ) {
    delete extensionFields.specialty;
  }

  // An empty object counts as no club, the same as null or undefined.
  const shoppingClub =
    extension.shoppingclub && Object.keys(extension.shoppingclub).length > 0
      ? {
          isElegible: extension.shoppingclub.is_elegible,
          isSubscribed: extension.shoppingclub.is_subscribed,
          canApplyDiscount: extension.shoppingclub.can_apply_discount,
          balance: extension.shoppingclub.balance,
          planDiscountPercentage: extension.shoppingclub.plan_discount_percentage,
        }
      : undefined;

  // Conditional spreads leave a key out entirely instead of setting it to undefined. The mapped
  // attribute fields come last, so a field-map key named like one of the fields above, such as
  // `email`, would overwrite it.
  const user: User = {
    id: String(userDTO.id),
    ...(profile ? { profile } : {}),
    groupId: String(userDTO.group_id),
    email: userDTO.email,
    firstName: userDTO.firstname,
    ...(userDTO.lastname ? { lastName: userDTO.lastname } : {}),
    ...(birthday ? { birthday } : {}),
    addresses: addresses.map(addressDTOToAddress),
    ...(lastOrder ? { lastOrder } : {}),
    ...(financialCredit ? { financialCredit } : {}),
    billedOrder: !!extension.billed_order,
    cashbackPercent: formatPercent(String(extension.cashback_percent ?? 0)),
    notifications: notificationsOf(notifications),
    dataVeracity: {
      qualifiedProfessional: veracity.professional_enabled,
      professionalUse: veracity.use_professional,
      trueProfessionalData: veracity.real_data,
      educationalUse: veracity.use_educational,
      educationalBond: veracity.educational_bond,
      trueEducationalData: veracity.education_responsability_term,
    },
    cartModalLoadingMessages: mapLoadingMessages(extension.cart_modal_loading),
    ...(shoppingClub ? { shoppingClub } : {}),
    ...mapScheduledBuyAttributes(extension),
    ...customFields,
    ...extensionFields,
  };
  return user;
}
