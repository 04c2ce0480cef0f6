/*
 * Defines what a natural person must fill in, by form type and profile. Common rules cover name,
 * birth date, CPF, profession and phones, and a block for the profile adds the dentist's, the
 * student's or the paired register fields. A rule receives all the values, which lets one field
 * depend on another, and returns undefined or a message. The builder takes the under-age message
 * as an argument, and the exported lookup calls it once with the environment's theme and phone.
 * The phone rules and the register message are also used by the company schema.
 */
import { CoreDomain, env } from '@corvane/core';

import type { NaturalPerson } from '../../domain/person';
import {
  documentFieldRules,
  hasAge,
  INVALID_BIRTH_DATE,
  isPlausibleBirthDate,
  lengthOf,
  MISSING_BIRTH_DATE,
  personSchemaTable,
  profileSchemaOf,
  REQUIRED,
  required,
} from '../../utils/personRules';
import { isFilled, type Rule } from '../../utils/schemaResolver';

const { Professions, Profiles } = CoreDomain;

// Professions whose register is asked although their profile is not the dentist's.
export const registerRequiredProfessions: readonly string[] = [
  Professions.DENTAL_HEALTH_ASSISTANT,
  Professions.DENTAL_HEALTH_TECHNICIAN,
];

type Values = NaturalPerson;
type Rules = Record<string, Rule<Values>[]>;

/**
 * Used for the landline as well. Lengths count the mask: '(11) 98765-4321' has the 15 characters a
 * mobile needs, and '(11) 3456-7890' the 14 of a landline.
 */
export const CELL_PHONE_MESSAGE = 'Deve ser um celular válido';

/** A filled cell phone and, when given, a whole landline: the forms of both persons ask them. */
export const phoneRules = <T extends { cellPhone?: unknown; phone?: unknown }>(): Record<
  'cellPhone' | 'phone',
  Rule<T>[]
> => ({
  cellPhone: [
    required<T>('cellPhone'),
    (v) => (lengthOf(v.cellPhone) < 15 ? CELL_PHONE_MESSAGE : undefined),
  ],
  phone: [(v) => (isFilled(v.phone) && lengthOf(v.phone) < 14 ? CELL_PHONE_MESSAGE : undefined)],
});
/**
 * Shared with the company schema, so a new wording changes both forms.
 */
export const TOO_LONG_REGISTER = 'Por favor insira 20 ou menos caracteres';

/**
 * The limit is inclusive: 20 characters pass and 21 fail. It does not ask for a value, so a
 * mandatory field needs `required` beside it.
 */
const atMost20 =
  (field: keyof Values): Rule<Values> =>
  (values) =>
    lengthOf(values[field]) > 20 ? TOO_LONG_REGISTER : undefined;

/** The under-age message of each brand: students are sent to the customer service. */
export function ageMessageOf(themeName: string, phone: string) {
  const messages: Record<string, string> = {
    lmTheme: `Estudantes com idade inferior a 18 anos devem realizar suas compras através do ${phone}.`,
    vxTheme: `Universitários com idade inferior a 18 anos devem fazer suas compras através do ${phone}.`,
    pvTheme: '',
  };
  // A theme name outside the table gets an empty text instead of undefined, so the age rule still
  // has a string to return.
  return messages[themeName] ?? '';
}

/**
 * The birth date is tested from missing to implausible to under age, and this order gives an empty
 * date the message for a missing one. 31/02/1990 stops at the second rule, before any age is
 * worked out.
 */
const commonRules = (ageMessage: string): Rules => ({
  firstName: [required('firstName')],
  lastName: [required('lastName')],
  birthDate: [
    (v) => (isFilled(v.birthDate) ? undefined : MISSING_BIRTH_DATE),
    (v) => (isPlausibleBirthDate(v.birthDate) ? undefined : INVALID_BIRTH_DATE),
    (v) => (hasAge(v.birthDate) ? undefined : ageMessage),
  ],
  cpf: documentFieldRules<Values>('cpf'),
  profession: [required('profession')],
  ...phoneRules<Values>(),
});

const dentistRules: Rules = {
  specialty: [required('specialty')],
  register: [required('register'), atMost20('register')],
  registerUF: [required('registerUF')],
};

/**
 * Looks at the chosen profession, not the profile, and treats a profession not yet set as one that
 * asks for no register.
 */
const registerAsked = (v: Values) =>
  registerRequiredProfessions.includes(String(v.profession ?? ''));

/**
 * Number and state go together: '123' without a state fails on registerUF, and a state alone fails
 * on register. When registerAsked holds, leaving both empty fails on both. The length limit is
 * separate and applies whenever a number is given.
 */
const dependentRegisterRules: Rules = {
  register: [
    atMost20('register'),
    (v) =>
      isFilled(v.register) || !(registerAsked(v) || isFilled(v.registerUF))
        ? undefined
        : 'Informe o número do seu registro',
  ],
  registerUF: [
    (v) =>
      isFilled(v.registerUF) || !(registerAsked(v) || isFilled(v.register))
        ? undefined
        : 'Informe o estado do seu registro',
  ],
};

// Start and end compare as texts, "2027/1" read as "2027,1".
const term = (value: unknown) => String(value ?? '').replace(/\//g, ',');

/**
 * The two rules for each year cannot fail together, since one needs both values and the other
 * needs one missing. As text, '2028' is not below '2027,2', so both fields report the order, while
 * '2024' is below '2028,1' and passes. '2027' also passes against '2027/1', because a shorter
 * prefix sorts first.
 */
const studentRules: Rules = {
  university: [required('university')],
  semester: [required('semester')],
  registrationNumber: [required('registrationNumber')],
  studentAcceptTerm: [(v) => (v.studentAcceptTerm === true ? undefined : REQUIRED)],
  startYear: [
    (v) =>
      isFilled(v.startYear) && isFilled(v.endForecast) && !(term(v.startYear) < term(v.endForecast))
        ? 'O ano de início deve ser inferior a previsão de término'
        : undefined,
    (v) =>
      isFilled(v.endForecast) && !isFilled(v.startYear) ? 'Preencha o ano de início' : undefined,
  ],
  endForecast: [
    (v) =>
      isFilled(v.startYear) && isFilled(v.endForecast) && !(term(v.endForecast) > term(v.startYear))
        ? 'A previsão de término deve ser superior ao ano de início'
        : undefined,
    (v) =>
      isFilled(v.startYear) && !isFilled(v.endForecast)
        ? 'Preencha a previsão de término'
        : undefined,
  ],
};

/** The natural-person schemas of brands lm and vx by form type and profile. */
export function buildNaturalPersonSchemas(ageMessage: string) {
  // The e-mail has no rule in this module although it is listed here: personSchemaTable brings it
  // in for editing. A profile's block is added to the common rules, so a new profile needs its own
  // entry.
  const table = personSchemaTable<Values, string>(
    ['firstName', 'lastName', 'register', 'registrationNumber', 'email'],
    commonRules(ageMessage),
    {
      [Profiles.DENTIST]: [dentistRules],
      [Profiles.LAB]: [dependentRegisterRules],
      [Profiles.OTHERS]: [dependentRegisterRules],
      // Brand pv's student is shown the register fields, never the student block.
      [Profiles.STUDENT_PV]: [dependentRegisterRules],
      [Profiles.STUDENT]: [studentRules],
    },
  );
  return profileSchemaOf(table);
}

// Built once: the brand's age message is that of the build.
export const getSchema = buildNaturalPersonSchemas(
  ageMessageOf(String(env.THEME_NAME ?? ''), String(env.CALL_CENTER_PHONE_NUMBER ?? '')),
);
