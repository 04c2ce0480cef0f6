/*
 * Checks the request bodies built from the customer forms, for natural and legal persons. One
 * complete student and one clinic serve as base data, and each case changes a field or the form
 * type. The recurring contrast is between signing up, which drops empty attributes, and editing,
 * which sends them so that a cleared field reaches the backend.
 */
import { CoreDomain, env } from '@corvane/core';

import { CustomerFormTypes } from '../domain/customer';
import type { LegalPerson, NaturalPerson } from '../domain/person';
import { legalPersonToCustomerDTO, naturalPersonToCustomerDTO } from './customerDTO';

const { SIGN_UP, EDITING } = CustomerFormTypes;
const { NATURAL_PERSON, LEGAL_PERSON } = CoreDomain.PersonTypes;

/**
 * Has no register, `rg` or `isEsthete`, so the tests also show what is sent for fields the form
 * left out.
 */
const student: NaturalPerson = {
  firstName: 'Beatriz',
  lastName: 'Almeida',
  birthDate: '31/01/1990',
  gender: '2',
  email: 'beatriz.almeida@example.com.br',
  emailConfirmation: 'beatriz.almeida@example.com.br',
  password: 'Estuda#2024',
  passwordConfirmation: 'Estuda#2024',
  cpf: '384.726.150-90',
  profession: CoreDomain.Professions.STUDENT,
  university: 'Universidade Federal do Rio Grande do Sul',
  studentAcceptTerm: true,
  cellPhone: '(51) 99654-3210',
  cellPhoneIsWhatsApp: true,
  notifications: { email: 1, sms: 0 },
};

// The brand attributes the app adds for a natural person.
const brand = (person: NaturalPerson) => ({
  rg: person.rg ?? '',
  rg_uf: person.rgUF ?? '',
  professional_esthete: person.isEsthete ? '89706' : '89703',
});

/**
 * Takes the form type as a plain string because the case tables widen it. Brand attributes are off
 * by default, leaving just the shared ones in the body.
 */
const natural = (customer: NaturalPerson, formType: string, withBrand = false) =>
  naturalPersonToCustomerDTO({
    customer,
    formType: formType as typeof SIGN_UP,
    personType: NATURAL_PERSON,
    getNaturalPersonCustomAttributesFieldMap: withBrand ? brand : undefined,
  });

/**
 * Reduces the attributes to code and value pairs but keeps them in an array, so their order can
 * still be compared.
 */
const attributes = (dto: {
  customer: { custom_attributes: { attribute_code: string; value: unknown }[] };
}) => dto.customer.custom_attributes.map(({ attribute_code, value }) => [attribute_code, value]);

describe('natural person body', () => {
  it('keeps the attribute order and the wire types of a sign-up', () => {
    const dto = natural(student, SIGN_UP, true);
    // The whole array is compared, so order and absences count too: the brand's empty `rg` and
    // `rg_uf` are gone. Wire types differ by attribute: the accepted term becomes 1, while the
    // WhatsApp flag stays `true`.
    expect(attributes(dto)).toEqual([
      ['profissao', '30523'],
      ['cpf', '384.726.150-90'],
      ['possui_cro', '32043'],
      ['celular', '(51) 99654-3210'],
      ['phone_is_whatsapp', true],
      ['tipo_pessoa', '1061'],
      ['universidade', 'Universidade Federal do Rio Grande do Sul'],
      ['student_accept_term', 1],
      ['professional_esthete', '89703'],
    ]);
    // Form text is converted on the way: '31/01/1990' becomes '1990-01-31' and gender '2' becomes
    // the number 2.
    expect(dto.customer).toMatchObject({
      firstname: 'Beatriz',
      lastname: 'Almeida',
      dob: '1990-01-31',
      gender: 2,
      website_id: Number(env.WEBSITE_ID),
      extension_attributes: {
        email_address_confirmation: 'beatriz.almeida@example.com.br',
        password_confirmation: 'Estuda#2024',
        notifications: { sms: 0, email: 1 },
      },
    });
    expect(dto.password).toBe('Estuda#2024');
    expect(dto.customer.extension_attributes).not.toHaveProperty('veracity_of_data');
  });

  // Each row gives the changed fields, the attributes expected per form type, and the codes a
  // sign-up must not contain.
  it.each([
    [
      'no register',
      { register: undefined },
      {
        signUp: { possui_cro: '32043' },
        editing: { possui_cro: '32043', registro: '', registro_uf: '' },
      },
      ['registro', 'registro_uf'],
    ],
    [
      'no mobile',
      { cellPhone: '', cellPhoneIsWhatsApp: true },
      { signUp: {}, editing: { celular: '', phone_is_whatsapp: false } },
      ['celular', 'phone_is_whatsapp'],
    ],
    [
      'the term not accepted',
      { studentAcceptTerm: false },
      { signUp: {}, editing: {} },
      ['student_accept_term'],
    ],
  ])(
    '%s: a sign-up drops the empty attributes, an edit sends them',
    (_case, change, expected, absent) => {
      const person = { ...student, ...change };
      const signUp = Object.fromEntries(attributes(natural(person, SIGN_UP)));
      const editing = Object.fromEntries(attributes(natural(person, EDITING)));
      expect(signUp).toMatchObject(expected.signUp);
      expect(editing).toMatchObject(expected.editing);
      for (const code of absent) expect(signUp).not.toHaveProperty(code);
      // The term is the exception to the rule in the title: when not accepted, it is left out of
      // an edit as well.
      if (absent.includes('student_accept_term'))
        expect(editing).not.toHaveProperty('student_accept_term');
    },
  );

  it('puts a brand value for a code already there in its place', () => {
    const dto = naturalPersonToCustomerDTO({
      customer: student,
      formType: SIGN_UP,
      personType: NATURAL_PERSON,
      getNaturalPersonCustomAttributesFieldMap: () => ({ cpf: '38472615090', rg: '12.345.678-9' }),
    });
    const codes = attributes(dto).map(([code]) => code);
    // `cpf` keeps its place right after `profissao` and only its value changes; `rg`, a code not
    // there before, goes to the end.
    expect(codes.indexOf('cpf')).toBe(1);
    expect(Object.fromEntries(attributes(dto))).toMatchObject({
      cpf: '38472615090',
      rg: '12.345.678-9',
    });
    expect(codes.at(-1)).toBe('rg');
  });

  it.each([
    [undefined, {}],
    [{}, { professional_enabled: false, real_data: false, education_responsability_term: false }],
    [{ qualifiedProfessional: true }, { professional_enabled: true, use_professional: false }],
  ])('veracity %p becomes %p', (dataVeracity, expected) => {
    // No veracity data leaves the key out altogether, whereas an empty object still sends its
    // flags as `false`. The expected objects are partial, so other flags may be present.
    const dto = natural({ ...student, dataVeracity }, EDITING);
    if (dataVeracity === undefined)
      expect(dto.customer.extension_attributes).not.toHaveProperty('veracity_of_data');
    else expect(dto.customer.extension_attributes.veracity_of_data).toMatchObject(expected);
  });

  it('leaves confirmations and password out of an edit without them, and opt-ins empty', () => {
    // Destructuring removes the four keys entirely instead of setting them to undefined, like a
    // form that never had them.
    const { emailConfirmation, passwordConfirmation, password, notifications, ...edit } = student;
    void [emailConfirmation, passwordConfirmation, password, notifications];
    const dto = natural(edit, EDITING);
    expect(dto).not.toHaveProperty('password');
    // The opt-ins remain as an empty object, unlike the confirmations, which disappear with their
    // keys.
    expect(dto.customer.extension_attributes).toEqual({ notifications: {} });
  });

  it.each([
    [undefined, null],
    ['', 0],
    [1, 1],
  ])('gender %p is sent as %p', (gender, expected) => {
    // An unset gender and an empty one are kept apart: undefined gives `null`, while '' gives 0.
    expect(natural({ ...student, gender }, SIGN_UP).customer.gender).toBe(expected);
  });

  // Three ways to be wrong: a day that does not exist in the right layout, a real date in the wire
  // layout, and text that is no date.
  it.each(['31/02/1990', '1990-01-31', 'amanhã'])('refuses the birth date %p', (birthDate) => {
    expect(() => natural({ ...student, birthDate }, SIGN_UP)).toThrow(
      'Data de nascimento inválida.',
    );
  });

  it('writes "" for a missing birth date', () => {
    // An empty date is passed on as empty and does not raise the error that a malformed one does.
    expect(natural({ ...student, birthDate: '' }, SIGN_UP).customer.dob).toBe('');
  });
});

describe('legal person body', () => {
  // Has a `phone` but no mobile number, which is why the mobile attributes are missing from the
  // sign-up and empty in the edit.
  const clinic: LegalPerson = {
    corporateName: 'Clínica Sorriso Ltda',
    cnpj: '11.222.333/0001-81',
    activityArea: '28250',
    email: 'contato@clinicasorriso.example.com.br',
    register: 'CRO-MG 4455',
    registerUF: 'MG',
    phone: '(31) 3222-4455',
    isExempted: true,
    specialty: '301',
  };

  it.each([
    [SIGN_UP, [['inscricao_estadual', 'ISENTO']], ['celular', 'phone_is_whatsapp']],
    [
      EDITING,
      [
        ['inscricao_estadual', 'ISENTO'],
        ['celular', ''],
        ['phone_is_whatsapp', false],
      ],
      [],
    ],
  ])('as %s: rows 1 to 10 and an exempt state registration', (formType, present, absent) => {
    // The same clinic goes through both form types; the exempt flag yields 'ISENTO' in each, and
    // only the mobile attributes differ.
    const dto = legalPersonToCustomerDTO({ customer: clinic, formType, personType: LEGAL_PERSON });
    const map = Object.fromEntries(attributes(dto));
    for (const [code, value] of present) expect(map[code as string]).toEqual(value);
    for (const code of absent) expect(map).not.toHaveProperty(code);
    expect(attributes(dto)[0]).toEqual(['area_atuacao', '28250']);
    expect(map).toMatchObject({
      possui_cro: '32040',
      registro: 'CRO-MG 4455',
      tipo_pessoa: '1062',
    });
    // The clinic does have a specialty, '301', so this shows that the value is not sent under that
    // code.
    expect(map).not.toHaveProperty('especialidade');
    // The company name travels as the first name. The person-only fields get fixed fillers here,
    // and the missing birth date is `null`, not the '' a natural person's gives.
    expect(dto.customer).toMatchObject({
      firstname: 'Clínica Sorriso Ltda',
      lastname: '',
      dob: null,
      gender: 0,
    });
  });
});
