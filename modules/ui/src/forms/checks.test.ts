/*
 * Table tests for the password score and for the document, expiry, card-number and security-code
 * checks. Each row pairs an input with its expected result. Only the expiry check reads the clock,
 * so its block alone fixes the time.
 */
import { isValidCardNumber, isValidSecurityCode } from './cardNumber';
import { getPasswordStrength, isValidExpirationDate, validCnpj, validCpf } from './checks';

describe('getPasswordStrength', () => {
  // Spaces around the text don't count, and a hyphen or an accented letter matches no character
  // class: 'abc-def-ghi' scores 2, as lower case only.
  it.each([
    ['', 0],
    ['    ', 0],
    ['abc', 1],
    ['abcdef', 2],
    ['ABCDEF', 1],
    ['123456', 1],
    ['!!!!!!', 1],
    ['abcABC', 3],
    ['abc123', 3],
    ['ABC123', 3],
    ['aB1!cd', 4],
    ['aB1!cdef', 5],
    ['  aB1!cdef  ', 5],
    ['aB1!c', 1],
    ['abc-def-ghi', 2],
    ['ãéíóúç', 1],
  ])('scores %j as %i', (password, score) => {
    expect(getPasswordStrength(password)).toBe(score);
  });
});

describe('document checks', () => {
  // 111.111.111-11 satisfies both check digits (54 % 11 and 65 % 11 are 10, giving 1 each), so
  // only the repeated-digit rule turns it down.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['5299822472', false],
    ['529982247251', false],
    ['111.111.111-11', false],
  ])('validCpf(%j) is %s', (text, valid) => {
    expect(validCpf(text)).toBe(valid);
  });

  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-80', false],
    ['1122233300018', false],
    ['529.982.247-25', false],
  ])('validCnpj(%j) is %s', (text, valid) => {
    expect(validCnpj(text)).toBe(valid);
  });
});

describe('isValidExpirationDate', () => {
  beforeEach(() => {
    // Noon in mid-June is June in every time zone, so the month is the same wherever the tests
    // run.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-03:00') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['06/26', false, true],
    ['05/26', false, false],
    ['01/27', false, true],
    ['13/27', false, false],
    ['00/27', false, false],
    ['12/25', false, false],
    ['ab/27', false, false],
    ['06/x7', false, false],
    ['06/', false, false],
    ['06/2026', true, true],
    ['07/2026', true, true],
    ['05/2026', true, false],
    ['06/27', true, false],
  ])('%s (full year %s) is %s', (date, isFullYear, valid) => {
    expect(isValidExpirationDate({ date, isFullYear })).toBe(valid);
  });
});

describe('card number and security code', () => {
  // 4111 1111 1111 1111 has a Luhn sum of 30; ending in 2 it has 31. The zeros sum to 0, and the
  // unbroken number has 20 digits, one over the limit.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111-1111-1111-1111', true],
    ['4111 1111 1111 1112', false],
    ['0000 0000 0000 0000', false],
    ['41111111111111111111', false],
    ['4111 1111 1111 111a', false],
    ['', false],
  ])('number %j is %s', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it.each([
    ['123', undefined, true],
    ['1234', undefined, false],
    ['1234', '3782 8224 6310 005', true],
    ['123', '3782 8224 6310 005', false],
    ['1234', '6011 1111 1111 1117', true],
    ['12a', '4111 1111 1111 1111', false],
  ])('code %s with number %s is %s', (code, number, valid) => {
    expect(isValidSecurityCode(code, number)).toBe(valid);
  });
});
