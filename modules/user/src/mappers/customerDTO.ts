/*
 * Turns the registration form of a natural or a legal person into the store's customer body. Both
 * exported mappers gather custom attributes in a Map keyed by attribute code, let an optional
 * brand callback add or replace values, and only then flatten the Map into a list. The form type
 * decides what an empty value means at that last step, so the row builders keep "" and undefined
 * apart. Names, email and the extension attributes are written beside that list and do not pass
 * through its filter.
 */
import { CoreDomain, env, Utils } from '@corvane/core';

import { AttributeCodesDTO, CustomerFormTypes, HasRegister } from '../domain/customer';
import type { CustomerFormType } from '../domain/customer';
import type {
  CustomAttributesFieldMap,
  CustomerDTO,
  LegalPerson,
  LegalPersonAttributesCallback,
  NaturalPerson,
  NaturalPersonAttributesCallback,
  PersonDataVeracity,
  PersonNotifications,
} from '../domain/person';

export const INVALID_BIRTH_DATE_MESSAGE = 'Data de nascimento inválida.';

type CommonRecord = Pick<
  NaturalPerson,
  | 'register'
  | 'registerUF'
  | 'cellPhone'
  | 'cellPhoneIsWhatsApp'
  | 'phone'
  | 'emailConfirmation'
  | 'passwordConfirmation'
  | 'notifications'
  | 'dataVeracity'
>;

// Rows "possui_cro" to "contato", shared by both person types. Without a mobile, whether it is on
// WhatsApp is unknown: a sign-up leaves it out, an edit clears it with false.
function contactAttributes(customer: CommonRecord, formType: CustomerFormType) {
  // An empty string counts as no mobile, so a leftover cellPhoneIsWhatsApp of true is ignored
  // without a number: an edit gets false and a sign-up gets undefined.
  const hasCellPhone = !!customer.cellPhone;
  return new Map<string, unknown>([
    [AttributeCodesDTO.HAS_REGISTER, customer.register ? HasRegister.YES : HasRegister.NO],
    [AttributeCodesDTO.REGISTER, customer.register ?? ''],
    [AttributeCodesDTO.REGISTER_UF, customer.registerUF ?? ''],
    [AttributeCodesDTO.CELL_PHONE, customer.cellPhone ?? ''],
    [
      AttributeCodesDTO.CELL_PHONE_IS_WHATSAPP,
      hasCellPhone
        ? Boolean(customer.cellPhoneIsWhatsApp)
        : formType === CustomerFormTypes.EDITING
          ? false
          : undefined,
    ],
    [AttributeCodesDTO.PHONE, customer.phone ?? ''],
  ]);
}

// A brand value for a code already present replaces it in its place; new codes follow.
function mergeBrandAttributes(
  attributes: Map<string, unknown>,
  brand: CustomAttributesFieldMap | undefined | void,
) {
  // The callback is optional and may return nothing; the rows then stay as built.
  if (!brand) return attributes;
  // The Map is changed in place, which is why the callers can ignore the return value. A brand
  // value of undefined also replaces the built one, and the attribute then drops out of the list
  // for both form types.
  for (const [code, value] of Object.entries(brand)) attributes.set(code, value);
  return attributes;
}

// A sign-up leaves every empty attribute out; an edit sends "" so that the store clears it.
function toAttributeList(attributes: Map<string, unknown>, formType: CustomerFormType) {
  // Only undefined and "" are tested, so false, 0 and null are sent by both form types. With phone
  // "", a sign-up has no phone entry while an edit sends the code with "". An undefined value is
  // left out even on an edit, so a row that should be clearable has to fall back to "".
  return [...attributes]
    .filter(([, value]) =>
      formType === CustomerFormTypes.EDITING
        ? value !== undefined
        : value !== undefined && value !== '',
    )
    .map(([attribute_code, value]) => ({ attribute_code, value }));
}

/**
 * The filter drops undefined only, so an explicit 0 is kept: sms 0 with email 1 gives both keys
 * and no others. Without any notifications the result is an empty object.
 */
function notificationsDTO(notifications: PersonNotifications = {}) {
  const entries: [string, number | undefined][] = [
    ['sms', notifications.sms],
    ['telephone', notifications.phone],
    ['email', notifications.email],
    ['material_printed', notifications.printedMaterials],
    ['whatsapp', notifications.whatsApp],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as Record<
    string,
    number
  >;
}

/**
 * Once a veracity record exists all six flags are sent, a missing one as false.
 */
function veracityDTO(veracity: PersonDataVeracity) {
  return {
    professional_enabled: Boolean(veracity.qualifiedProfessional),
    use_professional: Boolean(veracity.professionalUse),
    real_data: Boolean(veracity.trueProfessionalData),
    use_educational: Boolean(veracity.educationalUse),
    educational_bond: Boolean(veracity.educationalBond),
    education_responsability_term: Boolean(veracity.trueEducationalData),
  };
}

function extensionAttributes(
  customer: CommonRecord,
): CustomerDTO['customer']['extension_attributes'] {
  // Spreading false or undefined adds no key, so an absent confirmation is missing from the body
  // instead of being sent empty. The confirmations are tested against undefined, so "" still goes
  // out.
  return {
    ...(customer.emailConfirmation !== undefined && {
      email_address_confirmation: customer.emailConfirmation,
    }),
    ...(customer.passwordConfirmation !== undefined && {
      password_confirmation: customer.passwordConfirmation,
    }),
    notifications: notificationsDTO(customer.notifications),
    ...(customer.dataVeracity && { veracity_of_data: veracityDTO(customer.dataVeracity) }),
  };
}

// "dd/MM/yyyy" to "yyyy-MM-dd"; "" when there is none. A date that does not parse is refused.
export function birthDateToDTO(birthDate?: string): string {
  if (!birthDate) return '';
  const date = Utils.parseNumericDate(birthDate, 'dd/MM/yyyy', new Date());
  // The date must format back to the very text typed. "1/2/1990" is refused even if the parser
  // accepts it, because its two-digit form is "01/02/1990". The NaN test comes first so that an
  // unparsed date does not reach the formatter.
  if (Number.isNaN(date.getTime()) || Utils.formatNumericDate(date, 'dd/MM/yyyy') !== birthDate) {
    throw new Error(INVALID_BIRTH_DATE_MESSAGE);
  }
  return Utils.formatNumericDate(date, 'yyyy-MM-dd');
}

/**
 * A missing gender is null and an empty choice is 0; other values are turned into numbers, so "2"
 * becomes 2.
 */
function genderDTO(gender: NaturalPerson['gender']): number | null {
  if (gender === undefined || gender === null) return null;
  if (gender === '') return 0;
  return Number(gender);
}

/**
 * Read at each mapping, not once when the module loads.
 */
const websiteId = () => Number(env.WEBSITE_ID);

/**
 * The password sits beside `customer`, not inside it. Only undefined leaves it out; the given body
 * is copied, not changed.
 */
const withPassword = (dto: CustomerDTO, password?: string): CustomerDTO =>
  password === undefined ? dto : { ...dto, password };

/**
 * C carries the brand callback, whose name and type differ between the two person types.
 */
type MappingArgs<T, C> = {
  customer: T;
  formType: CustomerFormType;
  personType: string;
} & C;

/** The store's customer body for a natural person. */
export function naturalPersonToCustomerDTO({
  customer,
  formType,
  personType,
  getNaturalPersonCustomAttributesFieldMap,
}: MappingArgs<
  NaturalPerson,
  { getNaturalPersonCustomAttributesFieldMap?: NaturalPersonAttributesCallback }
>): CustomerDTO {
  // Converted first, so an invalid date throws before the brand callback runs.
  const dob = birthDateToDTO(customer.birthDate);
  // Profession, CPF and specialty have no "" fallback, so when undefined they are left out of an
  // edit as well. The student term is sent as 1 only for a strict true; otherwise this row is
  // undefined and is left out.
  const attributes = new Map<string, unknown>([
    [AttributeCodesDTO.PROFESSION, customer.profession],
    [AttributeCodesDTO.CPF, customer.cpf],
    ...contactAttributes(customer, formType),
    [AttributeCodesDTO.PERSON_TYPE, personType],
    [AttributeCodesDTO.SPECIALTY, customer.specialty],
    [AttributeCodesDTO.UNIVERSITY, customer.university ?? ''],
    [AttributeCodesDTO.STUDENT_ACCEPT_TERM, customer.studentAcceptTerm === true ? 1 : undefined],
  ]);
  // Must run before toAttributeList so that brand values go through the same empty-value filter.
  mergeBrandAttributes(attributes, getNaturalPersonCustomAttributesFieldMap?.(customer));
  return withPassword(
    {
      customer: {
        firstname: customer.firstName,
        lastname: customer.lastName,
        dob,
        email: customer.email,
        website_id: websiteId(),
        gender: genderDTO(customer.gender),
        extension_attributes: extensionAttributes(customer),
        custom_attributes: toAttributeList(attributes, formType),
      },
    },
    customer.password,
  );
}

const EXEMPT_STATE_REGISTRATION = 'ISENTO';

/** The store's customer body for a legal person. */
export function legalPersonToCustomerDTO({
  customer,
  formType,
  personType,
  getLegalPersonCustomAttributesFieldMap,
}: MappingArgs<
  LegalPerson,
  { getLegalPersonCustomAttributesFieldMap?: LegalPersonAttributesCallback }
>): CustomerDTO {
  // The `||` makes an empty state registration count as exempt too, so an edit with "" sends the
  // exempt text instead of clearing the attribute.
  const attributes = new Map<string, unknown>([
    [AttributeCodesDTO.ACTIVITY_AREA, customer.activityArea],
    [AttributeCodesDTO.CNPJ, customer.cnpj],
    [AttributeCodesDTO.STATE_REGISTRATION, customer.stateRegistration || EXEMPT_STATE_REGISTRATION],
    ...contactAttributes(customer, formType),
    [AttributeCodesDTO.PERSON_TYPE, personType],
  ]);
  mergeBrandAttributes(attributes, getLegalPersonCustomAttributesFieldMap?.(customer));
  // The body has the same shape as for a natural person: the corporate name fills firstname, while
  // lastname stays "" and dob null.
  return withPassword(
    {
      customer: {
        firstname: customer.corporateName,
        lastname: '',
        dob: null,
        email: customer.email,
        website_id: websiteId(),
        gender: CoreDomain.Gender.NONE,
        extension_attributes: extensionAttributes(customer),
        custom_attributes: toAttributeList(attributes, formType),
      },
    },
    customer.password,
  );
}
