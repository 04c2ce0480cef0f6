/*
 * Checks the checkout mappers at two levels. The first group calls them directly with hand-made
 * answers and looks at signs, zero amounts, missing arrays and cashback fallbacks. The second goes
 * through the use case against the fake backend, which needs a stored customer token before each
 * load, and looks at the mapped options and the request sent.
 */
import { control, issueCustomerToken } from '@corvane/fake-backend';

import type { SelectShippingOptionResponseDTO } from '../domain/checkout';
import { storeCustomerToken } from '../testing/cartTestStore';
import { getShippingEstimateByAddressUseCase } from '../useCases/checkoutUseCases';
import {
  paymentCashbackDTOToPaymentCashback,
  selectShippingOptionResponseToCheckoutPaymentOptions,
  selectShippingOptionResponseToUpdatedResume,
} from './checkoutMappers';

/**
 * A minimal valid answer. The extras are spread last, so passing totals there replaces the whole
 * totals object, segments included.
 */
const answer = (
  segments: { code: string; value: number }[],
  extra: Partial<SelectShippingOptionResponseDTO> = {},
): SelectShippingOptionResponseDTO => ({
  payment_methods: [],
  totals: {
    shipping_amount: 12.5,
    subtotal: 200,
    grand_total: 176.6,
    discount_amount: 0,
    total_segments: segments,
  },
  ...extra,
});

describe('the new totals of a checkout answer', () => {
  // Each row holds a title, the segments and the amounts expected from them; only financial credit
  // loses its sign.
  it.each([
    [
      'a financial-credit segment is taken without its sign',
      [{ code: 'financial_credit', value: -35.9 }],
      { financialCreditApplied: 35.9, cashbackApplied: undefined },
    ],
    [
      'the alternative credit code counts too',
      [{ code: 'alternative_financial_credit', value: -20 }],
      { financialCreditApplied: 20 },
    ],
    [
      'the wallet keeps its sign',
      [{ code: 'cashback', value: -10 }],
      { cashbackApplied: -10, financialCreditApplied: undefined },
    ],
    [
      'a value of 0 gives no amount',
      [
        { code: 'cashback', value: 0 },
        { code: 'financial_credit', value: 0 },
      ],
      { cashbackApplied: undefined, financialCreditApplied: undefined },
    ],
  ])('%s', (_case, segments, expected) => {
    // Only the listed fields are compared, so a row need not repeat the fixed totals.
    expect(selectShippingOptionResponseToUpdatedResume(answer(segments))).toMatchObject(expected);
  });

  it('reads no warning without extension attributes', () => {
    expect(selectShippingOptionResponseToUpdatedResume(answer([]))).toMatchObject({
      showWarning: false,
      warningMessage: '',
      total: 176.6,
      shipping: 12.5,
    });
  });

  // The cast to never gets a missing array past the type check, imitating a backend answer that
  // breaks its contract.
  it.each([
    ['payment methods', { payment_methods: undefined as never }],
    ['total segments', { totals: { ...answer([]).totals, total_segments: undefined as never } }],
    ['the credit line payments', { credit: { payments: undefined } as never }],
  ])('fails an answer without %s', async (_case, broken) => {
    // The broken part is spread over a complete answer, so the failure can only come from the
    // field named in the title. The mapper is async, so its TypeError arrives as a rejection.
    await expect(
      selectShippingOptionResponseToCheckoutPaymentOptions({ ...answer([]), ...broken }),
    ).rejects.toThrow();
  });

  // No cashback_percent is given, so the 30 must come from the stored setting, and the missing
  // coupon flag must read as false.
  it('shows no wallet of R$ 0,00 and falls back to the stored maximum share', async () => {
    const offer = await paymentCashbackDTOToPaymentCashback({
      amount: 0,
      applied: false,
      description: '',
      highlight: '',
      message: '',
      subtitle: '',
    });
    expect(offer).toMatchObject({
      amount: 'R$ 0,00',
      showCashback: false,
      cashbackPercentageTotal: 30,
      canUseCoupon: false,
    });
  });
});

describe('the shipping options of an address', () => {
  // The options are loaded for a signed-in customer, so a fresh token is stored before each test.
  beforeEach(async () => {
    await storeCustomerToken(issueCustomerToken(1001));
  });

  it('keeps an unavailable option with its message and gives new ids on each load', async () => {
    const first = await getShippingEstimateByAddressUseCase('502');
    const second = await getShippingEstimateByAddressUseCase('502');

    // Order matters here: the unavailable option comes first and is neither filtered out nor moved
    // behind the available one.
    expect(first.map(({ available, errorMessage }) => ({ available, errorMessage }))).toEqual([
      { available: false, errorMessage: 'Entrega expressa indisponível para o CEP informado.' },
      { available: true, errorMessage: '' },
    ]);
    // Index 0 is the request of the first load; its body must hold the address id and nothing
    // else.
    expect(
      control.requests({ path: '/carts/mine/estimate-shipping-methods-by-address-id' })[0].body,
    ).toEqual({ addressId: '502' });
    // The ids must differ while the method codes match in order, which shows that the same options
    // were mapped again under new ids.
    expect(second.map((option) => option.id)).not.toEqual(first.map((option) => option.id));
    expect(second.map((option) => option.methodCode)).toEqual(
      first.map((option) => option.methodCode),
    );
  });
});
