/*
 * Checks the form's rules as plain functions, without rendering, and then the use case that posts
 * the request. The rule cases follow a value's path: masking, age and field checks, initial values
 * from a customer, and the data finally sent. The last group covers which addresses are accepted
 * and what reaches the fake backend.
 */
import { QUOTE_FORM_ACTION, control } from '@corvane/fake-backend';

import type { ContactFormItem } from '../../domain/product';
import { sendQuoteRequestUseCase } from '../../useCases/quoteRequest';
import {
  AGE_MESSAGE,
  DOB_INPUT_NAME,
  DOCUMENT_INPUT_NAME,
  applyMask,
  contactFormErrors,
  hasAtLeastOneContactFieldFilled,
  hasRequesterMinimumAge,
  initialContactValues,
  isQuoteAddress,
  quoteRequestData,
} from './contactFormRules';

const item = (overrides: Partial<ContactFormItem>): ContactFormItem => ({
  attribute: '',
  label: '',
  mask: '',
  maxlength: '',
  name: 'field',
  required: false,
  type: 'text',
  value: '',
  ...overrides,
});

/**
 * One definition shared by several cases: required text, a masked document, a birth date, a
 * required channel, a required checkbox and two hidden fields. The document must stay second,
 * since one case picks it by index.
 */
const fields = [
  item({ name: 'last_name', label: 'Nome', required: true }),
  item({ name: DOCUMENT_INPUT_NAME, label: 'CPF/CNPJ', mask: 'cpf_cnpj', required: true }),
  item({ name: DOB_INPUT_NAME, label: 'Nascimento', mask: '99/99/9999' }),
  item({ name: 'email', type: 'email', required: true }),
  item({ name: 'aceite', type: 'checkbox', required: true }),
  item({ name: 'origem', type: 'hidden', value: 'app' }),
  item({ name: 'last_name_hidden', type: 'hidden', value: 'x' }),
];

describe('quote form rules', () => {
  // The age rule reads today's date, so the clock is fixed on the day the "exactly 18" row has its
  // birthday. The row before it was born one day later and is still 17.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  // The switch to a CNPJ counts characters, punctuation included: a full CPF text has 14, so one
  // more digit makes 15 and the twelve digits are masked anew as 52.998.224/7251. Eleven bare
  // digits stay below that and become a CPF.
  it.each([
    ['eleven digits as a CPF', '52998224725', 'cpf_cnpj', '529.982.247-25'],
    ['a twelfth digit as a CNPJ', '529.982.247-251', 'cpf_cnpj', '52.998.224/7251'],
    ['a date pattern', '14031990', '99/99/9999', '14/03/1990'],
    ['no mask', 'abc', '', 'abc'],
  ])('masks %s', (_case, value, mask, shown) => expect(applyMask(value, mask)).toBe(shown));

  // An empty date passes because the birth date is optional, whereas a filled one that cannot be
  // read fails.
  it.each([
    ['17 years and 364 days ago', '28/12/2008', false],
    ['exactly 18 years ago', '27/12/2008', true],
    ['an unreadable date', '99/99/9999', false],
    ['no date', '', true],
  ])('checks the age of a birth date %s', (_case, birth, passes) =>
    expect(hasRequesterMinimumAge({ [DOB_INPUT_NAME]: birth })).toBe(passes),
  );

  // The blank name counts as missing after trimming, and the document has eleven digits but a
  // wrong check digit. The e-mail fails on its format; its required flag is not enforced, as it is
  // a channel. The absent checkbox value is not true, so it is missing too.
  it('reads each visible field by its rules; channels are not required one by one', () => {
    expect(
      contactFormErrors(fields, {
        last_name: '  ',
        [DOCUMENT_INPUT_NAME]: '529.982.247-26',
        [DOB_INPUT_NAME]: '99/99/9999',
        email: 'ana@',
      }),
    ).toEqual({
      last_name: 'Este campo é obrigatório',
      [DOCUMENT_INPUT_NAME]: 'CPF ou CNPJ inválido. Verifique a digitação.',
      [DOB_INPUT_NAME]: 'Data inválida',
      email: 'E-mail inválido',
      aceite: 'Este campo é obrigatório',
    });
    // Nine digits are not this form's concern.
    expect(contactFormErrors([fields[1]], { [DOCUMENT_INPUT_NAME]: '529.982.247' })).toEqual({});
  });

  it('counts a stored e-mail as a channel even without an e-mail field', () => {
    // The cast lets the case give just part of a customer. The CPF comes as a labelled object,
    // from which the form takes the value.
    const values = initialContactValues({
      email: 'ana.souza@example.com.br',
      firstName: 'Ana',
      lastName: 'Souza',
      birthday: '14/03/1990',
      cpf: { label: 'CPF', value: '529.982.247-25' },
    } as never);
    expect(values).toMatchObject({
      last_name: 'Ana Souza',
      [DOCUMENT_INPUT_NAME]: '529.982.247-25',
    });
    expect(hasAtLeastOneContactFieldFilled(values)).toBe(true);
    // With no customer, all six initial values are empty strings, so no channel counts as filled.
    expect(hasAtLeastOneContactFieldFilled(initialContactValues(null))).toBe(false);
  });

  // The hidden origem replaces the typed "digitado", the undefined checkbox is left out, and
  // last_name_hidden is added though no value was given for it.
  it('sends trimmed values, the birth date as yyyy-MM-dd and the hidden fields over the rest', () => {
    expect(
      quoteRequestData(fields, {
        last_name: ' Ana Souza ',
        [DOB_INPUT_NAME]: '14/03/1990',
        email: 'ana@example.com',
        origem: 'digitado',
        aceite: undefined,
      }),
    ).toEqual({
      last_name: 'Ana Souza',
      [DOB_INPUT_NAME]: '1990-03-14',
      email: 'ana@example.com',
      origem: 'app',
      last_name_hidden: 'x',
    });
    expect(AGE_MESSAGE).toMatch(/maiores de 18 anos/);
  });
});

describe('quote requests', () => {
  // The relative address fails for lack of an http or https scheme, as does the javascript one.
  it.each([
    ['empty', '', false],
    ['relative', '/orcamentos/solicitacao', false],
    ['of another scheme', 'javascript:alert(1)', false],
    ['absolute https', 'https://forms.example.com/orcamento', true],
  ])('judges an address that is %s (%s)', (_case, action, taken) =>
    expect(isQuoteAddress(action)).toBe(taken),
  );

  it('posts the data to the form address and sends nothing to an unusable one', async () => {
    await sendQuoteRequestUseCase(QUOTE_FORM_ACTION, { email: 'ana@example.com', origem: 'app' });
    expect(control.requests({ peer: 'quotes' })[0].body).toEqual({
      data: { email: 'ana@example.com', origem: 'app' },
    });
    await expect(sendQuoteRequestUseCase('', { email: 'ana@example.com' })).rejects.toThrow(
      'Endereço do formulário de orçamento inválido.',
    );
    // The count is still one after the rejected call, which shows that the address is checked
    // before anything is posted.
    expect(control.requests({ peer: 'quotes' })).toHaveLength(1);
  });
});
