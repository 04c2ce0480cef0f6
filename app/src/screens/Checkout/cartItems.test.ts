/*
 * Checks the cart line mappers and the scheduled-buy price against fixed numbers. The `entry`
 * factory gives a complete line of two gloves, and a case overrides only the fields it is about.
 * The price table runs the rounding on its own; the later cases reach the same calculation through
 * a whole cart line.
 */
import type { CartEntry } from '@corvane/checkout';

import {
  calculateScheduledBuyProductPrice,
  cartEntryToCartItem,
  cartEntryToCartScheduledBuyItem,
} from './cartItems';

const entry = (overrides: Partial<CartEntry> = {}): CartEntry => ({
  magentoId: 123,
  sku: 'LUV-NIT-M',
  parentSku: 'LUV-NIT',
  name: 'Luva de Procedimento Nitrílica sem Pó Azul - Caixa com 100',
  brand: 'Supermax',
  category: 'Descartáveis',
  unitPrice: 39.9,
  image: 'https://127.0.0.1:4010/cdn/luva.jpg',
  price: 79.8,
  unitPointsBonus: 40,
  totalPointsBonus: 80,
  quantity: 2,
  accepptedTerm: true,
  optionLabel: 'Tamanho: M',
  isGift: false,
  scheduledBuyPercent: 0,
  isScheduledBuy: false,
  scheduledBuyFrequency: '',
  giftSelected: false,
  customOptions: [],
  onDemandDays: 0,
  uniqueOfferApplied: false,
  ...overrides,
});

describe('calculateScheduledBuyProductPrice', () => {
  // Exact `toBe` on floats works because the result is parsed back from two-decimal text: 33.33
  // less 3.333 is 29.997, which becomes 30.
  it.each([
    [100, 10, 90],
    [19.99, 10, 17.99],
    [33.33, 10, 30],
    [1.25, 10, 1.13],
    [0.5, 15, 0.42],
    [45.9, 5, 43.6],
  ])('%p at %p %% gives %p', (price, percentage, expected) => {
    expect(calculateScheduledBuyProductPrice(price, percentage)).toBe(expected);
  });
});

describe('cart items for analytics', () => {
  it('copies the line, turns its id into text and never describes it', () => {
    const line = entry();
    const item = cartEntryToCartItem(line);
    expect(item).toMatchObject({ ...line, magentoId: '123', description: '' });
    expect(item.isAvailableForScheduledBuy).toBe(false);
    // The source line must keep its numeric id, since the mapper works on a copy.
    expect(line.magentoId).toBe(123);
  });

  // The discount applies to the line's 79.8, not to the unit price: 79.8 less 7.98 is 71.82, and
  // less 11.97 is 67.83.
  it.each([
    ['no percentage', { scheduledBuyPercent: 0 }, 71.82],
    ['its own percentage', { scheduledBuyPercent: 15 }, 67.83],
  ])('prices a scheduled line with %s', (_case, overrides, price) => {
    expect(cartEntryToCartScheduledBuyItem(entry(overrides)).scheduledBuyPrice).toBe(price);
  });

  it.each([
    ['', false],
    ['30', true],
  ])('frequency %p counts as chosen: %p', (frequency, selected) => {
    const item = cartEntryToCartScheduledBuyItem(
      entry({ isScheduledBuy: true, scheduledBuyFrequency: frequency }),
    );
    expect(item).toMatchObject({
      isAvailableForScheduledBuy: true,
      isScheduledBuyProductSelected: selected,
      scheduledBuyFrequency: frequency,
    });
  });
});
