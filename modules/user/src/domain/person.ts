/*
 * Types the people the customer forms edit and the customer body exchanged with the store API. The
 * natural and the legal person both build on one common part, then add their own fields. The API
 * shape nests the customer under `customer` and carries brand or profile values as a list of code
 * and value pairs. The two callback types let a brand derive further pairs from a form's person.
 */
import type { CoreDomain } from '@corvane/core';

type NotificationNumber =
  (typeof CoreDomain.NotificationValue)[keyof typeof CoreDomain.NotificationValue];

export type PersonNotifications = {
  phone?: NotificationNumber;
  email?: NotificationNumber;
  sms?: NotificationNumber;
  printedMaterials?: NotificationNumber;
  whatsApp?: NotificationNumber;
};

export type PersonDataVeracity = {
  qualifiedProfessional?: boolean;
  professionalUse?: boolean;
  trueProfessionalData?: boolean;
  educationalUse?: boolean;
  educationalBond?: boolean;
  trueEducationalData?: boolean;
};

// What the access, contact and declaration parts of both person forms hold.
type PersonCommon = {
  register?: string;
  registerUF?: string;
  cellPhone?: string;
  cellPhoneIsWhatsApp?: boolean;
  phone?: string;
  email?: string;
  emailConfirmation?: string;
  password?: string;
  passwordConfirmation?: string;
  notifications?: PersonNotifications;
  dataVeracity?: PersonDataVeracity;
};

export type NaturalPerson = PersonCommon & {
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  gender?: number | string;
  cpf?: string;
  profession?: string;
  specialty?: string;
  university?: string;
  studentAcceptTerm?: boolean;
  rg?: string;
  rgUF?: string;
  isEsthete?: boolean;
  registrationNumber?: string;
  startYear?: string;
  endForecast?: string;
  semester?: string;
  /**
   * Lets a form hold fields not declared here, which read as `unknown`; declared ones keep their
   * own type. A misspelled name therefore compiles.
   */
  [field: string]: unknown;
};

export type LegalPerson = PersonCommon & {
  corporateName?: string;
  cnpj?: string;
  stateRegistration?: string;
  activityArea?: string;
  isExempted?: boolean;
  specialty?: string;
  [field: string]: unknown;
};

/**
 * One entry per attribute, its code being a string such as 'cpf' or 'profissao' from
 * `AttributeCodesDTO`.
 */
export type CustomAttributeDTO = { attribute_code: string; value: unknown };

export type CustomerDTO = {
  customer: {
    firstname?: string;
    lastname?: string;
    /**
     * Required but nullable, like `gender`: the key must be present, with null when there is no
     * value.
     */
    dob: string | null;
    email?: string;
    website_id: number;
    gender: number | null;
    extension_attributes: {
      email_address_confirmation?: string;
      password_confirmation?: string;
      /**
       * `Partial` lets a channel be left out; `veracity_of_data` below may be absent as a whole,
       * but once given it needs all six flags.
       */
      notifications: Partial<
        Record<'sms' | 'telephone' | 'email' | 'material_printed' | 'whatsapp', number>
      >;
      veracity_of_data?: Record<
        | 'professional_enabled'
        | 'use_professional'
        | 'real_data'
        | 'use_educational'
        | 'educational_bond'
        | 'education_responsability_term',
        boolean
      >;
    };
    custom_attributes: CustomAttributeDTO[];
  };
  /**
   * Sits beside `customer`, not inside it.
   */
  password?: string;
};

// A brand's extra attributes: attribute code to value.
export type CustomAttributesFieldMap = Record<string, unknown>;
/**
 * `void` admits a callback that returns nothing, so its caller must cope with undefined instead of
 * a map.
 */
export type NaturalPersonAttributesCallback = (
  customer: NaturalPerson,
) => CustomAttributesFieldMap | undefined | void;
export type LegalPersonAttributesCallback = (
  customer: LegalPerson,
) => CustomAttributesFieldMap | undefined | void;

// The lookup result that password recovery hands from screen to screen.
export type ForgotPasswordParams = {
  identifier: string;
  emailMasked?: string;
  phoneMasked?: string;
};

// Where the app goes once identity is proved.
export type NavigateToRoute = {
  stack?: string;
  screen: string;
  params?: Record<string, unknown>;
};
