/*
 * Runs the company sign-up rules against a table of form values and expected messages, where an
 * empty object of errors means that the values pass. A row holds a profile, a case name, the
 * values and the errors. The company rows vary one valid record, so an unexpected message points
 * to the varied field. The last test covers the editing form.
 */
import { validate } from '../../utils/schemaResolver';
import {
  checkSchemaCases,
  dependentRegisterCases,
  longRegisterCase,
  shortMobileCase,
} from '../FormSections/personFormTestKit';
import { getSchema } from './legalPersonSchema';

/**
 * Valid for a laboratory as it stands: the exemption excuses the empty registration, and the
 * mobile has the 15 characters the phone rule asks, mask included.
 */
const company = {
  corporateName: 'Laboratório Arte Dental Ltda',
  cnpj: '45.723.174/0001-10',
  activityArea: '28271',
  stateRegistration: '',
  isExempted: true,
  cellPhone: '(31) 99123-4567',
  phone: '',
};

describe('lm and vx legal-person schema', () => {
  checkSchemaCases('sign-up, %s: %s', (profile) => getSchema('signUp', profile), [
    ['laboratorio', 'complete and exempt', company, {}],
    [
      'laboratorio',
      'a register of 21 digits with its state',
      { ...company, register: '1'.repeat(21), registerUF: '4022' },
      {},
    ],
    ...dependentRegisterCases('laboratorio', company, { register: '55', registerUF: '4022' }),
    [
      'laboratorio',
      'not exempt, no registration',
      { ...company, isExempted: false },
      { stateRegistration: 'Este campo é obrigatório' },
    ],
    [
      'laboratorio',
      'no mobile',
      { ...company, cellPhone: '' },
      { cellPhone: 'Este campo é obrigatório' },
    ],
    shortMobileCase('laboratorio', { ...company, cellPhone: '(31) 9912-3456' }),
    [
      'laboratorio',
      'a wrong CNPJ',
      { ...company, cnpj: '45.723.174/0001-11' },
      { cnpj: 'Documento inválido. Verifique a digitação' },
    ],
    [
      'dentista',
      'no specialty nor register',
      company,
      {
        specialty: 'Este campo é obrigatório',
        register: 'Este campo é obrigatório',
        registerUF: 'Este campo é obrigatório',
      },
    ],
    longRegisterCase('dentista', {
      ...company,
      specialty: '301',
      register: '1'.repeat(21),
      registerUF: '4022',
    }),
    ['estudante', 'a student has no company rules', {}, {}],
  ]);

  // With neither a register nor a state the paired rules stay silent, so the e-mail is the single
  // error left.
  it('asks the e-mail when editing', () => {
    expect(validate(getSchema('editing', 'outros'), company)).toEqual({
      email: 'Este campo é obrigatório',
    });
  });
});
