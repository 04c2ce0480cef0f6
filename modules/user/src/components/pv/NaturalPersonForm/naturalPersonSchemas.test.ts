/*
 * Checks the natural-person schemas without drawing the form: a complete person is altered case by
 * case and the resulting messages are compared. The comparison covers the whole map, so an
 * unexpected extra message fails a case just as a missing one does. The clock is fixed because the
 * birth-date rules depend on the current day. The last check covers the step from profession to
 * registration type.
 */
import { validate } from '../../../utils/schemaResolver';
import { checkRegistrationTypes } from '../../FormSections/personFormTestKit';
import { registrationTypeOf, schemas } from './naturalPersonSchemas';

// A complete natural person of the common type; each case changes a few fields.
const person = {
  firstName: 'Beatriz',
  lastName: 'Almeida',
  birthDate: '14/03/1990',
  profession: '34658',
  cpf: '702.519.836-68',
  rg: '',
  rgUF: '',
  cellPhone: '(11) 98765-4321',
  phone: '',
};
/**
 * Turns ['professionalUse'] into { professionalUse: true }, the strict value the declaration rules
 * look for.
 */
const declared = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, true]));
/**
 * Added to `person`, this meets the rules for health and esthete; a medic still lacks the
 * specialty.
 */
const professional = {
  register: '123456',
  registerUF: '4034',
  dataVeracity: declared(['qualifiedProfessional', 'professionalUse', 'trueProfessionalData']),
};

describe('brand pv natural-person schemas', () => {
  // Fixes the current day, so the "tomorrow" case stays one day ahead whenever the tests are run.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00-03:00') });
  });
  // Restores the real clock after each case, so the fixed one does not carry over.
  afterEach(() => jest.useRealTimers());

  // Each row gives the type, a description for the title, the changes and the expected messages.
  // The lengths sit just below the limits: (11) 9876-5432 has 14 characters where a mobile needs
  // 15, and (11) 3456-789 has 13 where a landline needs 14. For the RG and its state, the message
  // lands on whichever of the two is empty.
  it.each([
    ['common', 'nothing more', {}, {}],
    [
      'common',
      'blanks only in the names',
      { firstName: '  ', lastName: ' ' },
      { firstName: 'Este campo é obrigatório', lastName: 'Este campo é obrigatório' },
    ],
    ['common', 'no birth date', { birthDate: '' }, { birthDate: 'Informe o nascimento' }],
    [
      'common',
      '31 February',
      { birthDate: '31/02/1990' },
      { birthDate: 'Data de nascimento inválida' },
    ],
    [
      'common',
      '1 January 1900',
      { birthDate: '01/01/1900' },
      { birthDate: 'Data de nascimento inválida' },
    ],
    [
      'common',
      'tomorrow',
      { birthDate: '28/12/2026' },
      { birthDate: 'Data de nascimento inválida' },
    ],
    ['common', '2 January 1901', { birthDate: '02/01/1901' }, {}],
    ['common', 'no profession', { profession: '' }, { profession: 'Informe uma profissão' }],
    [
      'common',
      'wrong check digits',
      { cpf: '702.519.836-69' },
      { cpf: 'Documento inválido. Verifique a digitação' },
    ],
    [
      'common',
      'an RG of letters only',
      { rg: 'ABC', rgUF: '5234' },
      { rg: 'Documento inválido. Verifique a digitação' },
    ],
    [
      'common',
      'an RG without its state',
      { rg: '123456789X' },
      { rgUF: 'Informe o estado emissor do seu RG' },
    ],
    ['common', 'a state without its RG', { rgUF: '5234' }, { rg: 'Informe o número do seu RG' }],
    [
      'common',
      'a mobile of 14 characters',
      { cellPhone: '(11) 9876-5432' },
      { cellPhone: 'Deve ser um telefone válido' },
    ],
    [
      'common',
      'a landline of 13 characters',
      { phone: '(11) 3456-789' },
      { phone: 'Deve ser um telefone válido' },
    ],
    ['common', 'a whole landline', { phone: '(11) 3456-7890' }, {}],
    [
      'health',
      'no register',
      { ...professional, register: ' ' },
      { register: 'Este campo é obrigatório' },
    ],
    [
      'health',
      'a missing declaration',
      { ...professional, dataVeracity: {} },
      {
        'dataVeracity.qualifiedProfessional': '',
        'dataVeracity.professionalUse': '',
        'dataVeracity.trueProfessionalData': '',
      },
    ],
    ['esthete', 'the register and declarations', professional, {}],
    ['medic', 'no specialty', professional, { specialty: 'Este campo é obrigatório' }],
    [
      'student',
      'no university nor declarations',
      {},
      {
        university: 'Este campo é obrigatório',
        'dataVeracity.educationalUse': '',
        'dataVeracity.educationalBond': '',
        'dataVeracity.trueEducationalData': '',
      },
    ],
  ] as const)('sign-up, %s: %s', (type, _, change, messages) => {
    // The changes are spread last, so they win over the person's values. The spread is shallow:
    // `dataVeracity: {}` replaces the whole object and leaves all three professional declarations
    // unticked.
    expect(validate(schemas.signUp[type], { ...person, ...change })).toEqual(messages);
  });

  it('asks the e-mail only when editing, and sends the names trimmed', async () => {
    expect(validate(schemas.signUp.common, person)).toEqual({});
    // The same person passes at sign-up and fails here on the e-mail alone; once one is given, its
    // format is checked too.
    expect(validate(schemas.editing.common, person)).toEqual({ email: 'Este campo é obrigatório' });
    expect(validate(schemas.editing.common, { ...person, email: 'beatriz' })).toEqual({
      email: 'Deve ser um e-mail válido',
    });
    // `prepare` is called directly because `validate` returns messages, not the values to be sent.
    expect(schemas.signUp.common.prepare({ ...person, firstName: ' Beatriz ' }).firstName).toBe(
      'Beatriz',
    );
  });

  // One code stands for each type. The last row covers both ways to the fallback: a code in none
  // of the lists, and no profession at all.
  checkRegistrationTypes('profession %p leads to %p', registrationTypeOf, {
    esthete: ['1064'],
    health: ['2374'],
    medic: ['1066'],
    student: ['1843'],
    common: ['34658', undefined],
  });
});
