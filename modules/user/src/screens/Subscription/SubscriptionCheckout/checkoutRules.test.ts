/*
 * Table-driven tests for the pure functions behind the checkout: scroll offsets, summary lines,
 * plan prices, the card payload, the section a failed check opens and the texts of a failed
 * purchase. Small builders supply a default offer and gift, and a case patches in just the fields
 * it is about. No component is rendered and nothing is mocked, so the expected texts, Portuguese
 * wording and money format included, are compared with what the real helpers return.
 */
import type { CreditCard } from '@corvane/core';

import type { AvailableSubscription, SubscriptionGiftItem } from '../../../domain/subscription';
import {
  checkoutStepValue,
  planRows,
  purchaseFailure,
  sectionScrollOffset,
  sectionToReveal,
  subscribeCreditCardData,
  summaryBenefitLines,
} from './checkoutRules';

/**
 * The patch is spread last, so its values win over the defaults. The default has an empty options
 * list, which makes it a gift with nothing to choose.
 */
const gift = (patch: Partial<SubscriptionGiftItem>): SubscriptionGiftItem => ({
  sku: 'ESCOVA',
  name: 'Kit de escovas',
  image: '/e.png',
  unitiesPhrase: '1 kit',
  qty: 1,
  options: [],
  ...patch,
});

/**
 * The offered variation P is part of the name, so the display name must come out as 'Jaleco
 * Vezav'. The single option has quantity 2 and its own name, which lets a case tell an option's
 * data from the gift's.
 */
const coat = gift({
  sku: 'JALECO',
  name: 'Jaleco Vezav - P',
  attributeOptionValue: 'P',
  options: [
    { sku: 'JALECO-M', name: 'Jaleco Vezav M', qty: 2, unitiesPhrase: '2 jalecos', image: '' },
  ],
});

/**
 * Both benefit flags start off and the lists empty, so a summary line can come only from what a
 * case patches in.
 */
const offer = (patch: Partial<AvailableSubscription> = {}): AvailableSubscription => ({
  id: '14',
  name: 'Vezav AD Clínica',
  hasFreeShipping: false,
  hasFidelityAscention: false,
  freeShippingMinAmount: 0,
  fidelityAscention: '',
  benefitsImage: '',
  subscriptionPlans: [],
  gifts: [],
  ...patch,
});

describe('the scroll target of a section', () => {
  // The sum is 16 + 57 × index + 12 × (index − 1). Index 0 gives 16 − 12 = 4, index 1 gives 16 +
  // 57 = 73, and a further section adds 57 + 12 = 69.
  it.each([
    [0, 4],
    [1, 73],
    [2, 142],
    [3, 211],
    [4, 280],
  ])('section %i lies at y = %i', (index, y) => expect(sectionScrollOffset(index)).toBe(y));
});

describe('the summary', () => {
  // With nothing chosen, the gift's own quantity and its shortened name are used. Once an option
  // is chosen, its quantity and full name replace them: 2 is above 1, hence the plural 'Pacotes',
  // and the 'M' stays in the name.
  it.each([
    [
      'gifts as offered, variation cut',
      null,
      ['1 Pacote de Kit de escovas', '1 Pacote de Jaleco Vezav'],
    ],
    [
      'a chosen option of quantity 2',
      { JALECO: coat.options[0] },
      ['1 Pacote de Kit de escovas', '2 Pacotes de Jaleco Vezav M'],
    ],
  ])('lists %s', (_case, chosen, lines) =>
    expect(summaryBenefitLines(offer({ gifts: [gift({}), coat] }), chosen)).toEqual(lines),
  );

  it('adds the loyalty text and free shipping only when they apply', () => {
    expect(
      summaryBenefitLines(
        offer({
          hasFidelityAscention: true,
          fidelityAscention: 'Suba um nível',
          hasFreeShipping: true,
          freeShippingMinAmount: 199,
        }),
        null,
      ),
    ).toEqual(['Suba um nível', 'Frete grátis em compras a partir de R$ 199,00']);
    // A flag is not enough on its own: the loyalty text is empty here and the minimum amount is 0,
    // so both lines are left out.
    expect(
      summaryBenefitLines(
        offer({ hasFidelityAscention: true, hasFreeShipping: true, freeShippingMinAmount: 0 }),
        null,
      ),
    ).toEqual([]);
  });

  // The price is what the customer pays after the discount, so the annual subtotal adds it back:
  // 1000 + 200 = 1200. A monthly plan yields the total alone.
  it.each([
    [
      'annual',
      { frequency: 'annually', price: 1000, discount: 200 },
      { subtotal: 'R$ 1.200,00', discount: '- R$ 200,00', total: '1x de R$ 1.000,00' },
    ],
    ['monthly', { frequency: 'monthly', price: 49.9, discount: 0 }, { total: 'R$ 49,90' }],
  ] as const)('prices the %s plan', (_case, plan, rows) =>
    expect(planRows({ skuQuillo: 'Q', ...plan })).toEqual(rows),
  );

  it('names the first gift with options, without its variation, for the view event', () => {
    // The brush kit comes first but has no options, so it is skipped and the coat is taken. With
    // no configurable gift the value is an empty string, not undefined.
    expect(checkoutStepValue(offer({ gifts: [gift({}), coat] }))).toBe('Jaleco Vezav');
    expect(checkoutStepValue(offer({ gifts: [gift({})] }))).toBe('');
  });
});

describe('the card of the purchase', () => {
  // Name and expiry differ from the typed values below, so the assertion shows which source each
  // field came from.
  const saved: CreditCard = {
    quilloCardId: '70101',
    token: 'qtk_7f3a9c21d4',
    brand: 'MC',
    name: 'ANA SOUZA',
    expirationDate: '08/2028',
    nickname: 'Cartão da clínica',
    firstFourDigits: '5162',
    lastFourDigits: '0042',
    isMainCard: false,
  };
  const typed = {
    number: '5162 3060 0000 0042',
    cardBrand: 'MC',
    name: 'ANA S',
    documentNumber: '52998224725',
    expirationDate: '07/29',
    cvv: '321',
  };

  // The CPF wins when both documents exist, and the CNPJ is used when it stands alone. A document
  // may arrive as plain text or as an object with a value, and both shapes are covered. The typed
  // document number is ignored for a saved card; from the form only the cvv is taken.
  it.each([
    ['a CPF', { cpf: '529.982.247-25', cnpj: '11.222.333/0001-81' }, '529.982.247-25'],
    [
      'a CNPJ alone',
      { cnpj: { label: 'CNPJ', value: '11.222.333/0001-81' } },
      '11.222.333/0001-81',
    ],
  ])('a saved card carries its own data, the typed code and %s', (_case, customer, document) =>
    expect(
      subscribeCreditCardData({
        values: typed,
        savedCard: saved,
        customer: customer as never,
        isFirstCardSaving: false,
      }),
    ).toEqual({
      token: 'qtk_7f3a9c21d4',
      firstFourDigits: '5162',
      lastFourDigits: '0042',
      brand: 'MC',
      name: 'ANA SOUZA',
      documentNumber: document,
      expirationDate: '08/2028',
      cvv: '321',
      shouldSaveCard: true,
      nickname: 'Cartão da clínica',
      isMainCard: false,
    }),
  );

  // In the first row the form says false, yet the card becomes the main one because no other card
  // is there to be it. The form's answer counts from the second card on.
  it.each([
    ['the first card is the main card whatever the form says', true, false, true],
    ['a further card follows the form', false, false, false],
  ])('a new card: %s', (_case, isFirstCardSaving, formMain, expected) => {
    const data = subscribeCreditCardData({
      values: { ...typed, isMainCard: formMain },
      isFirstCardSaving,
    });
    expect(data).toMatchObject({
      number: typed.number,
      shouldSaveCard: false,
      isMainCard: expected,
    });
    // A token identifies a saved card; a new card travels with its number instead.
    expect(data.token).toBeUndefined();
  });
});

describe('the checks of "Assinar agora"', () => {
  const ok = { hasAddress: true, missingGifts: [], isPaymentValid: true, hasGiftSection: true };
  // The checks run in the order address, gifts, payment, and the first failure decides, so a bad
  // card stays hidden behind a missing address. Payment sits at index 3 when the gift section is
  // shown and moves up to 2 when it is not.
  it.each([
    ['everything valid', ok, undefined],
    ['no address and a bad card', { ...ok, hasAddress: false, isPaymentValid: false }, 0],
    [
      'a gift not chosen and a bad card',
      { ...ok, missingGifts: ['JALECO'], isPaymentValid: false },
      1,
    ],
    ['a bad card with a gift section', { ...ok, isPaymentValid: false }, 3],
    ['a bad card without one', { ...ok, isPaymentValid: false, hasGiftSection: false }, 2],
  ])('%s opens section %s', (_case, checks, section) =>
    expect(sectionToReveal(checks)).toBe(section),
  );
});

describe('a failed purchase', () => {
  // The same sentence is a private constant in the rules module, so a change of wording has to be
  // made in both places.
  const advice = 'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';
  // The status is compared as text, so 503 and '500' both count as server faults. The network case
  // carries no status and would end up as a refusal if the connection were not checked first.
  it.each([
    ['503', { status: 503, data: {} }, 'Ops! Sistema indisponível no momento.', /aguarde/],
    [
      '500 as text',
      { status: '500', data: { message: 'x' } },
      'Ops! Sistema indisponível no momento.',
      /aguarde/,
    ],
    [
      '400 with a message',
      { status: 400, data: { message: 'Cartão recusado.' } },
      'Transação não autorizada!',
      /^Cartão recusado\.$/,
    ],
    [
      '400 without one',
      { status: 400, data: {} },
      'Transação não autorizada!',
      new RegExp(`^${advice}$`),
    ],
    [
      'no answer: the connection failed, not the card',
      { kind: 'network', data: {} },
      'Sem conexão',
      /^Verifique se está conectado a alguma rede e tente novamente!$/,
    ],
  ])('%s', (_case, error, title, message) => {
    const sheet = purchaseFailure(error);
    expect(sheet.title).toBe(title);
    expect(sheet.message).toMatch(message);
  });
});
