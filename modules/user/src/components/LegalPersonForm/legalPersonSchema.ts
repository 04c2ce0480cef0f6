import { CoreDomain } from '@corvane/core';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import type { LegalPerson } from '../../domain/person';
import { documentFieldRules, emailFieldRules, lengthOf, required } from '../../utils/personRules';
import { isFilled, schemaOfSets, type Rule, type Schema } from '../../utils/schemaResolver';
import { phoneRules, TOO_LONG_REGISTER } from '../NaturalPersonForm/naturalPersonSchema';

const { Profiles } = CoreDomain;

type Values = LegalPerson;
type Rules = Record<string, Rule<Values>[]>;

const common: Rules = {
  corporateName: [required('corporateName')],
  cnpj: documentFieldRules<Values>('cnpj'),
  activityArea: [required('activityArea')],
  stateRegistration: [
    (v) => (v.isExempted === true ? undefined : required<Values>('stateRegistration')(v)),
  ],
  ...phoneRules<Values>(),
};

const email: Rules = {
  email: emailFieldRules<Values>(),
};

const dentist: Rules = {
  specialty: [required('specialty')],
  register: [
    required('register'),
    (v) => (lengthOf(v.register) > 20 ? TOO_LONG_REGISTER : undefined),
  ],
  registerUF: [required('registerUF')],
};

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

const schemaOf = schemaOfSets<Values>(['corporateName', 'stateRegistration', 'register', 'email']);
const NO_RULES: Schema<Values> = { prepare: (values) => values, check: () => ({}) };

const byProfile = (formType: CustomerFormType): Record<string, Schema<Values>> => {
  const base = formType === CustomerFormTypes.EDITING ? [common, email] : [common];
  return {
    [Profiles.DENTIST]: schemaOf([...base, dentist]),
    [Profiles.LAB]: schemaOf([...base, dependentRegister]),
    [Profiles.OTHERS]: schemaOf([...base, dependentRegister]),
    [Profiles.STUDENT_PV]: schemaOf([...base, dependentRegister]),
  };
};
const TABLE = { signUp: byProfile('signUp'), editing: byProfile('editing') };

/** The legal-person schema of brands lm and vx; a student or no profile has no rules. */
export const getSchema = (formType: CustomerFormType, profile?: string) =>
  (profile && TABLE[formType]?.[profile]) || NO_RULES;
