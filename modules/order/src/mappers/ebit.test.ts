/*
 * Pins the numbers sent to Ebit for payment codes, card flags, shipping methods and invoice
 * emissors. The literals are written out, so a changed constant in the core package fails here
 * too.
 */
import {
  getEbitCreditCardFlag,
  getEbitInvoiceEmissor,
  getEbitPaymentType,
  getEbitShippingMethod,
} from './ebit';

describe('Ebit field mappers', () => {
  // 'constructor' is a name plain objects inherit: a bare table lookup would return a function for
  // it, not undefined.
  it.each([
    ['corvanebrazil_creditcard', 5],
    ['corvanebrazil_creditcard_cielo', 5],
    ['braspag_pagador_creditcard', 5],
    ['corvanebrazil_prepayment_bradesco', 8],
    ['corvanebrazil_prepayment_jpmorgan', 8],
    ['corvanebrazil_prepayment', 8],
    ['braspag_pagador_boleto', 8],
    ['corvanebrazil_billet', 14],
    ['corvanebrazil_pix', 90],
    ['free', 28],
    ['orcamento', 14],
    ['cashback', 14],
    ['', 14],
    ['paypal', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('payment code %p is type %p', (code, type) => {
    expect(getEbitPaymentType(code)).toBe(type);
  });

  // Unknown and missing flags give null, where unknown payment codes give undefined; `toBe` tells
  // the two apart.
  it.each([
    ['AMEX', 1],
    ['DINERS', 3],
    ['HIPERCARD', 4],
    ['MASTERCARD', 5],
    ['VISA', 6],
    ['ELO', 8],
    ['', null],
    [null, null],
    ['AURA', null],
  ])('card flag %p is %p', (flag, value) => {
    expect(getEbitCreditCardFlag(flag)).toBe(value);
  });

  it.each([
    ['customshipping_customshippingexpress_name', 2],
    ['customshipping_customshippingname', 1],
    ['retirada', 6],
    [undefined, 6],
  ])('shipping method %p is %p', (method, value) => {
    expect(getEbitShippingMethod(method)).toBe(value);
  });

  // The JP Morgan slip has no emissor although its payment type is 8, the same as the Bradesco
  // slip's.
  it.each([
    ['corvanebrazil_billet', 19],
    ['corvanebrazil_prepayment_bradesco', 10],
    ['corvanebrazil_prepayment_jpmorgan', null],
    ['corvanebrazil_pix', null],
  ])('invoice emissor of %p is %p', (code, value) => {
    expect(getEbitInvoiceEmissor(code)).toBe(value);
  });
});
