/*
 * Pins how the shopping list footer words its instalment hint and how it reads the two limits
 * behind it from key-value storage.
 */
import { Constants } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';

import { getInstallmentsConfig, installmentsHint } from './Footer';

const DEFAULTS = { maxInstallments: 12, minInstallmentValue: 100 };

describe('the footer instalment hint', () => {
  // The minimum value limits the count: 250 at 100 each allows 2 of 125,00, while 199.9 allows
  // just one and gives no hint. The maximum caps it: 5000 becomes 12 of 416,67, not 50 of 100.
  it.each<[number, { maxInstallments: number; minInstallmentValue: number }, string]>([
    [0, DEFAULTS, ''],
    [199.9, DEFAULTS, ''],
    [200, DEFAULTS, 'Em até 2x de 100,00'],
    [250, DEFAULTS, 'Em até 2x de 125,00'],
    [1200, DEFAULTS, 'Em até 12x de 100,00'],
    [5000, DEFAULTS, 'Em até 12x de 416,67'],
    [30, { maxInstallments: 6, minInstallmentValue: 0 }, 'Em até 6x de 5,00'],
    [500, { maxInstallments: 0, minInstallmentValue: 100 }, ''],
    [500, { maxInstallments: 0, minInstallmentValue: 0 }, ''],
  ])('a total of %s with %j reads "%s"', (total, config, hint) => {
    expect(installmentsHint(total, config)).toBe(hint);
  });

  // An empty minimum zeroes both limits, whereas a stored '0' keeps the maximum of 6.
  it.each([
    ['both stored values', '12', '100', DEFAULTS],
    ['an empty minimum', '12', '', { maxInstallments: 0, minInstallmentValue: 0 }],
    ['a minimum of 0', '6', '0', { maxInstallments: 6, minInstallmentValue: 0 }],
  ])('reads %s', async (_case, max, min, expected) => {
    await recordings().keyValueStore.multiSet([
      [Constants.SHOPPING_LIST_MAX_INSTALLMENTS, max],
      [Constants.SHOPPING_LIST_MIN_INSTALLMENT_VALUE, min],
    ]);
    await expect(getInstallmentsConfig()).resolves.toEqual(expected);
  });
});
