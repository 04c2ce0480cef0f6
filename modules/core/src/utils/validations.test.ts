/*
 * Pins which inputs the validators accept or refuse, how schema errors become a map, and what the
 * instalment calculation returns. Each `it.each` row runs as a test of its own, its values filling
 * the title. Only the date block replaces the clock, because those validators read the current
 * time on every call.
 */
import { ValidationError } from 'yup';

import { calculateInstallments } from './installments';
import {
  getValidationErrors,
  hasMinimumAge,
  isValidCreditCard,
  isValidEmail,
  isValidExpirationDate,
  isValidPastDate,
  validCnpj,
  validCpf,
} from './validations';

describe('isValidEmail: unanchored and case-sensitive', () => {
  it.each([
    ['ana.souza@exemplo.com.br', true],
    ['ana@localhost', false],
    ['anA@exemplo.com', false],
    ['ana@Exemplo.com', false],
    ['ana@exemplo.COM', false],
    ['Ana@exemplo.com', true],
    ['ana@exemplo.com.BR', true],
    ['Escreva para ana@exemplo.com hoje', true],
    ['ana@exemplo', false],
  ])('%j is %s', (input, expected) => {
    expect(isValidEmail(input)).toBe(expected);
  });
});

describe('isValidCreditCard', () => {
  it.each([
    ['12345678901234', true],
    ['123456789012345', true],
    ['1234567890123456', true],
    ['1234567890123', false],
    ['12345678901234567', false],
    ['4111 1111 1111 1111', false],
  ])('%j is %s', (input, expected) => {
    expect(isValidCreditCard(input)).toBe(expected);
  });
});

describe('dates against now', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 15 November 2025, 10:30 local time.
    jest.setSystemTime(new Date(2025, 10, 15, 10, 30));
  });
  // Gives the real clock back, so the faked date does not leak into later blocks.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['15/11/2025', true],
    ['16/11/2025', false],
    ['01/01/1990', true],
    ['31/02/2020', false],
    ['texto', false],
  ])('isValidPastDate(%j) is %s', (input, expected) => {
    expect(isValidPastDate(input)).toBe(expected);
  });

  // A birth on 15/11/2007 reaches 18 years exactly on the faked day; one day later is still 17.
  it.each([
    ['15/11/2007', true],
    ['16/11/2007', false],
    ['01/01/1980', true],
    ['32/01/1980', false],
  ])('hasMinimumAge(%j) is %s', (input, expected) => {
    expect(hasMinimumAge(input)).toBe(expected);
  });

  // `ab` becomes NaN and fails the month range. `xx` gives a NaN year, which slips past both year
  // comparisons and is refused only when the full date is parsed.
  it.each([
    ['11/25', true],
    ['10/25', false],
    ['01/26', true],
    ['12/24', false],
    ['00/30', false],
    ['13/30', false],
    ['ab/30', false],
    ['08/xx', false],
  ])('isValidExpirationDate(%j) is %s', (input, expected) => {
    expect(isValidExpirationDate(input)).toBe(expected);
  });
});

describe('CPF and CNPJ check digits', () => {
  // For 529982247 the weighted sum is 295, rest 9, so the first digit is 2; with that 2 included
  // the sum is 347, rest 6, which gives 5.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['52998224715', false],
    ['5299822472', false],
    ['529982247250', false],
    ['111.111.111-11', false],
    ['11.222.333/0001-81', false],
  ])('validCpf(%j) is %s', (input, expected) => {
    expect(validCpf(input)).toBe(expected);
  });

  // For 112223330001 the sums are 102, rest 3, digit 8, and then 120, rest 10, digit 1.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-71', false],
    ['1122233300018', false],
    ['00.000.000/0000-00', false],
    ['529.982.247-25', false],
  ])('validCnpj(%j) is %s', (input, expected) => {
    expect(validCnpj(input)).toBe(expected);
  });
});

describe('getValidationErrors', () => {
  it('keeps the last message of each field path', () => {
    // `email` appears twice, so the second message must replace the first while `cpf` stays
    // untouched.
    const failure = new ValidationError([
      new ValidationError('Informe o e-mail', '', 'email'),
      new ValidationError('Informe o CPF', '', 'cpf'),
      new ValidationError('E-mail inválido', '', 'email'),
    ]);
    expect(getValidationErrors(failure)).toEqual({
      email: 'E-mail inválido',
      cpf: 'Informe o CPF',
    });
  });
});

describe('calculateInstallments', () => {
  // With a minimum of 100, a total of 250 gives 2 instalments but 199.99 gives 0, not 1; a maximum
  // of 1 still yields one instalment of 500,00.
  it.each([
    [250, 12, 100, 2, '125,00'],
    [1500, 12, 100, 12, '125,00'],
    [199.99, 12, 100, 0, '0'],
    [100, 12, 30, 3, '33,33'],
    [200, 12, 100, 2, '100,00'],
    [500, 1, 100, 1, '500,00'],
    [0, 12, 100, 0, '0'],
    [100, 6, 0, 6, '16,67'],
    [100, 0, 0, 0, '0'],
  ])('total %d, max %d, min %d: %d of %s', (totalPrice, max, min, installments, value) => {
    expect(
      calculateInstallments({ totalPrice, maxInstallments: max, minInstallmentValue: min }),
    ).toEqual({ installments, installmentValue: value });
  });
});
