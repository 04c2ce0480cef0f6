/*
 * Checks the product page's pure rules with plain objects, without rendering or a backend. One
 * glove product with three sizes serves the analytics and sharing cases, and the club banner cases
 * run from a table of customer facts and the expected choice.
 */
import type { ProductDetails } from '@corvane/product';

import { clubBannerChoice, productShareMessage, productViewOf } from './productDetailsRules';

/**
 * Fills only the fields the view event reads; the cast stands for the rest of the option type.
 */
const option = (sku: string, optionLabel: string, status: string, qty: number) =>
  ({ sku, optionLabel, status, qty }) as ProductDetails['product']['options'][number];

/**
 * Only size M is available, between two that are not, so a change of order would show. The three
 * prices differ (39.9 now, 49.9 old, 37.9 scheduled), so a mix-up between them would show too.
 */
const glove = {
  product: {
    id: '31120',
    magentoId: 31120,
    name: 'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100',
    price: 39.9,
    oldPrice: 49.9,
    category: 'Luvas',
    optionsType: 'size',
    isScheduledBuy: true,
    scheduledBuyAttributes: { price: 37.9, discount: 2, percent: '5', installments: '1' },
    url: 'https://www.pravio.example.com.br/luva-nitrilica.html',
    options: [
      option('31120-P', 'P', 'UNAVAILABLE', 0),
      option('31120-M', 'M', 'AVAILABLE', 42),
      option('31120-G', 'G', 'UNAVAILABLE', 0),
    ],
  },
  manufacturerCode: { label: 'Fabricante', value: 'DTX-NIT-100' },
} as unknown as ProductDetails;

describe('productViewOf', () => {
  // P and G keep their relative order among the unavailable labels, while the stock list holds all
  // three sizes, zero quantities included. The numeric magentoId 31120 is expected as text.
  it('splits the options by availability and lists the stock of each, in option order', () => {
    expect(productViewOf(glove)).toEqual({
      magentoId: '31120',
      sku: '31120',
      name: 'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100',
      oldPrice: 49.9,
      price: 39.9,
      category: 'Luvas',
      brand: 'DTX-NIT-100',
      availableOptionLabels: ['M'],
      unavailableOptionLabels: ['P', 'G'],
      stockOptions: [
        { quantity: 0, sku: '31120-P' },
        { quantity: 42, sku: '31120-M' },
        { quantity: 0, sku: '31120-G' },
      ],
      optionsType: 'size',
      screenTitle: 'Detalhes do produto',
      isAvailableForScheduledBuy: true,
      scheduledBuyPrice: 37.9,
    });
  });

  // The manufacturer code may be an object with a value or a bare string; here the string itself
  // becomes the brand. Missing scheduled-buy terms give an undefined price and no error.
  it('reads a bare manufacturer code and a product without scheduled-buy terms', () => {
    const simple = {
      ...glove,
      product: { ...glove.product, options: [], scheduledBuyAttributes: undefined },
      manufacturerCode: 'DTX',
    } as ProductDetails;
    expect(productViewOf(simple)).toMatchObject({
      brand: 'DTX',
      availableOptionLabels: [],
      unavailableOptionLabels: [],
      stockOptions: [],
      scheduledBuyPrice: undefined,
    });
  });
});

describe('clubBannerChoice', () => {
  // Eligibility is judged first: the second row has a plan and a balance of 20 and still gets
  // nothing. For a subscriber the balance decides, so 0 gives no banner despite the 30 percent.
  // Figures sent as text are converted: '8.00' becomes 8, which is above 0, and '30' becomes the
  // number 30.
  it.each([
    ['no club facts', undefined, undefined],
    [
      'a customer who is not eligible',
      { isElegible: false, isSubscribed: true, balance: 20 },
      undefined,
    ],
    [
      'a subscriber without balance',
      { isElegible: true, isSubscribed: true, balance: 0, planDiscountPercentage: 30 },
      undefined,
    ],
    [
      'a subscriber with balance',
      { isElegible: true, isSubscribed: true, balance: 12.5, planDiscountPercentage: 15 },
      { list: 'plan', discount: 15 },
    ],
    [
      'a subscriber whose figures came as text',
      { isElegible: true, isSubscribed: true, balance: '8.00', planDiscountPercentage: '30' },
      { list: 'plan', discount: 30 },
    ],
    [
      'an eligible customer without a plan',
      { isElegible: true, isSubscribed: false, planDiscountPercentage: 20 },
      { list: 'noPlan', discount: 20 },
    ],
  ])('%s', (_, facts, expected) => {
    // The first column only names the case, so the test ignores it.
    expect(clubBannerChoice(facts)).toEqual(expected);
  });
});

it('shares the name and the address on two lines', () => {
  // Written out in full, so a change to the separator or to the order of name and address fails
  // here.
  expect(productShareMessage(glove.product)).toBe(
    'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100\nhttps://www.pravio.example.com.br/luva-nitrilica.html',
  );
});
