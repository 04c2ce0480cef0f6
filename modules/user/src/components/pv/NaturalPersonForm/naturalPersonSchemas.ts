/*
 * Derives a registration type from the profession and assembles the validation rules that go with
 * it. `registrationTypeOf` finds the type, `BY_TYPE` lists the rule groups it adds to the common
 * ones, and `personSchemaTable` combines them into schemas for sign-up and editing, from which
 * `schemaFor` picks. A rule sees all the values and returns a message, or undefined when the field
 * is valid.
 */
import { CoreDomain } from '@corvane/core';

import type { NaturalPerson } from '../../../domain/person';
import {
  documentFieldRules,
  INVALID_BIRTH_DATE,
  INVALID_DOCUMENT,
  isPlausibleBirthDate,
  lengthOf,
  MISSING_BIRTH_DATE,
  personSchemaTable,
  registrationSchemaOf,
  required,
} from '../../../utils/personRules';
import { isFilled, type Rule } from '../../../utils/schemaResolver';

const { Professions } = CoreDomain;

/**
 * The type is read off this object, so a new member does not compile until `PROFESSIONS_BY_TYPE`
 * and `BY_TYPE` have an entry for it.
 */
export const RegistrationTypes = {
  COMMON: 'common',
  HEALTH: 'health',
  ESTHETE: 'esthete',
  MEDIC: 'medic',
  STUDENT: 'student',
} as const;
export type RegistrationType = (typeof RegistrationTypes)[keyof typeof RegistrationTypes];

/**
 * `common` has no list because it is the fallback. A profession belongs in one list only: the
 * lookup takes the first match in key order, so one placed under both esthete and health would
 * count as esthete.
 */
const PROFESSIONS_BY_TYPE: Record<Exclude<RegistrationType, 'common'>, readonly string[]> = {
  esthete: [
    Professions.PV_BIOMEDIC,
    Professions.PV_NURSE,
    Professions.PV_PHARMACIST,
    Professions.PV_PHYSIOTHERAPIST,
  ],
  health: [
    Professions.PV_DENTAL_SURGEON,
    Professions.PV_NURSING_TECHNICIAN,
    Professions.PV_NUTRITIONIST,
    Professions.PV_PHYSICAL_EDUCATOR,
    Professions.PV_SPEECH_THERAPIST,
    Professions.PV_VETERINARY,
    Professions.PV_MASSAGE,
    Professions.PV_MASSAGE_THERAPIST,
    Professions.PV_PODIATRIST,
    Professions.PV_BEAUTY_PROFESSIONAL,
    Professions.PV_TATTO_ARTIST,
  ],
  medic: [Professions.PV_MEDIC],
  student: [
    Professions.PV_MEDICAL_STUDENT,
    Professions.PV_NURSING_STUDENT,
    Professions.PV_PHYSIOTHERAPY_STUDENT,
    Professions.PV_VETERINARY_STUDENT,
  ],
};

/** The registration type a profession leads to; any other value, none included, is "common". */
export function registrationTypeOf(profession?: string): RegistrationType {
  const entry = Object.entries(PROFESSIONS_BY_TYPE).find(([, list]) =>
    list.includes(profession ?? ''),
  );
  // The matching entry's key is the type itself; the cast is needed because `Object.entries`
  // widens the keys to string.
  return (entry?.[0] as RegistrationType | undefined) ?? RegistrationTypes.COMMON;
}

type Values = NaturalPerson;
type Rules = Record<string, Rule<Values>[]>;

/**
 * Anything but a strict `true` fails, a missing `dataVeracity` included. The empty message still
 * counts as an error, and the checkbox supplies its own text for it.
 */
const declared =
  (field: string): Rule<Values> =>
  (values) =>
    (values.dataVeracity as Record<string, unknown> | undefined)?.[field] === true ? undefined : '';

const PHONE_MESSAGE = 'Deve ser um telefone válido';

/**
 * The RG and its state are optional as a pair: both may be empty, but one alone puts the message
 * on the other. An RG also needs at least one digit, so ABC fails and 123456789X passes. A filled
 * mobile needs at least 15 characters, while a filled landline needs exactly 14, as in (11)
 * 3456-7890.
 */
const common: Rules = {
  firstName: [required('firstName')],
  lastName: [required('lastName')],
  birthDate: [
    required('birthDate', MISSING_BIRTH_DATE),
    ({ birthDate }) => (isPlausibleBirthDate(birthDate) ? undefined : INVALID_BIRTH_DATE),
  ],
  profession: [required('profession', 'Informe uma profissão')],
  cpf: documentFieldRules<Values>('cpf'),
  rg: [
    ({ rg }) => (isFilled(rg) && !/\d/.test(String(rg)) ? INVALID_DOCUMENT : undefined),
    ({ rg, rgUF }) => (!isFilled(rg) && isFilled(rgUF) ? 'Informe o número do seu RG' : undefined),
  ],
  rgUF: [
    ({ rg, rgUF }) =>
      !isFilled(rgUF) && isFilled(rg) ? 'Informe o estado emissor do seu RG' : undefined,
  ],
  cellPhone: [
    ({ cellPhone }) =>
      isFilled(cellPhone) && lengthOf(cellPhone) < 15 ? PHONE_MESSAGE : undefined,
  ],
  phone: [({ phone }) => (isFilled(phone) && lengthOf(phone) !== 14 ? PHONE_MESSAGE : undefined)],
};

/**
 * The dotted keys match the names of the checkboxes, so a failed declaration marks its own box.
 */
const professional: Rules = {
  register: [required('register')],
  registerUF: [required('registerUF')],
  'dataVeracity.qualifiedProfessional': [declared('qualifiedProfessional')],
  'dataVeracity.professionalUse': [declared('professionalUse')],
  'dataVeracity.trueProfessionalData': [declared('trueProfessionalData')],
};

const medic: Rules = { specialty: [required('specialty')] };

const student: Rules = {
  university: [required('university')],
  'dataVeracity.educationalUse': [declared('educationalUse')],
  'dataVeracity.educationalBond': [declared('educationalBond')],
  'dataVeracity.trueEducationalData': [declared('trueEducationalData')],
};

/**
 * The groups add up: a medic must meet the common, professional and medic rules. Esthete asks the
 * same as health, and no group has a rule for `files`, so missing documents do not fail these
 * rules.
 */
const BY_TYPE: Record<RegistrationType, Rules[]> = {
  common: [],
  health: [professional],
  esthete: [professional],
  medic: [professional, medic],
  student: [student],
};

/** The natural-person schemas by form type and registration type. */
export const schemas = personSchemaTable<Values, RegistrationType>(
  ['firstName', 'lastName', 'register', 'email'],
  common,
  BY_TYPE,
);

/** The schema for a registration type; an unknown one is validated as "common". */
export const schemaFor = registrationSchemaOf(schemas);
