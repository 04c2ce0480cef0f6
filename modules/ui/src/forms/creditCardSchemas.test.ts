/*
 * Runs the card schema through the yup resolver that react-hook-form takes and compares the
 * messages per field. Cases go through messagesOf, which builds the schema from options and
 * resolves plain values, so no form is drawn. The tables cover the default variant, custom field
 * lists, saved cards known by brand and the save-card nickname. Expectations name every failing
 * field, so an extra message breaks a case just as a missing one does. The clock is fixed because
 * the expiry check reads it.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { getCreditCardSchema, type CreditCardSchemaOptions } from './creditCardSchemas';
import type { CreditCardFormValues } from './creditCardTypes';

// What the form shows: the first failing rule's message per field, as the resolver reports it.
const messagesOf = async (
  options: CreditCardSchemaOptions | undefined,
  values: Record<string, unknown>,
) => {
  const resolver = yupResolver(getCreditCardSchema(options));
  // An empty fields map will do, as no inputs are registered for the resolver to attach refs to.
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, (error as { message: string }).message]),
  );
};

/**
 * Passes both the default variant and saveCard, so a table can change one field and know where an
 * error comes from. The three-digit code fits because a number starting with 4 is neither American
 * Express nor Discover.
 */
const validCard: CreditCardFormValues = {
  number: '4111 1111 1111 1111',
  cardBrand: 'VI',
  name: 'Ana Souza',
  documentNumber: '529.982.247-25',
  expirationDate: '12/30',
  cvv: '123',
  installments: '1',
  shouldSaveCard: true,
  nickname: 'Meu cartão',
  isMainCard: false,
};

const REQUIRED = 'Este campo é obrigatório.';

beforeEach(() => {
  // Against June 2026, 12/30 is ahead, 05/26 is one month past and 07/2026 is next month.
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-03:00') });
});
afterEach(() => jest.useRealTimers());

describe('getCreditCardSchema', () => {
  it('checks number, brand, name, expiry, code and instalments without options', async () => {
    // These keys are the default variant's required fields; documentNumber is absent because that
    // variant doesn't include it.
    expect(await messagesOf(undefined, {})).toEqual({
      number: REQUIRED,
      cardBrand: REQUIRED,
      name: REQUIRED,
      expirationDate: REQUIRED,
      cvv: REQUIRED,
      installments: 'Selecione uma opção',
    });
    // Both changed values would fail their own rules, so an empty result shows that fields outside
    // the variant go unchecked.
    expect(
      await messagesOf(undefined, { ...validCard, documentNumber: '1', nickname: ' ' }),
    ).toEqual({});
  });

  // Rows hold a title, the options, the values and the expected messages. Custom rows need values
  // only for the fields they list. The either-kind check splits on length: the 14-character text
  // goes to the CPF check, the 18-character one to the CNPJ check. With a full year asked for,
  // 12/30 fails because 30 is below 2026.
  it.each<[string, CreditCardSchemaOptions, Record<string, unknown>, Record<string, string>]>([
    [
      'saveCard without instalments checks everything but instalments',
      { formVariant: 'saveCard', documentType: 'cpfAndCnpj', withoutInstallmentsSchema: true },
      { shouldSaveCard: false },
      {
        number: REQUIRED,
        cardBrand: REQUIRED,
        name: REQUIRED,
        documentNumber: REQUIRED,
        expirationDate: REQUIRED,
        cvv: REQUIRED,
      },
    ],
    [
      'a wrong 14-character document is read as a CPF',
      { formVariant: 'saveCard', documentType: 'cpfAndCnpj' },
      { ...validCard, documentNumber: '529.982.247-24' },
      { documentNumber: 'CPF/CNPJ inválido.' },
    ],
    [
      'a valid CNPJ passes the either-kind check',
      { formVariant: 'saveCard', documentType: 'cpfAndCnpj' },
      { ...validCard, documentNumber: '11.222.333/0001-81' },
      {},
    ],
    [
      'a valid CPF fails when the field entry asks for a CNPJ',
      {
        formVariant: 'custom',
        documentType: 'cpf',
        fields: [{ name: 'documentNumber', documentType: 'cnpj' }],
      },
      { documentNumber: '529.982.247-25' },
      { documentNumber: 'CNPJ inválido.' },
    ],
    [
      'the option kind cpf words its own message',
      { formVariant: 'custom', documentType: 'cpf', fields: [{ name: 'documentNumber' }] },
      { documentNumber: '11.222.333/0001-81' },
      { documentNumber: 'CPF inválido.' },
    ],
    [
      'a saved card code of three digits passes with no number',
      { formVariant: 'custom', fields: [{ name: 'cvv' }] },
      { cvv: '123' },
      {},
    ],
    [
      'a saved card code of four digits fails with no number',
      { formVariant: 'custom', fields: [{ name: 'cvv' }] },
      { cvv: '1234' },
      { cvv: 'Código de segurança inválido.' },
    ],
    [
      'an unknown field name checks nothing',
      { formVariant: 'custom', fields: [{ name: 'pin' }] },
      {},
      {},
    ],
    ['an empty custom list accepts anything', { formVariant: 'custom', fields: [] }, {}, {}],
    [
      'instalments left out by the option',
      {
        formVariant: 'custom',
        fields: [{ name: 'cvv' }, { name: 'installments' }],
        withoutInstallmentsSchema: true,
      },
      { cvv: '123', installments: '' },
      {},
    ],
    [
      'instalments required in a custom list',
      { formVariant: 'custom', fields: [{ name: 'cvv' }, { name: 'installments' }] },
      { cvv: '123', installments: '' },
      { installments: 'Selecione uma opção' },
    ],
    [
      'the full-year expiry of a field entry',
      {
        formVariant: 'custom',
        fields: [{ name: 'expirationDate', isExpirationWithFullYear: true }],
      },
      { expirationDate: '12/30' },
      { expirationDate: 'Data de validade do cartão inválida.' },
    ],
    [
      'the full-year expiry of the options',
      {
        formVariant: 'custom',
        isExpirationWithFullYear: true,
        fields: [{ name: 'expirationDate' }],
      },
      { expirationDate: '07/2026' },
      {},
    ],
  ])('%s', async (_, options, values, expected) => {
    expect(await messagesOf(options, values)).toEqual(expected);
  });

  // Each row overrides part of validCard, with no options. The code length follows the number:
  // 3782 8224 6310 005 begins with 37, so it needs four digits. With '12' both the minimum and the
  // exact-length rule fail, and the minimum, declared first, is the one reported.
  it.each<[string, Partial<CreditCardFormValues>, Record<string, string>]>([
    ['a Luhn-valid number passes', {}, {}],
    [
      'a changed last digit fails',
      { number: '4111 1111 1111 1112' },
      { number: 'Número do cartão inválido.' },
    ],
    [
      'zeros only fail',
      { number: '0000 0000 0000 0000' },
      { number: 'Número do cartão inválido.' },
    ],
    [
      '20 digits fail',
      { number: '41111111111111111111' },
      { number: 'Número do cartão inválido.' },
    ],
    ['a passing number still needs its brand', { cardBrand: '' }, { cardBrand: REQUIRED }],
    [
      'an expired card',
      { expirationDate: '05/26' },
      { expirationDate: 'Data de validade do cartão inválida.' },
    ],
    [
      'amex with a three-digit code',
      { number: '3782 8224 6310 005', cvv: '123' },
      { cvv: 'Código de segurança inválido.' },
    ],
    ['amex with a four-digit code', { number: '3782 8224 6310 005', cvv: '1234' }, {}],
    [
      'a two-digit code',
      { number: '3782 8224 6310 005', cvv: '12' },
      { cvv: 'Código de segurança precisa ter no mínimo 3 caracteres.' },
    ],
    ['an empty code', { cvv: '' }, { cvv: REQUIRED }],
  ])('default variant: %s', async (_, change, expected) => {
    expect(await messagesOf(undefined, { ...validCard, ...change })).toEqual(expected);
  });

  // A saved card has no number: its brand tells how long its code is.
  it.each<[string | undefined, string, Record<string, string>]>([
    ['AE', '1234', {}],
    ['AE', '123', { cvv: 'Código de segurança inválido.' }],
    ['American Express', '1234', {}],
    ['MC', '123', {}],
    ['MC', '1234', { cvv: 'Código de segurança inválido.' }],
    ['VI', '12', { cvv: 'Código de segurança precisa ter no mínimo 3 caracteres.' }],
    [undefined, '123', {}],
  ])('saved %s card with the code %p', async (cardBrand, cvv, expected) => {
    // The brand travels in the field entry, not in the values, so it is read when the schema is
    // built. AE and American Express give four digits, MC and VI three. With no brand the
    // number-based rule runs and, finding no number, also wants three.
    expect(
      await messagesOf({ formVariant: 'custom', fields: [{ name: 'cvv', cardBrand }] }, { cvv }),
    ).toEqual(expected);
  });

  // The nickname is optional: undefined passes both rules, while three spaces trim to nothing and
  // fail. The limit is inclusive, so 40 characters pass and 41 don't.
  it.each<[string, Partial<CreditCardFormValues>, Record<string, string>]>([
    [
      'spaces only',
      { nickname: '   ' },
      { nickname: 'Apelido do cartão não pode conter apenas espaços' },
    ],
    ['absent', { nickname: undefined }, {}],
    ['40 characters', { nickname: 'a'.repeat(40) }, {}],
    [
      '41 characters',
      { nickname: 'a'.repeat(41) },
      { nickname: 'Apelido do cartão deve ter no máximo 40 caracteres' },
    ],
  ])('save-card nickname %s', async (_, change, expected) => {
    // The const assertion keeps 'cpf' a literal type; formVariant is a plain string and needs
    // none.
    const options = { formVariant: 'saveCard', documentType: 'cpf' as const };
    expect(await messagesOf(options, { ...validCard, ...change })).toEqual(expected);
  });
});
