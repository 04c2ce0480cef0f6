/*
 * Checks the payment use cases at two levels. The first two blocks feed tables of inputs to the
 * body builders and compare the results, with no request made. The last block runs the use cases
 * against the fake backend: a customer token is stored before each test, then a test confirms
 * shipping, chooses a method and, in one case, places the order, in that sequence. The control
 * object serves both to read back the requests sent and to make a chosen path fail.
 */
import { issueCustomerToken, control } from '@corvane/fake-backend';

import type { PaymentFormData } from '../domain/payment';
import { storeCustomerToken } from '../testing/cartTestStore';
import {
  confirmShippingOptionUseCase,
  getShippingEstimateByAddressUseCase,
} from './checkoutUseCases';
import {
  cartPaymentInfoOf,
  cleanCardOwnerName,
  finishOrderToFinishOrderDTO,
  finishOrderUseCase,
  selectPaymentMethodUseCase,
} from './paymentUseCases';
import { Services, type Address } from '@corvane/core';

/**
 * The values need every cleaning step: spaces in the number, accents and a hyphen in the name, a
 * two-digit year. Rows spread this record and override single fields, so a change here shifts
 * several expectations.
 */
const newCard: PaymentFormData = {
  installments: '3',
  name: 'José Ávila-Souza',
  cardBrand: 'VI',
  number: '4539 1488 0343 6467',
  expirationDate: '07/29',
  cvv: '123',
  documentNumber: '52998224725',
  shouldSaveCard: false,
};

describe('the payment information sent for a method', () => {
  // Columns are title, method code, form data, environment name and expected result. An undefined
  // environment makes the default env.ENV_NAME apply; the rows that leave it out use codes other
  // than the Braspag card, so the test card rule cannot touch them whatever the environment is.
  it.each<[string, string, PaymentFormData | undefined, string | undefined, object]>([
    [
      'Pix without card data',
      'corvanebrazil_pix',
      undefined,
      undefined,
      { method: 'corvanebrazil_pix' },
    ],
    ['the free order', 'free', undefined, undefined, { method: 'free' }],
    [
      'the billet in instalments with card data',
      'corvanebrazil_billet',
      { installments: '4' },
      undefined,
      { method: 'corvanebrazil_billet', additional_data: { installments: '4' } },
    ],
    [
      'a new card not to be saved: digits only, cleaned owner, four-digit year',
      'corvanebrazil_creditcard_cielo',
      newCard,
      'production',
      {
        method: 'corvanebrazil_creditcard_cielo',
        additional_data: {
          installments: '3',
          cc_installments: '3',
          cc_number: '4539148803436467',
          cc_type: 'VI',
          cc_owner: 'Jose AvilaSouza',
          cc_cid: '123',
          cc_exp_year: '2029',
          cc_exp_month: '07',
          cc_document: '52998224725',
          cc_save: 0,
        },
      },
    ],
    [
      'a card to be saved with an empty nickname takes the brand name',
      'corvanebrazil_creditcard',
      { ...newCard, shouldSaveCard: true, nickname: '', isMainCard: false, documentNumber: '' },
      undefined,
      {
        method: 'corvanebrazil_creditcard',
        additional_data: expect.objectContaining({
          cc_save: 1,
          nickname_card: 'Visa',
          is_default: '0',
          cc_document: null,
        }),
      },
    ],
    [
      'a saved card sends its token and digits, no number',
      'corvanebrazil_creditcard_cielo',
      {
        installments: '1',
        cardBrand: 'MC',
        cvv: '321',
        token: 'tok-0042',
        firstFourDigits: '5555',
        lastFourDigits: '0042',
        shouldSaveCard: true,
        isMainCard: true,
        nickname: 'Cartão da clínica',
      },
      undefined,
      {
        method: 'corvanebrazil_creditcard_cielo',
        additional_data: {
          installments: '1',
          cc_installments: '1',
          cc_number: null,
          cc_type: 'MC',
          cc_owner: null,
          cc_cid: '321',
          cc_document: null,
          cc_token: 'tok-0042',
          cc_first_4: '5555',
          cc_last_4: '0042',
          cc_save: 1,
          nickname_card: 'Cartão da clínica',
          is_default: '1',
        },
      },
    ],
    [
      'the Braspag card in staging carries the test card',
      'braspag_pagador_creditcard',
      newCard,
      'staging',
      {
        method: 'braspag_pagador_creditcard',
        additional_data: expect.objectContaining({
          cc_number: '4111111111111111',
          cc_type: 'Simulado',
        }),
      },
    ],
    [
      'the Cielo card in staging carries the customer card',
      'corvanebrazil_creditcard_cielo',
      newCard,
      'staging',
      {
        method: 'corvanebrazil_creditcard_cielo',
        additional_data: expect.objectContaining({ cc_number: '4539148803436467', cc_type: 'VI' }),
      },
    ],
  ])('%s', (_case, method, data, envName, expected) => {
    // toEqual treats a key holding undefined as missing but tells null apart, so the null entries,
    // such as cc_number of a saved card, must really be there. Rows with objectContaining check
    // just the fields they name.
    expect(cartPaymentInfoOf(method, data, envName)).toEqual(expected);
  });

  // A name that loses all its characters ends as null, like an empty one. The curly apostrophe is
  // dropped without leaving a space, while digits and spaces stay.
  it.each([
    ['José Ávila-Souza', 'Jose AvilaSouza'],
    ['#@!*', null],
    ['', null],
    ['MARIA D’ÁVILA 2', 'MARIA DAVILA 2'],
  ])('cleans the holder name %p to %p', (name, cleaned) => {
    expect(cleanCardOwnerName(name)).toBe(cleaned);
  });
});

describe('the order body', () => {
  // Builds credit data with a fixed billet part of 410.35, so rows vary only the down payment and
  // the billet's instalment text.
  const credit = (
    initial: Partial<PaymentFormData> & { code: string; total: number },
    installments = '3',
  ) => ({
    ticketWithInstallmentsInstallments: installments,
    ticketWithInstallmentsTotal: 410.35,
    initialPaymentMethodData: initial,
  });

  // The undefined row exercises the default argument. In the Pix row the billet's "0" is read as 0
  // and then raised to 1, and the missing down payment count also becomes 1. In the card row "2"
  // becomes the number 2 on the payment, while cc_installments keeps the text and the plain
  // installments key is gone from the card record.
  it.each<[string, Parameters<typeof finishOrderToFinishOrderDTO>[0], object]>([
    ['nothing given sends only the device', undefined, { device: 'app' }],
    [
      'the Braspag card sends its payment information',
      {
        paymentInfo: {
          method: 'braspag_pagador_creditcard',
          additional_data: { installments: '2' },
        },
      },
      {
        device: 'app',
        paymentMethod: {
          method: 'braspag_pagador_creditcard',
          additional_data: { installments: '2' },
        },
      },
    ],
    [
      'a down payment by Pix without instalments and a billet part of "0"',
      { creditData: credit({ code: 'corvanebrazil_pix', total: 100 }, '0') },
      {
        device: 'app',
        payments: [
          { code: 'corvanebrazil_billet', total: 410.35, installments: 1, additional_data: null },
          { code: 'corvanebrazil_pix', total: 100, installments: 1, additional_data: null },
        ],
      },
    ],
    [
      'a down payment by card carries the card record from cc_installments on',
      {
        creditData: credit({
          ...newCard,
          code: 'braspag_pagador_creditcard',
          total: 150,
          installments: '2',
        }),
      },
      {
        device: 'app',
        payments: [
          { code: 'corvanebrazil_billet', total: 410.35, installments: 3, additional_data: null },
          {
            code: 'braspag_pagador_creditcard',
            total: 150,
            installments: 2,
            additional_data: {
              cc_installments: '2',
              cc_number: '4539148803436467',
              cc_type: 'VI',
              cc_owner: 'Jose AvilaSouza',
              cc_cid: '123',
              cc_exp_year: '2029',
              cc_exp_month: '07',
              cc_document: '52998224725',
              cc_save: 0,
            },
          },
        ],
      },
    ],
  ])('%s', (_case, args, expected) => {
    expect(finishOrderToFinishOrderDTO(args)).toEqual(expected);
  });
});

/**
 * The id matches the address asked for in confirmShipping, and customerId matches the token's
 * customer. There is no complement, so the fourth street position is sent as null.
 */
const ana: Address = {
  id: '501',
  state: 'São Paulo',
  stateCode: 'SP',
  street: 'Avenida Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  countryCode: 'BR',
  firstName: 'Ana',
  lastName: 'Souza',
  phone: '(11) 3456-7890',
  zipCode: '01310-200',
  defaultShipping: true,
  defaultBilling: true,
  customerId: '1001',
  regionId: '508',
};

describe('against the store', () => {
  beforeEach(async () => {
    await storeCustomerToken(issueCustomerToken(1001));
  });

  // Picks the second estimate by position, so it relies on the backend's order, which the use case
  // keeps. With fewer than two options the estimate would be undefined and the confirmation would
  // throw on reading its codes.
  async function confirmShipping() {
    const [, economic] = await getShippingEstimateByAddressUseCase('501');
    return confirmShippingOptionUseCase({ address: ana, estimate: economic });
  }

  it('sends the chosen method, maps the new cart with its gifts and reports the payment info', async () => {
    await confirmShipping();
    // The spy has no replacement behaviour, so the real tracking call still runs. It must be in
    // place before the method is chosen, as the event is sent inside the use case.
    const track = jest.spyOn(Services.metaAds, 'trackAddPaymentInfo');

    const { cart, paymentInfo } = await selectPaymentMethodUseCase({
      paymentMethod: 'corvanebrazil_pix',
    });

    expect(paymentInfo).toEqual({ method: 'corvanebrazil_pix' });
    const [sent] = control.requests({ path: '/carts/mine/set-payment-information' });
    expect(sent.body).toEqual({ paymentMethod: { method: 'corvanebrazil_pix' } });
    // Gifts are fetched only when the new cart's giftSelect is set, so a non-empty list also shows
    // that the flag came through the mapping.
    expect(cart.gifts.length).toBeGreaterThan(0);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        currency: 'BRL',
        value: cart.resume.total,
        contentIds: cart.entries.map((e) => e.sku),
      }),
    );
    track.mockRestore();
  });

  // The second row fails after the store has already accepted the method: the gift request stands
  // outside the try block that guards tracking, so its error reaches the caller.
  it.each([
    ['the store refuses', { status: 500 }, '/carts/mine/set-payment-information'],
    ['the gift choices fail', { status: 503 }, '/corvanebrazil_gifts_type_select'],
  ])('rejects when %s', async (_case, fault, path) => {
    await confirmShipping();
    // The fault is set after shipping is confirmed, so the preparation runs undisturbed.
    control.fail({ peer: 'store', path }, fault);

    await expect(
      selectPaymentMethodUseCase({ paymentMethod: 'corvanebrazil_pix' }),
    ).rejects.toBeTruthy();
  });

  it('places the order and answers its id as text; a refused order rejects', async () => {
    await confirmShipping();
    await selectPaymentMethodUseCase({ paymentMethod: 'corvanebrazil_pix' });

    const orderId = await finishOrderUseCase();

    expect(orderId).toMatch(/^\d+$/);
    // The body holds just the device because no arguments were given; the method was already told
    // to the store by selectPaymentMethodUseCase.
    expect(control.requests({ path: '/carts/mine/order' })[0].body).toEqual({ device: 'app' });
    // A second order straight after the first is answered with 404, and the rejection keeps the
    // HTTP response for callers to read.
    await expect(finishOrderUseCase()).rejects.toMatchObject({ response: { status: 404 } });
  });
});
