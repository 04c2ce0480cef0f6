/*
 * Builds the validation rules of the company form and exports them as a lookup by form type and
 * profile. A listed profile gets the common fields plus one block that decides how strictly the
 * professional register is asked: a dentist must give it, the others may leave number and state
 * both empty. A rule returns undefined to pass or a message to fail.
 */
import { CoreDomain } from '@corvane/core';

import type { LegalPerson } from '../../domain/person';
import {
  documentFieldRules,
  lengthOf,
  personSchemaTable,
  profileSchemaOf,
  required,
} from '../../utils/personRules';
import { isFilled, type Rule } from '../../utils/schemaResolver';
import { phoneRules, TOO_LONG_REGISTER } from '../NaturalPersonForm/naturalPersonSchema';

const { Profiles } = CoreDomain;

type Values = LegalPerson;
type Rules = Record<string, Rule<Values>[]>;

/**
 * The state registration is demanded unless isExempted is exactly true, so a flag still undefined
 * requires it.
 */
const common: Rules = {
  corporateName: [required('corporateName')],
  cnpj: documentFieldRules<Values>('cnpj'),
  activityArea: [required('activityArea')],
  stateRegistration: [
    (v) => (v.isExempted === true ? undefined : required<Values>('stateRegistration')(v)),
  ],
  ...phoneRules<Values>(),
};

const dentist: Rules = {
  specialty: [required('specialty')],
  register: [
    required('register'),
    (v) => (lengthOf(v.register) > 20 ? TOO_LONG_REGISTER : undefined),
  ],
  registerUF: [required('registerUF')],
};

/**
 * Each rule reads the other field: register '55' without a state fails on registerUF, and a state
 * without a number fails on register.
 */
const dependentRegister: Rules = {
  register: [
    (v) =>
      isFilled(v.register) || !isFilled(v.registerUF)
        ? undefined
        : 'Informe o número do seu registro',
  ],
  registerUF: [
    (v) =>
      isFilled(v.registerUF) || !isFilled(v.register)
        ? undefined
        : 'Informe o estado do seu registro',
  ],
};

const TABLE = personSchemaTable<Values, string>(
  ['corporateName', 'stateRegistration', 'register', 'email'],
  common,
  {
    [Profiles.DENTIST]: [dentist],
    [Profiles.LAB]: [dependentRegister],
    [Profiles.OTHERS]: [dependentRegister],
    [Profiles.STUDENT_PV]: [dependentRegister],
  },
);

/** The legal-person schema of brands lm and vx; a student or no profile has no rules. */
export const getSchema = profileSchemaOf(TABLE);
