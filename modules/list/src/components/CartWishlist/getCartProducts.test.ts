/*
 * Checks which products getCartProducts picks, in what order and at what quantity, and the exact
 * shape of both arrays it returns.
 */
import type { ListProduct } from '../../domain/types';
import { getCartProducts } from './getCartProducts';

/**
 * totalPrice follows the stored quantity at 10 each, so B with quantity 2 has 20. The cast lets
 * the fixture leave out the other ListProduct fields.
 */
const product = (sku: string, quantity: number, extra: Partial<ListProduct> = {}) =>
  ({
    sku,
    quantity,
    name: `Produto ${sku}`,
    totalPrice: quantity * 10,
    parentSku: sku,
    parentMagentoId: '31120',
    url: `http://127.0.0.1:8080/${sku}.html`,
    parentUrl: `http://127.0.0.1:8080/${sku}.html`,
    ...extra,
  }) as ListProduct;

const list = [
  product('A', 1),
  product('B', 2, { customOptions: [{ id: '612', label: 'Sabor', value: 'Menta' }] }),
  product('C', 3),
];

describe('getCartProducts', () => {
  // Expected values join SKU and quantity: asking for C at 5 and then A at 4 gives A4, C5, because
  // the list's order wins over the request's.
  it.each([
    ['no products to add', undefined, ['A1', 'B2', 'C3']],
    ['an empty list to add', [], ['A1', 'B2', 'C3']],
    [
      'products to add, in list order',
      [
        { sku: 'C', quantity: 5 },
        { sku: 'A', quantity: 4 },
      ],
      ['A4', 'C5'],
    ],
    ['a quantity of 0 or none', [{ sku: 'B', quantity: 0 }, { sku: 'C' }], ['B2', 'C3']],
    ['an unknown product', [{ sku: 'Z', quantity: 1 }], []],
  ])('with %s', (_case, productsToAdd, expected) => {
    const { skus, analyticsProducts } = getCartProducts({
      currentWishlistProducts: list,
      productsToAdd,
    });
    // Both arrays are compared with the same expectation, so the cart and analytics data cannot
    // drift apart.
    expect(skus.map(({ sku, quantity }) => `${sku}${quantity}`)).toEqual(expected);
    expect(analyticsProducts.map(({ sku, quantity }) => `${sku}${quantity}`)).toEqual(expected);
  });

  it('sends the stored custom options and the analytics fields of a list product', () => {
    const { skus, analyticsProducts } = getCartProducts({
      currentWishlistProducts: list,
      productsToAdd: [{ sku: 'B', quantity: 3 }],
    });
    // Only id and value of an option are sent; the label 'Sabor' is dropped.
    expect(skus).toEqual([
      { sku: 'B', quantity: 3, customOptions: [{ id: '612', value: 'Menta' }] },
    ]);
    // The price stays 20, the stored total for 2, although 3 are requested.
    expect(analyticsProducts).toEqual([
      {
        sku: 'B',
        name: 'Produto B',
        price: 20,
        quantity: 3,
        parentSku: 'B',
        magentoId: '31120',
        description: '',
        url: 'http://127.0.0.1:8080/B.html',
        parentUrl: 'http://127.0.0.1:8080/B.html',
        isAvailableForScheduledBuy: false,
      },
    ]);
  });
});
