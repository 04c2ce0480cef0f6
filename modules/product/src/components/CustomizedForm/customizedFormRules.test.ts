/*
 * Exercises the pure form rules without rendering anything: which kind of form the fields make,
 * which values are refused, what is handed back, and what is filled in from the customer. Most
 * cases are tables of input and expected output, built from shared field fixtures and a small
 * customer factory. Field names are option ids as text, which is why the expected records have
 * numeric keys.
 */
import type { User } from '@corvane/core';

import {
  ADDRESS_FIELDS,
  FONT_FIELDS,
  IMAGE_FIELDS,
  STATE_FIELD,
  field,
} from '../../testing/customizedFields';
import {
  customizedFormErrors,
  customizedFormKind,
  formInitialData,
  getFoundStateId,
  getImageRadioOption,
  getLoggedUserName,
  handedBackValues,
} from './customizedFormRules';

/**
 * The cast lets a case supply only the properties the rules read. Gender and register are labelled
 * values here, while some cases override gender with a bare number, so both shapes get covered.
 */
const user = (overrides: Partial<User> = {}) =>
  ({
    firstName: 'Ana',
    lastName: 'Souza',
    email: 'ana.souza@example.com.br',
    gender: { value: 2, label: 'Feminino' },
    register: { value: 'CRO-SP 12.345', label: '' },
    addresses: [],
    ...overrides,
  }) as unknown as User;

describe('personalisation rules', () => {
  // The first row puts the picture fields before the font fields, which shows that font wins by
  // priority and not by position.
  it.each([
    ['a font choice, even beside a picture choice', [...IMAGE_FIELDS, ...FONT_FIELDS], 'font'],
    ['a picture choice', IMAGE_FIELDS, 'image'],
    ['a choice without a style', [field({ type: 'radio', optionId: 9 })], 'default'],
    ['text fields only', ADDRESS_FIELDS, 'default'],
  ])('picks the kind of %s', (_case, fields, kind) => {
    expect(customizedFormKind(fields)).toBe(kind);
  });

  // Values are trimmed before any check, so three blanks count as empty and an address with spaces
  // around it passes. The length limit is inclusive: 10 characters pass and 11 fail.
  it.each([
    [
      'over the maximum, optional or not',
      { maxLength: 10 },
      'a'.repeat(11),
      'Máximo de 10 caracteres',
    ],
    ['at the maximum', { maxLength: 10 }, 'a'.repeat(10), undefined],
    ['blanks in a required field', { required: true }, '   ', 'Este campo é obrigatório'],
    ['a required field never touched', { required: true }, undefined, 'Este campo é obrigatório'],
    ['an empty optional e-mail', { title: 'E-mail' }, '', undefined],
    ['a malformed e-mail', { title: 'E-mail' }, 'ana@', 'E-mail inválido'],
    ['a sound e-mail', { title: 'E-mail' }, ' ana@example.com.br ', undefined],
  ])('checks %s', (_case, overrides, value, message) => {
    const fields = [field({ optionId: 5, ...overrides })];
    // Fields without an error are left out of the result, so a passing value reads back as
    // undefined.
    expect(customizedFormErrors('default', fields, { 5: value })['5']).toBe(message);
  });

  it('checks only the fields the layout draws', () => {
    // The font kind shows no lists, the plain layout no choices.
    const requiredList = field({ type: 'drop_down', optionId: 8, required: true });
    const requiredChoice = field({ type: 'radio', optionId: 9, required: true, style: 'image' });
    // The required list would fail if it were checked; the empty result shows that the layout
    // filters fields before the rules run.
    expect(customizedFormErrors('font', [requiredList], {})).toEqual({});
    expect(customizedFormErrors('plain', [requiredChoice], {})).toEqual({});
    expect(customizedFormErrors('image', [requiredChoice], {})).toEqual({
      9: 'Este campo é obrigatório',
    });
  });

  it('hands back "" for drawn fields left untouched, and nothing for an untouched picture', () => {
    // Only 101 has a value, so the other text fields and the list come back as "".
    expect(handedBackValues('default', ADDRESS_FIELDS, { 101: 'Dra. Ana Souza' })).toEqual({
      101: 'Dra. Ana Souza',
      103: '',
      104: '',
      105: '',
      106: '',
      107: '',
      108: '',
      109: '',
      110: '',
    });
    // A value already present is handed back unchanged, here as the number 2021 and not as text.
    expect(handedBackValues('font', FONT_FIELDS, { 202: 2021 })).toEqual({ 201: '', 202: 2021 });
    // Picture choice 302 is missing while untouched but present as "" once cleared, so the two
    // states stay distinguishable.
    expect(handedBackValues('image', IMAGE_FIELDS, {})).toEqual({ 301: '' });
    expect(handedBackValues('image', IMAGE_FIELDS, { 302: '' })).toEqual({ 301: '', 302: '' });
  });

  it.each([
    [2, 'Dra. Ana Souza'],
    [1, 'Dr. Ana Souza'],
    [0, 'Ana Souza'],
  ])('names a customer of gender %s', (gender, name) => {
    expect(getLoggedUserName(user({ gender }))).toBe(name);
  });

  it('fills name and registration digits without an address, the address from the default one', () => {
    // "CRO-SP 12.345" is reduced to its digits, 12345. With no default address the address fields
    // are still returned, as "".
    expect(formInitialData({ userInfo: user(), customizedFields: ADDRESS_FIELDS })).toEqual({
      101: 'Dra. Ana Souza',
      103: '12345',
      104: '',
      105: '',
      106: '',
      107: '',
      108: '',
      109: '',
      110: 'ana.souza@example.com.br',
    });
    // The default address comes second, so a rule that simply took the first entry would fail
    // here.
    const addresses = [
      { defaultShipping: false, zipCode: '30160-011', street: 'Rua da Bahia', number: '5' },
      {
        defaultShipping: true,
        zipCode: '80020-310',
        street: 'Rua Marechal Deodoro',
        number: '630',
        complement: 'Sala 4',
        neighborhood: 'Centro',
        city: 'Curitiba',
        state: 'Paraná',
      },
    ];
    const filled = formInitialData({
      userInfo: user({ addresses } as never),
      customizedFields: ADDRESS_FIELDS,
    });
    // Street and number are joined into one field, and the state's name becomes the option id 1091
    // from the state list.
    expect(filled).toMatchObject({
      104: '80020-310',
      105: 'Rua Marechal Deodoro, nº 630',
      106: 'Sala 4',
      107: 'Centro',
      108: 'Curitiba',
      109: '1091',
    });
    // Without a customer the record has no keys at all, so setFormInitialData writes nothing to
    // the form.
    expect(formInitialData({ userInfo: null, customizedFields: ADDRESS_FIELDS })).toEqual({});
  });

  // In the second row "SP" matches no option title either as name or as code, so the code is
  // turned into "São Paulo", which yields 1092. Bahia is a known state but not an option of this
  // list, hence "".
  it.each([
    ['by its name', { name: 'Paraná', code: 'PR' }, '1091'],
    [
      'by the name of its code, when the service gives only the code',
      { name: 'SP', code: 'SP' },
      '1092',
    ],
    ['nowhere in the list', { name: 'Bahia', code: 'BA' }, ''],
  ])('finds a looked-up state %s', (_case, state, id) => {
    expect(getFoundStateId(state, [STATE_FIELD])).toBe(id);
  });

  // Parts are trimmed, a title without a bar gets an empty address, and whatever follows a second
  // bar is dropped.
  it.each([
    ['Dente | http://cdn/dente.png', { title: 'Dente', imageUrl: 'http://cdn/dente.png' }],
    ['Escova', { title: 'Escova', imageUrl: '' }],
    ['Fio|http://cdn/fio.png|extra', { title: 'Fio', imageUrl: 'http://cdn/fio.png' }],
  ])('splits the picture value %j', (title, expected) => {
    expect(getImageRadioOption({ title, optionId: 7 })).toEqual({ id: 7, ...expected });
  });
});
