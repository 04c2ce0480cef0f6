/*
 * Builds the validation rules for a company's form, arranged by form type and by a registration
 * type that follows from the activity area. The area passes through `legalRegistrationTypeOf` to
 * `common` or `register`; the base rules hold for both, and `register` adds the professional
 * register and the declarations. A rule receives the whole set of values and returns a message, or
 * undefined when the field is valid, so it can depend on other fields.
 */
import { ActivityAreas } from '../../../domain/customer';
import type { LegalPerson } from '../../../domain/person';
import {
  documentFieldRules,
  lengthOf,
  personSchemaTable,
  registrationSchemaOf,
  REQUIRED,
  required,
} from '../../../utils/personRules';
import { isFilled, type Rule } from '../../../utils/schemaResolver';

export const LegalRegistrationTypes = { COMMON: 'common', REGISTER: 'register' } as const;
export type LegalRegistrationType =
  (typeof LegalRegistrationTypes)[keyof typeof LegalRegistrationTypes];

// The activity areas whose companies give a professional register and the declarations.
export const REGISTER_ACTIVITY_AREAS: readonly string[] = [
  ActivityAreas.PV_ANALYSIS_LAB,
  ActivityAreas.PV_DENTAL_CLINIC,
  ActivityAreas.PV_EDUCATIONAL_INSTITUTION,
  ActivityAreas.PV_ESTHETIC_CLINIC,
  ActivityAreas.PV_MEDICAL_CLINIC,
  ActivityAreas.PV_NURSING_CLINIC,
  ActivityAreas.PV_NURSING_HOME_AND_HOME_CARE,
  ActivityAreas.PV_PHYSIOTHERAPYS_CLINIC,
  ActivityAreas.PV_URGENCY_AND_RESCUE,
  ActivityAreas.PV_VETERINARY_CLINIC,
];

/**
 * An area outside the list gives `common`; the `??` only turns a missing area into a string that
 * `includes` accepts.
 */
export const legalRegistrationTypeOf = (area?: string): LegalRegistrationType =>
  REGISTER_ACTIVITY_AREAS.includes(area ?? '')
    ? LegalRegistrationTypes.REGISTER
    : LegalRegistrationTypes.COMMON;

type Values = LegalPerson;
type Rules = Record<string, Rule<Values>[]>;

const PHONE_MESSAGE = 'Deve ser um telefone válido';

/**
 * Both phones are optional, so the length counts only once something is typed. A mobile such as
 * (11) 98765-4321 has 15 characters and passes, while one digit fewer fails. The state
 * registration is waived only when `isExempted` is exactly true.
 */
const base: Rules = {
  corporateName: [required('corporateName')],
  activityArea: [required('activityArea', 'Informe uma área de atuação')],
  cnpj: documentFieldRules<Values>('cnpj'),
  stateRegistration: [
    (values) =>
      values.isExempted === true || isFilled(values.stateRegistration) ? undefined : REQUIRED,
  ],
  cellPhone: [
    ({ cellPhone }) =>
      isFilled(cellPhone) && lengthOf(cellPhone) < 15 ? PHONE_MESSAGE : undefined,
  ],
  phone: [({ phone }) => (isFilled(phone) && lengthOf(phone) < 14 ? PHONE_MESSAGE : undefined)],
};

/**
 * Only a strict `true` passes. The empty string still marks the field as failed, because undefined
 * alone means valid; it just carries no text.
 */
const declared =
  (field: string): Rule<Values> =>
  (values) =>
    (values.dataVeracity as Record<string, unknown> | undefined)?.[field] === true ? undefined : '';

const EDUCATIONAL = ['educationalUse', 'educationalBond', 'trueEducationalData'];
const PROFESSIONAL = ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData'];

// The educational institution declares its teaching use; every other area its professional one.
const declarations =
  (field: string): Rule<Values> =>
  (values) => {
    // The area is read at validation time, since both kinds of area share the `register` schema.
    // For an educational institution an unticked `professionalUse` passes, while an unticked
    // `educationalUse` fails.
    const educational = values.activityArea === ActivityAreas.PV_EDUCATIONAL_INSTITUTION;
    const asked = educational ? EDUCATIONAL : PROFESSIONAL;
    return asked.includes(field) ? declared(field)(values) : undefined;
  };

/**
 * All six declarations get a rule under their dotted form path, such as
 * `dataVeracity.educationalUse`; each rule decides whether the current area asks for it.
 */
const register: Rules = {
  register: [required('register')],
  registerUF: [required('registerUF')],
  ...Object.fromEntries(
    [...EDUCATIONAL, ...PROFESSIONAL].map((field) => [
      `dataVeracity.${field}`,
      [declarations(field)],
    ]),
  ),
};

/** The legal-person schemas by form type and registration type. */
export const schemas = personSchemaTable<Values, LegalRegistrationType>(
  ['corporateName', 'stateRegistration', 'register', 'email'],
  base,
  { common: [], register: [register] },
);

export const legalSchemaFor = registrationSchemaOf(schemas);
