/*
 * Checks the subtitle chosen for a payment method and the contact data placed in the built-in
 * notices. Two factories supply complete records, so a case names only the fields it is about.
 * Both functions under test are plain, and the tests need no rendering or mocked state.
 */
import type { PaymentMethod } from '@corvane/core';

import type { PaymentCredit } from '../../domain/checkout';
import { builtInNotice } from './builtInNotices';
import { paymentMethodSubtitle } from './paymentMethodTexts';

/**
 * The empty subtitle lets the cases reach the computed texts, and the 6 instalments are where "6x"
 * in the expected values comes from.
 */
const method = (code: string, overrides: Partial<PaymentMethod> = {}): PaymentMethod => ({
  code,
  title: 'Forma de pagamento',
  subtitle: '',
  highlightText: '',
  additionalInformation: '',
  totalInstallments: 6,
  options: [],
  messageTitle: '',
  shippingLabel: { text: '', color: '', bg: '' },
  ...overrides,
});
/**
 * The defaults allow both kinds of instalments with a limit of 1500, the figure the two limit
 * cases are built around.
 */
const credit = (overrides: Partial<PaymentCredit> = {}): PaymentCredit => ({
  hasDebit: false,
  hasRegularizationLink: false,
  hasCreditCardInstallments: true,
  hasTicketWithInstallments: true,
  hasPaymentMethods: false,
  availableLimit: 1500,
  debitMessage: '',
  regularizationLinkMessage: '',
  paymentMethods: [],
  ...overrides,
});

describe('the line under a method title', () => {
  const card = 'corvanebrazil_creditcard_cielo';
  const billet = 'corvanebrazil_billet';
  // Each row holds the case name, the method, the credit record, the cart total and the expected
  // text. The totals 1500 and 1500.01 sit on either side of the limit: an equal total still offers
  // instalments, one cent more does not.
  it.each([
    [
      'a store subtitle always wins',
      method(card, { subtitle: 'Em até 10x' }),
      credit(),
      100,
      'Em até 10x',
    ],
    ['a card without a credit record', method(card), null, 100, 'Parcele em até 6x sem juros'],
    [
      'a card without card instalments on the credit',
      method(card),
      credit({ hasCreditCardInstallments: false }),
      100,
      'À vista',
    ],
    [
      'a billet with a discount',
      method('braspag_pagador_boleto', { discount: 5 }),
      null,
      100,
      'Ganhe 5% de desconto',
    ],
    ['a billet without a discount', method('braspag_pagador_boleto'), null, 100, undefined],
    ['instalments within the limit', method(billet), credit(), 1500, 'Parcele em até 6x sem juros'],
    ['instalments above the limit', method(billet), credit(), 1500.01, 'Consulte condições'],
    [
      'instalments without a cart total',
      method(billet),
      credit(),
      undefined,
      'Parcele em até 6x sem juros',
    ],
    ['Pix', method('corvanebrazil_pix'), credit(), 100, undefined],
  ])('%s', (_name, data, given, total, expected) => {
    // With toBe, an expected undefined does not match an empty string, so the cases without a
    // subtitle pin the exact return value.
    expect(paymentMethodSubtitle(data, given, total)).toBe(expected);
  });
});

describe('the pv built-in notices', () => {
  it('name the store contact data of the build, and only for the Braspag card and billet', () => {
    // Passed as the second argument in place of env, which keeps the results independent of the
    // build running the tests.
    const settings = {
      CALL_CENTER_PHONE_NUMBER: '0800 123 4567',
      WEBSITE_URL: 'https://www.pravio.com.br',
    };
    expect(builtInNotice('braspag_pagador_creditcard', settings)).toContain(
      '<b>0800 123 4567</b>.',
    );
    expect(builtInNotice('braspag_pagador_boleto', settings)).toContain('domínio pravio.com.br.');
    expect(builtInNotice('corvanebrazil_pix', settings)).toBe('');
  });
});
