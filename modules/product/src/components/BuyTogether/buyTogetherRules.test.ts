/*
 * Fixes the arithmetic of a buy-together set with worked numbers. The first group checks what a
 * single card adds to the former total and to the total, then the sums over several cards; the
 * second checks which position a swapped card moves to.
 */
import { buildOption, buildProduct } from '../../testing/productBuilders';
import { buyTogetherTotals, getOldPrice, getPrice, nextPosition } from './buyTogetherRules';

/**
 * A2 has a former price and A3 has none, so both branches of the option lookup are reached. A3
 * must count 75 as its former price, not the product's 100.
 */
const resin = buildProduct({
  price: 80,
  oldPrice: 100,
  options: [
    buildOption({ sku: 'A2', price: 70, oldPrice: 90 }),
    buildOption({ sku: 'A3', price: 75 }),
  ],
});
const upTo = buildProduct({ price: 60, upToPrice: 45 });
const plain = buildProduct({ price: 30 });

describe('the prices of a card in the set', () => {
  // Each row gives the case, product, SKU, whether the card is in the set, the expected former
  // price and the expected price.
  it.each([
    ['out of the set', resin, 'A2', false, 0, 0],
    ['a chosen option with a former price', resin, 'A2', true, 90, 70],
    ['a chosen option without one', resin, 'A3', true, 75, 75],
    ['an unknown SKU falls back to the product', resin, 'ZZ', true, 100, 80],
    ['no choice', resin, undefined, true, 100, 80],
    [
      'an up-to price counts in the total, the former price in the former total',
      upTo,
      undefined,
      true,
      60,
      45,
    ],
    ['no former price: the price', plain, undefined, true, 30, 30],
  ])('%s', (_case, product, sku, isAvailable, oldPrice, price) => {
    expect(getOldPrice({ product, sku, isAvailable })).toBe(oldPrice);
    expect(getPrice({ product, sku, isAvailable })).toBe(price);
  });

  // Former total: 90 + 60 + 0 = 150. Total: 70 + 45 + 0 = 115, where 45 is the up-to price. The
  // saving is the difference, 35.
  it('sums the set and its saving; a card taken out counts nothing', () => {
    expect(
      buyTogetherTotals([
        { product: resin, sku: 'A2', isAvailable: true },
        { product: upTo, isAvailable: true },
        { product: plain, isAvailable: false },
      ]),
    ).toEqual({ oldTotal: 150, total: 115, saving: 35 });
    expect(buyTogetherTotals([{ product: plain, isAvailable: true }]).saving).toBe(0);
  });
});

describe('swapping a recommended card', () => {
  it('walks forward, wraps and never lands on the other card', () => {
    // Five products, the cards at 0 and 1: swapping the first four times.
    const walked: number[] = [];
    let first = 0;
    for (let swap = 0; swap < 4; swap += 1) {
      // From 0 the next position, 1, is held by the other card, so the walk jumps to 2, goes on to
      // 3 and 4, and wraps to 0.
      first = nextPosition(first, 1, 5);
      walked.push(first);
    }
    expect(walked).toEqual([2, 3, 4, 0]);
  });

  // In the fourth row position 4 is taken and 5 is past the end, so the card wraps to 0. With two
  // products there is no free position, and the card stays where it is.
  it.each([
    // position, other card, count, next
    [4, 0, 5, 1],
    [4, 2, 5, 0],
    [2, 3, 5, 4],
    [3, 4, 5, 0],
    [0, 1, 2, 0],
    [1, 0, 2, 1],
  ])('from %i with the other card at %i of %i goes to %i', (position, other, count, next) => {
    expect(nextPosition(position, other, count)).toBe(next);
  });
});
