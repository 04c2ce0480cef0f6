/*
 * Checks the subscription mappers in both directions: list rows, offers, details, history and
 * survey records coming in, and the purchase and card change bodies going out. Small builders
 * supply a complete valid record, and each test patches only the fields it is about. Several tests
 * fix a contrast between mappers, such as the short brand text in the list against the full brand
 * name used as a card nickname, or card fields that one body leaves out and the other sends with
 * defaults.
 */
import type { Address } from '@corvane/core';

import type {
  GiftDTO,
  SubscribeData,
  SubscriptionDetailsDTO,
  SubscriptionDTO,
  SubscriptionGiftItemDTO,
} from '../../domain/subscription';
import {
  actionsHistoryDTOToActionsHistory,
  availableSubscriptionDTOToAvailableSubscription,
  frequencyDTOToFrequency,
  subscribeDataToSubscribeDTO,
  subscriptionDetailsDTOToSubscriptionDetails,
  subscriptionDTOToSubscription,
  subscriptionGiftItemsDTOToSubscriptionGiftItems,
  subscriptionSurveyQuestionsDTOToSubscriptionSurveyQuestions,
  updateCreditCardToUpdateCreditCardDTO,
} from '.';

/**
 * The patch is spread last and replaces whole fields, so a patched creditcard must bring both its
 * brand and its last digits.
 */
const row = (patch: Partial<SubscriptionDTO> = {}): SubscriptionDTO => ({
  id_assinatura: 7781,
  name: 'Vezav AD Clínica',
  date_next_billing: '2025-02-10',
  creditcard: { brand: 'AE', last4: '1234' },
  total: 1234.5,
  date_validity: false,
  status_code: 1,
  needs_change_card: false,
  active: true,
  frequency: 'Mensal',
  date_until: '2025-03-01T10:00:00-03:00',
  ...patch,
});

describe('subscription list rows', () => {
  it('maps ids, dates, money and the card text', () => {
    // The next billing date is a bare day while date_until carries a time and an offset; both must
    // come out as day, month, year. The frequency is turned from the backend's word into the app's
    // key.
    expect(subscriptionDTOToSubscription(row())).toMatchObject({
      id: '7781',
      dateNextBilling: '10/02/2025',
      activeUntilDate: '01/03/2025',
      creditcard: 'Amex final 1234',
      totalValue: 'R$ 1.234,50',
      frequency: 'monthly',
    });
    // A negative total is shown without its sign.
    expect(subscriptionDTOToSubscription(row({ total: -10 })).totalValue).toBe('R$ 10,00');
  });

  // date_validity outranks the status code: with code 4 the row still reads as active, and only
  // then is isActiveButCanceled true. Without it, codes 1 and 2 both read as active, 4 as
  // cancelled, and an unlisted code such as 9 has no text.
  it.each([
    [{ date_validity: true, status_code: 4 }, 'Ativo', true],
    [{ status_code: 1 }, 'Ativo', false],
    [{ status_code: 2 }, 'Ativo', false],
    [{ status_code: 3 }, 'Inativo', false],
    [{ status_code: 4 }, 'Cancelado', false],
    [{ status_code: 9 }, undefined, false],
  ])('status %j reads %s', (patch, statusText, isActiveButCanceled) => {
    expect(subscriptionDTOToSubscription(row(patch))).toMatchObject({
      statusText,
      isActiveButCanceled,
    });
  });

  it('shows an unknown brand by its code', () => {
    // A brand missing from the table must not empty the card text; its code takes the place of the
    // name.
    expect(
      subscriptionDTOToSubscription(row({ creditcard: { brand: 'XX', last4: '9' } })).creditcard,
    ).toBe('XX final 9');
  });

  it('fails on a row without a card record, so the request ends in error', () => {
    // The cast gets past the type so that a missing card record can be tried. The throw is the
    // expected result, not an empty card text.
    expect(() => subscriptionDTOToSubscription(row({ creditcard: undefined as never }))).toThrow();
  });
});

// Portuguese and English words, in any of the letter cases listed, lead to the two app keys. A
// period outside those two is undefined instead of falling back to one of them.
it.each([
  ['ANUAL', 'annually'],
  ['annual', 'annually'],
  ['Annually', 'annually'],
  ['mensal', 'monthly'],
  ['Month', 'monthly'],
  ['monthly', 'monthly'],
  ['semestral', undefined],
])('frequency %s is %s', (text, key) => {
  expect(frequencyDTOToFrequency(text)).toBe(key);
});

/**
 * The plan codes are derived from the sku, "A" giving "A-m" and "A-a", so a test can tell which
 * row filled a group.
 */
const gift = (
  sku: string,
  patch: Partial<SubscriptionGiftItemDTO> = {},
): SubscriptionGiftItemDTO => ({
  sku,
  name: `Brinde ${sku}`,
  image: `/cdn/${sku}.jpg`,
  unities_phrase: '1 unidade',
  qty: 1,
  sku_quillo_monthly: `${sku}-m`,
  sku_quillo_annually: `${sku}-a`,
  ...patch,
});

describe('offer gifts', () => {
  // A gift without a parent forms its own group with no options. No row for B itself is sent, so
  // its group takes the parent's sku and the name of B1, the first variation.
  it('groups variations under their parent, named from the first variation when it leads', () => {
    const groups = subscriptionGiftItemsDTOToSubscriptionGiftItems([
      gift('A'),
      gift('B1', { sku_parent: 'B' }),
      gift('B2', { sku_parent: 'B' }),
    ]);
    expect(groups.map(({ sku, name, options }) => [sku, name, options.map((o) => o.sku)])).toEqual([
      ['A', 'Brinde A', []],
      ['B', 'Brinde B1', ['B1', 'B2']],
    ]);
    // The borrowed name does not bring the plan code with it: B1 has one, but it belongs to the
    // variation and not to the group.
    expect(groups[1].skuQuilloMonthly).toBeUndefined();
  });

  // A row whose sku equals its sku_parent is the parent itself. It arrives second here, after
  // CAM-P has already opened the group, so it has to overwrite the borrowed name and image and add
  // the plan codes without losing CAM-P.
  it('lets a parent that follows a variation fill the group and keep every variation', () => {
    const [group] = subscriptionGiftItemsDTOToSubscriptionGiftItems([
      gift('CAM-P', { sku_parent: 'CAM' }),
      gift('CAM', { sku_parent: 'CAM', name: 'Camiseta', image: '/cdn/cam.jpg' }),
      gift('CAM-M', { sku_parent: 'CAM' }),
    ]);
    expect(group).toMatchObject({
      sku: 'CAM',
      name: 'Camiseta',
      image: '/cdn/cam.jpg',
      skuQuilloMonthly: 'CAM-m',
      skuQuilloAnnually: 'CAM-a',
    });
    // The parent fills the group but is not listed among its own options.
    expect(group.options.map((o) => o.sku)).toEqual(['CAM-P', 'CAM-M']);
  });

  // The flat annual and monthly fields become two plan records in a fixed order. The offer has a
  // discount field for the annual plan only, so the monthly plan gets 0.
  it('gives two plans, annual first, and an empty gift list without gifts', () => {
    const offer = availableSubscriptionDTOToAvailableSubscription({
      assignature_id: 14,
      name: 'Vezav AD Clínica',
      has_free_shipping: true,
      has_fidelity_ascention: true,
      free_shipping_min_amount: 150,
      fidelity_ascention: 'Suba de nível',
      image_benefits_app: '/cdn/b.png',
      sku_quillo_annually: 'Q-A',
      price_annually: 900,
      annually_discount: 180,
      sku_quillo_monthly: 'Q-M',
      price_monthly: 90,
      gifts: null,
    });
    expect(offer.id).toBe('14');
    expect(offer.subscriptionPlans).toEqual([
      { skuQuillo: 'Q-A', price: 900, frequency: 'annually', discount: 180 },
      { skuQuillo: 'Q-M', price: 90, frequency: 'monthly', discount: 0 },
    ]);
    // A null gift list must come out as an empty list.
    expect(offer.gifts).toEqual([]);
  });
});

const giftRow = (sku: string, patch: Partial<GiftDTO> = {}): GiftDTO => ({
  name: `Brinde ${sku}`,
  image: `/cdn/${sku}.jpg`,
  sku,
  sku_quillo_monthly: `${sku}-m`,
  sku_quillo_annually: `${sku}-a`,
  unities_phrase: '1 unidade',
  qty: 1,
  ...patch,
});

/**
 * The base record offers one standalone gift, LUVA, and one variation of CAM, while a different
 * variation of CAM is the chosen one. The benefit test relies on that mix. The patch applies to
 * the inner assignature record, not to the envelope around it.
 */
const details = (
  patch: Partial<SubscriptionDetailsDTO['assignature']> = {},
): SubscriptionDetailsDTO => ({
  success: true,
  message: '',
  assignature: {
    id_assinatura: 7781,
    assignature_id: 12,
    sku_quillo: 'Q-M',
    name: 'Plano Clínica Essencial',
    date_next_billing: '2025-02-10',
    date_acquisition: '2024-05-01',
    date_validity: '',
    qty_freezing_cancelation: 5,
    renovation_active: true,
    can_cancel: false,
    status_code: 1,
    has_free_shipping: true,
    free_shipping_min_amount: 150,
    has_fidelity_ascention: true,
    fidelity_ascention: '',
    price_monthly: 90,
    price_annual: 900,
    annual_discount: 180,
    image_benefits_app: '',
    creditcard: { brand: 'VI', last4: '4242' },
    next_billing_price: 90,
    frequency: 'monthly',
    needs_change_card: false,
    actions_history: [],
    gift: [giftRow('LUVA'), giftRow('CAM-P', { sku_parent: 'CAM', size: 'P', color: 'Azul' })],
    gift_selected: [giftRow('CAM-M', { sku_parent: 'CAM', color: 'Azul' })],
    ...patch,
  },
});

describe('subscription details', () => {
  // The record carries two ids that must not be confused: 7781 becomes id and 12 becomes
  // assignatureId. An empty date stays "" instead of turning into an invalid one.
  it('maps ids apart, dates without parsing and the card', () => {
    expect(subscriptionDetailsDTOToSubscriptionDetails(details())).toMatchObject({
      id: '7781',
      assignatureId: '12',
      nextBillingDate: '10/02/2025',
      aquisitionDate: '01/05/2024',
      billingEndDate: '',
      daysToCancel: 5,
      canCancel: false,
      creditCard: { brandName: 'Visa', brand: 'VI', lastFourDigits: '4242', iconName: 'visa' },
    });
  });

  // Both 0 and a missing number of days give 3, while the 5 of the base record is kept. Cancelling
  // is allowed unless the backend says false, so null and undefined both give true. An unknown
  // brand shows its code and a generic card icon.
  it.each([
    [{ qty_freezing_cancelation: 0 }, { daysToCancel: 3 }],
    [{ qty_freezing_cancelation: undefined }, { daysToCancel: 3 }],
    [{ can_cancel: undefined }, { canCancel: true }],
    [{ can_cancel: null }, { canCancel: true }],
    [{ has_fidelity_ascention: undefined }, { hasFidelityAscention: false }],
    [
      { creditcard: { brand: 'ZZ', last4: '1' } },
      { creditCard: expect.objectContaining({ brandName: 'ZZ', iconName: 'credit-card' }) },
    ],
  ])('defaults %j to %j', (patch, expected) => {
    expect(subscriptionDetailsDTOToSubscriptionDetails(details(patch))).toMatchObject(expected);
  });

  // The offered gifts and the current benefits are separate lists. CAM-P stays out of the current
  // ones, because it is a variation that was not chosen, whereas LUVA has no parent and is
  // included without being chosen.
  it('lists chosen gifts, then parent gifts, then free shipping last', () => {
    const mapped = subscriptionDetailsDTOToSubscriptionDetails(details());
    // CAM-P has both a size and a colour, and its type shows the size.
    expect(mapped.benefits.map((b) => [b.sku, b.type])).toEqual([
      ['LUVA', undefined],
      ['CAM-P', 'Tamanho: P'],
    ]);
    // With no size, the colour is shown instead. The free shipping entry takes its description
    // from the minimum amount, 150 becoming "R$ 150,00".
    expect(mapped.currentBenefits.map((b) => [b.name, b.type, b.description])).toEqual([
      ['Brinde CAM-M', 'Cor: Azul', '1 unidade'],
      ['Brinde LUVA', undefined, '1 unidade'],
      ['Frete grátis*', undefined, '*Compras acima de R$ 150,00'],
    ]);
  });

  it('splits history dates and hours', () => {
    // The hour keeps hours and minutes and drops the seconds. An entry with a bare date has a null
    // hour, not "00:00".
    expect(
      actionsHistoryDTOToActionsHistory([
        { date: '2024-03-05 14:07:33', description: 'd', from: '', to: '', message: '' },
        { date: '2024-03-05', description: 'd', from: '', to: '', message: '' },
      ]).map(({ date, hour }) => [date, hour]),
    ).toEqual([
      ['05/03/2024', '14:07'],
      ['05/03/2024', null],
    ]);
  });
});

// The names cross over: assignature_id, 12, becomes subscriptionId, while id_assinatura, 7781,
// becomes userSubscriptionId. Distinct numbers make a mix-up show. The second question entry has
// no answers and adds nothing to the list.
it('swaps the two ids in the survey record', () => {
  expect(
    subscriptionSurveyQuestionsDTOToSubscriptionSurveyQuestions({
      question_answer: [{ answers: [{ option: 'price', answer: 'Preço' }] }, { answers: [] }],
      assignature_id: 12,
      sku_assinatura: 'Q-M',
      id_assinatura: 7781,
    }),
  ).toEqual({
    answers: [{ option: 'price', answer: 'Preço' }],
    subscriptionId: 12,
    subscriptionSku: 'Q-M',
    userSubscriptionId: 7781,
  });
});

const address = {
  id: '31',
  firstName: 'Ana',
  lastName: 'Souza',
  street: 'Rua das Acácias',
  number: '120',
  neighborhood: 'Savassi',
  complement: 'Sala 4',
  stateCode: 'MG',
  city: 'Belo Horizonte',
  zipCode: '30140-071',
  phone: '(31) 99876-5432',
} as Address;

/**
 * The patch reaches only the card data; gifts come as their own argument, and leaving it out keeps
 * configurableGiftsOptions undefined.
 */
const purchase = (
  patch: Partial<SubscribeData['creditCardData']> = {},
  gifts?: SubscribeData['configurableGiftsOptions'],
): SubscribeData => ({
  magentoSubscriptionId: '14',
  subscriptionPlan: { skuQuillo: 'Q-A', price: 900, frequency: 'annually', discount: 180 },
  address,
  configurableGiftsOptions: gifts,
  creditCardData: {
    number: '4111 1111 1111 1111',
    brand: 'AE',
    name: 'ANA SOUZA',
    documentNumber: '12345678909',
    expirationDate: '07/29',
    cvv: '123',
    shouldSaveCard: false,
    ...patch,
  },
});

/**
 * The mapper is given full gift options, although the body is expected to hold only their sku.
 */
const option = (sku: string) => ({ sku, name: sku, qty: 1, unitiesPhrase: '', image: '' });

describe('purchase body', () => {
  // The spaces in the typed number must go, and "07/29" must become "07/2029". The post code keeps
  // its hyphen, so the digits-only rule is for the card number alone.
  it('sends the address, a digits-only number, a four-digit year and no saving fields', () => {
    const body = subscribeDataToSubscribeDTO(purchase());
    expect(body).toMatchObject({
      assignature_id: 14,
      frequency: 'annually',
      address: { firstname: 'Ana', state: 'MG', postcode: '30140-071' },
      payment: {
        installments: 1,
        creditcard: {
          number: '4111111111111111',
          expiration: '07/2029',
          last4: null,
          first4: null,
          save_card: 0,
        },
      },
    });
    // toMatchObject accepts extra keys, so the keys that must be missing need checks of their own.
    // Without saving, the nickname and default fields are left out, and without a gift choice
    // there is no gift key.
    expect(body.payment.creditcard).not.toHaveProperty('token');
    expect(body.payment.creditcard).not.toHaveProperty('nickname_card');
    expect(body.payment.creditcard).not.toHaveProperty('is_default');
    expect(body).not.toHaveProperty('gift');
  });

  it('names a saved card by its core brand name when no nickname is typed', () => {
    // A year already written with four digits must pass through unchanged, not gain a second "20".
    // No nickname is given, so the brand code AE is turned into the full brand name, not the short
    // text of the list rows.
    const { creditcard } = subscribeDataToSubscribeDTO(
      purchase({ shouldSaveCard: true, expirationDate: '07/2029', isMainCard: true }),
    ).payment;
    expect(creditcard).toMatchObject({
      expiration: '07/2029',
      save_card: 1,
      nickname_card: 'American Express',
      is_default: 1,
    });
  });

  // The shape depends on the count: one gift is a bare object, two are an array, and an empty
  // choice is an empty array. That last case differs from no choice at all, where the key is
  // missing.
  it.each([
    [{ CAM: option('CAM-M') }, { sku: 'CAM-M' }],
    [{ CAM: option('CAM-M'), LUVA: option('LUVA-G') }, [{ sku: 'CAM-M' }, { sku: 'LUVA-G' }]],
    [{}, []],
  ])('sends the chosen gifts %j as %j', (gifts, expected) => {
    expect(subscribeDataToSubscribeDTO(purchase({}, gifts)).gift).toEqual(expected);
  });
});

// This body starts from a stored token, so the number is null and the first and last digits are
// filled, the reverse of a purchase with a typed card.
it('builds the card change body with its own defaults', () => {
  const body = updateCreditCardToUpdateCreditCardDTO({
    subscriptionId: '15',
    subscriptionSku: 'Q-M',
    data: {
      token: 'tok',
      lastFourDigits: '4242',
      firstFourDigits: '4111',
      cardBrand: 'VI',
      name: 'ANA SOUZA',
      documentNumber: '12345678909',
      expirationDate: '08/27',
      cvv: '',
      shouldSaveCard: false,
      nickname: '',
      isMainCard: false,
    },
  });
  // The whole body is compared, so its defaults are fixed too. Without saving, nickname_card is
  // null and is_default is 0, where the purchase body leaves both keys out; an empty nickname is
  // sent as null, while an empty cvv stays "". The subscription id turns from text into a number.
  expect(body).toEqual({
    id_assinatura: 15,
    sku_assinatura_para: 'Q-M',
    installments: 1,
    creditcard: {
      token: 'tok',
      last4: '4242',
      first4: '4111',
      number: null,
      brand: 'VI',
      holder: 'ANA SOUZA',
      customer_document: '12345678909',
      expiration: '08/2027',
      cvv: '',
      save_card: 0,
      nickname_card: null,
      is_default: 0,
    },
  });
});
