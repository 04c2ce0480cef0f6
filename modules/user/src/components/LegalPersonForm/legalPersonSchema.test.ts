import { validate } from '../../utils/schemaResolver';
import { getSchema } from './legalPersonSchema';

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
  it.each([
    ['laboratorio', 'complete and exempt', company, {}],
    [
      'laboratorio',
      'a register of 21 digits with its state',
      { ...company, register: '1'.repeat(21), registerUF: '4022' },
      {},
    ],
    [
      'laboratorio',
      'a register without its state',
      { ...company, register: '55' },
      { registerUF: 'Informe o estado do seu registro' },
    ],
    [
      'laboratorio',
      'a state without its register',
      { ...company, registerUF: '4022' },
      { register: 'Informe o número do seu registro' },
    ],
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
    [
      'laboratorio',
      'a mobile of 14 characters',
      { ...company, cellPhone: '(31) 9912-3456' },
      { cellPhone: 'Deve ser um celular válido' },
    ],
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
    [
      'dentista',
      'a register of 21 digits',
      { ...company, specialty: '301', register: '1'.repeat(21), registerUF: '4022' },
      { register: 'Por favor insira 20 ou menos caracteres' },
    ],
    ['estudante', 'a student has no company rules', {}, {}],
  ] as const)('sign-up, %s: %s', (profile, _, values, messages) => {
    expect(validate(getSchema('signUp', profile), values)).toEqual(messages);
  });

  it('asks the e-mail when editing', () => {
    expect(validate(getSchema('editing', 'outros'), company)).toEqual({
      email: 'Este campo é obrigatório',
    });
  });
});
