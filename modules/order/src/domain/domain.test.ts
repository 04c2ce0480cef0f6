/*
 * Checks the payment code groups and the two-digit day text against tables of inputs and exact
 * results.
 */
import { addZeroToString, getPaymentMethod } from './paymentMethods';

describe('getPaymentMethod', () => {
  // Builds the whole six-flag result with at most one flag true, so `toEqual` also fails when a
  // second group claims the same code. Called with undefined, it gives six false flags.
  const only = (flag?: string) => ({
    isCreditCard: flag === 'isCreditCard',
    isTicket: flag === 'isTicket',
    isTicketWithInstallments: flag === 'isTicketWithInstallments',
    isPix: flag === 'isPix',
    isFinancialCredit: flag === 'isFinancialCredit',
    isCashback: flag === 'isCashback',
  });

  it.each([
    ['corvanebrazil_creditcard_cielo', 'isCreditCard'],
    ['braspag_pagador_creditcard', 'isCreditCard'],
    ['corvanebrazil_prepayment', 'isTicket'],
    ['braspag_pagador_boleto', 'isTicket'],
    ['corvanebrazil_billet', 'isTicketWithInstallments'],
    ['corvanebrazil_pix', 'isPix'],
    ['free', 'isFinancialCredit'],
    ['cashback', 'isCashback'],
    ['orcamento', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p sets only %p', (code, flag) => {
    expect(getPaymentMethod(code)).toEqual(only(flag));
  });
});

describe('addZeroToString', () => {
  // Numbers and numeric text share one rule: 9 and '7' are padded, while 10 and 0 fall outside the
  // padded range.
  it.each([
    [9, '09'],
    ['7', '07'],
    [10, '10'],
    ['12', '12'],
    [0, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(addZeroToString(value)).toBe(expected);
  });
});
