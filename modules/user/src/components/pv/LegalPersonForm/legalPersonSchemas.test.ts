/*
 * Feeds a valid company, with changes per case, to the schemas and compares the full set of
 * messages by field path. Sign-up cases run from a table, editing is checked for its e-mail, and
 * the last check maps activity areas to registration types.
 */
import { validate } from '../../../utils/schemaResolver';
import { checkRegistrationTypes } from '../../FormSections/personFormTestKit';
import { legalRegistrationTypeOf, schemas } from './legalPersonSchemas';

/**
 * Passes the common sign-up schema as it stands. The CNPJ's check digits hold: the first weighted
 * sum is 175, remainder 10 by 11, giving 1; the second is 187, remainder 0, giving 0. Ending in 11
 * instead of 10 must therefore fail.
 */
const company = {
  corporateName: 'Clínica Bem Viver Ltda',
  activityArea: '34661',
  cnpj: '45.723.174/0001-10',
  stateRegistration: '110.042.490.114',
  isExempted: false,
  cellPhone: '',
  phone: '',
};
/**
 * Turns ['educationalUse'] into { educationalUse: true }.
 */
const declared = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, true]));

describe('brand pv legal-person schemas', () => {
  // Each row holds the schema, a label for the test name, the fields to change and the messages
  // expected. Professional declarations do not count for an institution, which still owes its own
  // three.
  it.each([
    ['common', 'nothing more', {}, {}],
    [
      'common',
      'a name of blanks',
      { corporateName: '   ' },
      { corporateName: 'Este campo é obrigatório' },
    ],
    [
      'common',
      'no activity area',
      { activityArea: '' },
      { activityArea: 'Informe uma área de atuação' },
    ],
    ['common', 'no CNPJ', { cnpj: '' }, { cnpj: 'Este campo é obrigatório' }],
    [
      'common',
      'wrong check digits',
      { cnpj: '45.723.174/0001-11' },
      { cnpj: 'Documento inválido. Verifique a digitação' },
    ],
    [
      'common',
      'no state registration',
      { stateRegistration: ' ' },
      { stateRegistration: 'Este campo é obrigatório' },
    ],
    ['common', 'exempt', { stateRegistration: '', isExempted: true }, {}],
    [
      'common',
      'a mobile of 14 characters',
      { cellPhone: '(11) 9876-5432' },
      { cellPhone: 'Deve ser um telefone válido' },
    ],
    [
      'common',
      'an incomplete landline',
      { phone: '(11) 3456-789' },
      { phone: 'Deve ser um telefone válido' },
    ],
    [
      'register',
      'no register nor declarations',
      { activityArea: '28253' },
      {
        register: 'Este campo é obrigatório',
        registerUF: 'Este campo é obrigatório',
        'dataVeracity.qualifiedProfessional': '',
        'dataVeracity.professionalUse': '',
        'dataVeracity.trueProfessionalData': '',
      },
    ],
    [
      'register',
      'an institution with professional declarations',
      {
        activityArea: '94041',
        register: '1',
        registerUF: '4034',
        dataVeracity: declared([
          'qualifiedProfessional',
          'professionalUse',
          'trueProfessionalData',
        ]),
      },
      {
        'dataVeracity.educationalUse': '',
        'dataVeracity.educationalBond': '',
        'dataVeracity.trueEducationalData': '',
      },
    ],
    [
      'register',
      'an institution declared',
      {
        activityArea: '94041',
        register: '1',
        registerUF: '4034',
        dataVeracity: declared(['educationalUse', 'educationalBond', 'trueEducationalData']),
      },
      {},
    ],
  ] as const)('sign-up, %s: %s', (type, _, change, messages) => {
    // The whole object is compared, so an unexpected extra message fails the case too.
    expect(validate(schemas.signUp[type], { ...company, ...change })).toEqual(messages);
  });

  // The same company without an e-mail passes the sign-up table above.
  it('asks the e-mail only when editing', () => {
    expect(validate(schemas.editing.common, company)).toEqual({
      email: 'Este campo é obrigatório',
    });
    expect(
      validate(schemas.editing.common, { ...company, email: 'contato@bemviver.com.br' }),
    ).toEqual({});
  });

  // No area chosen yet counts as common, so no register is required before a choice.
  checkRegistrationTypes('area %p is of type %p', legalRegistrationTypeOf, {
    register: ['28250', '28259', '94041'],
    common: ['34661', undefined],
  });
});
