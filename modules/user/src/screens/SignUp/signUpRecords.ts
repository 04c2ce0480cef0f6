import type { LegalPerson, NaturalPerson, PersonDataVeracity } from '../../domain/person';

const DECLARATIONS = [
  'qualifiedProfessional',
  'professionalUse',
  'trueProfessionalData',
  'educationalUse',
  'educationalBond',
  'trueEducationalData',
] as const;

const NATURAL_FIELDS = [
  'firstName',
  'lastName',
  'birthDate',
  'gender',
  'profession',
  'cpf',
  'rg',
  'rgUF',
  'cellPhone',
  'cellPhoneIsWhatsApp',
  'phone',
  'register',
  'registerUF',
  'isEsthete',
  'specialty',
  'university',
] as const;

const LEGAL_FIELDS = [
  'corporateName',
  'activityArea',
  'cnpj',
  'isExempted',
  'stateRegistration',
  'cellPhone',
  'cellPhoneIsWhatsApp',
  'phone',
  'register',
  'registerUF',
] as const;

/** Every declaration as a boolean: one never shown is not declared. */
export const dataVeracityOf = (veracity?: PersonDataVeracity): Required<PersonDataVeracity> =>
  Object.fromEntries(
    DECLARATIONS.map((field) => [field, veracity?.[field] === true]),
  ) as Required<PersonDataVeracity>;

const pick = <T extends Record<string, unknown>>(values: T, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, values[field]])) as T;

/** What the first step hands to the second for a natural person; picked files stay behind. */
export const naturalPersonRecord = (values: NaturalPerson): NaturalPerson => ({
  ...pick(values, NATURAL_FIELDS),
  dataVeracity: dataVeracityOf(values.dataVeracity),
});

export const legalPersonRecord = (values: LegalPerson): LegalPerson => ({
  ...pick(values, LEGAL_FIELDS),
  dataVeracity: dataVeracityOf(values.dataVeracity),
});

/** The parameters the sign-up stack carries from step to step. */
export type SignUpParams = {
  isFromCheckout?: boolean;
  navigateTo?: string;
  magentoSubscriptionId?: string;
  registrationType?: string;
};

export type SubscriptionsParams = { subscriptionId: string; navigateTo?: string };
