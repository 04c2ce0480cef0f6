/*
 * Checks the natural-person rules by profile against expected messages, with an empty object of
 * errors meaning valid. The shared table helper runs the sign-up rows, built by spreading one
 * change over a valid person, dentist or student. The schema under test is built with an explicit
 * age message, so the rows do not depend on the build's brand. Separate tests cover the e-mail in
 * editing and the wording by brand.
 */
import { validate } from '../../utils/schemaResolver';
import {
  checkSchemaCases,
  dependentRegisterCases,
  longRegisterCase,
  shortMobileCase,
} from '../FormSections/personFormTestKit';
import { ageMessageOf, buildNaturalPersonSchemas, getSchema } from './naturalPersonSchema';

/**
 * Written out in full rather than taken from ageMessageOf, so a change of wording there makes the
 * tests fail.
 */
const LM_AGE =
  'Estudantes com idade inferior a 18 anos devem realizar suas compras através do 0800 000 0000.';
const VX_AGE =
  'Universitários com idade inferior a 18 anos devem fazer suas compras através do 0800 000 0000.';
/**
 * The builder is called directly to fix the lm message; the exported getSchema takes its own from
 * the environment.
 */
const lmSchema = buildNaturalPersonSchemas(ageMessageOf('lmTheme', '0800 000 0000'));

/**
 * Valid for 'outros' without any register, since profession 30526 does not ask for one. The mobile
 * has exactly the 15 characters required.
 */
const person = {
  firstName: 'Paulo',
  lastName: 'Nogueira',
  birthDate: '10/10/1985',
  cpf: '702.519.836-68',
  profession: '30526',
  cellPhone: '(11) 98765-4321',
  phone: '',
};
/**
 * Adds the three fields a dentist must fill; the rows blank or lengthen them one case at a time.
 */
const dentist = {
  ...person,
  profession: '2374',
  specialty: '301',
  register: '12345',
  registerUF: '4034',
};
/**
 * Leaves out the start year and the end forecast, which may both be absent, and includes the
 * declaration, which must be true.
 */
const student = {
  ...person,
  profession: '30523',
  university: 'Universidade Federal de Minas Gerais',
  semester: '6103',
  registrationNumber: '20231234',
  studentAcceptTerm: true,
};

describe('lm and vx natural-person schema', () => {
  // The age limit depends on today, so the clock is fixed at 27/12/2026: a person born on
  // 27/12/2008 turns 18 that day and passes, while one born on 28/12/2008 is a day short.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00-03:00') }));
  // Restores the real clock after each test, so the fixed date does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  // A row lists every error expected, not just one. A start of 2028 against an end of 2027/2 must
  // therefore fail on both fields, while a lone start fails on the missing end alone. The row for
  // profession 28238 shows that the profession, and not only the profile, can demand a register.
  checkSchemaCases('sign-up, %s: %s', (profile) => lmSchema('signUp', profile), [
    ['dentista', 'complete', dentist, {}],
    longRegisterCase('dentista', { ...dentist, register: '1'.repeat(21) }),
    [
      'dentista',
      'no specialty nor state',
      { ...dentist, specialty: '', registerUF: '' },
      { specialty: 'Este campo é obrigatório', registerUF: 'Este campo é obrigatório' },
    ],
    longRegisterCase('laboratorio', { ...person, register: '1'.repeat(21), registerUF: '4034' }),
    ['outros', 'no register at all', person, {}],
    ...dependentRegisterCases('outros', person, { register: '123', registerUF: '4034' }),
    [
      'outros',
      'an assistant without a register',
      { ...person, profession: '28238' },
      {
        register: 'Informe o número do seu registro',
        registerUF: 'Informe o estado do seu registro',
      },
    ],
    shortMobileCase('outros', { ...person, cellPhone: '(11) 9876-5432' }),
    [
      'outros',
      'an incomplete landline',
      { ...person, phone: '(11) 3456-789' },
      { phone: 'Deve ser um celular válido' },
    ],
    ['outros', 'a whole landline', { ...person, phone: '(11) 3456-7890' }, {}],
    [
      'outros',
      'an impossible date',
      { ...person, birthDate: '31/02/1990' },
      { birthDate: 'Data de nascimento inválida' },
    ],
    [
      'outros',
      'a date in 1900',
      { ...person, birthDate: '31/12/1900' },
      { birthDate: 'Data de nascimento inválida' },
    ],
    ['outros', 'no date', { ...person, birthDate: '' }, { birthDate: 'Informe o nascimento' }],
    [
      'outros',
      'one day short of 18',
      { ...person, birthDate: '28/12/2008' },
      { birthDate: LM_AGE },
    ],
    ['outros', 'the 18th birthday', { ...person, birthDate: '27/12/2008' }, {}],
    ['estudante', 'complete', student, {}],
    [
      'estudante',
      'one day short of 18',
      { ...student, birthDate: '28/12/2008' },
      { birthDate: LM_AGE },
    ],
    [
      'estudante',
      'no declaration',
      { ...student, studentAcceptTerm: false },
      { studentAcceptTerm: 'Este campo é obrigatório' },
    ],
    [
      'estudante',
      'a start after the end',
      { ...student, startYear: '2028', endForecast: '2027/2' },
      {
        startYear: 'O ano de início deve ser inferior a previsão de término',
        endForecast: 'A previsão de término deve ser superior ao ano de início',
      },
    ],
    [
      'estudante',
      'a start without an end',
      { ...student, startYear: '2024' },
      { endForecast: 'Preencha a previsão de término' },
    ],
    [
      'estudante',
      'an end without a start',
      { ...student, endForecast: '2027/2' },
      { startYear: 'Preencha o ano de início' },
    ],
    [
      'estudante',
      'a start before the end',
      { ...student, startYear: '2024', endForecast: '2028/1' },
      {},
    ],
    ['', 'no profile: anything goes', {}, {}],
  ]);

  // The same malformed 'paulo@' is used in both form types: editing rejects it, while sign-up
  // gives no error because the field is not part of its rules.
  it('asks the e-mail only when editing', () => {
    expect(validate(lmSchema('editing', 'outros'), person)).toEqual({
      email: 'Este campo é obrigatório',
    });
    expect(validate(lmSchema('editing', 'outros'), { ...person, email: 'paulo@' })).toEqual({
      email: 'Deve ser um e-mail válido',
    });
    expect(validate(lmSchema('signUp', 'outros'), { ...person, email: 'paulo@' })).toEqual({});
  });

  // The vx text is checked through ageMessageOf with an explicit theme name, because getSchema
  // fixed its message when the module was loaded and cannot be switched to another brand here.
  it('words the age message by brand; this build’s is empty', () => {
    expect(ageMessageOf('vxTheme', '0800 000 0000')).toBe(VX_AGE);
    expect(validate(getSchema('signUp', 'outros'), { ...person, birthDate: '28/12/2008' })).toEqual(
      { birthDate: '' },
    );
  });
});
