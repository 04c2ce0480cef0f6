/*
 * Runs the card rule and the product page rule through one shared table of cases, then pins down
 * the two situations in which they differ. Fixtures are a product without options at 50 and a
 * product with options at 30 and 25, from which the cases derive their variations.
 */
import type { ProductOption } from '../domain/product';
import { buildProductOption } from '../testing/builders';
import { getPdpProductPrices, getProductPrices, type ProductPricesInput } from './prices';

const option = (overrides: Partial<ProductOption>) => buildProductOption(overrides);

/**
 * The discount matches the prices: (60 - 50) / 60 is about 16.7%, written as 17%.
 */
const simple: ProductPricesInput = {
  price: 50,
  oldPrice: 60,
  discount: '17%',
  pointsBonus: 5,
  installments: '2x de 25,00 sem juros',
};

const thirty = option({
  sku: '30',
  price: 30,
  pointsBonus: 3,
  installments: '3x de 10,00 sem juros',
});
/**
 * Cheaper than `thirty` and listed after it, so the rule has to replace its first candidate. Its
 * 11% comes from (28 - 25) / 28, about 10.7%.
 */
const cheap = option({ sku: '25', price: 25, pointsBonus: 2, oldPrice: 28, discount: '11%' });
/**
 * The product's own price equals its cheapest option, 25, which matters for the instalment cases:
 * the product's instalments fit an option only at that price.
 */
const spreadProduct: ProductPricesInput = { ...simple, price: 25, options: [thirty, cheap] };

describe.each([
  ['card', getProductPrices],
  ['product page', getPdpProductPrices],
])('the %s price rule', (_rule, rule) => {
  // In the case of options at one price, 'a' starts with 4 points, 'b' replaces it with 1, and 'c'
  // ties with 'b' but comes later, so its old price of 27 is shown. Unavailable options are
  // skipped and leave the product's own values in place. A selected option without points or old
  // price clears those fields instead of falling back to the product's 5 and 60.
  it.each<[string, ProductPricesInput, Partial<ReturnType<typeof rule>>]>([
    [
      'a simple product',
      simple,
      {
        price: 50,
        headerText: undefined,
        observationText: undefined,
        oldPrice: 60,
        discount: '17%',
        points: 5,
        installments: simple.installments,
      },
    ],
    [
      'an up-to price',
      { ...simple, upToPrice: 40 },
      {
        price: 40,
        headerText: 'A partir de',
        observationText: 'Confira regra*',
        installments: undefined,
      },
    ],
    [
      'options at different prices',
      spreadProduct,
      {
        price: 25,
        headerText: 'A partir de',
        observationText: 'Confira itens*',
        installments: undefined,
        oldPrice: 28,
        discount: '11%',
        points: 2,
      },
    ],
    [
      'options at one price: fewer points, then the later option',
      {
        ...simple,
        options: [
          option({ sku: 'a', price: 25, pointsBonus: 4 }),
          option({ sku: 'b', price: 25, pointsBonus: 1, oldPrice: 30 }),
          option({ sku: 'c', price: 25, pointsBonus: 1, oldPrice: 27 }),
        ],
      },
      {
        price: 25,
        headerText: undefined,
        observationText: undefined,
        points: 1,
        oldPrice: 27,
        installments: simple.installments,
      },
    ],
    [
      'only unavailable options',
      {
        ...simple,
        options: [
          option({ price: 10, status: 'UNAVAILABLE' }),
          option({ price: 20, status: 'UNAVAILABLE' }),
        ],
      },
      {
        price: 50,
        headerText: undefined,
        observationText: undefined,
        oldPrice: 60,
        points: 5,
        installments: simple.installments,
      },
    ],
    [
      'a selected option without points or old price',
      {
        ...simple,
        options: [option({ price: 50 })],
        selectedOption: option({ price: 50, pointsBonus: undefined as never }),
      },
      {
        price: 50,
        points: undefined,
        oldPrice: undefined,
        discount: undefined,
        installments: simple.installments,
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(rule(input)).toMatchObject(expected);
    // Fields expected to be undefined are also read one by one, so a stray value fails on its own
    // field.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(rule(input)[key as keyof typeof expected]).toBeUndefined();
    }
  });

  // The first option brings its own instalments. The second has none but costs 25 like the
  // product, so it borrows the product's. The third has none and costs 30, where the product's
  // text would not match the price.
  it.each([
    ["the option's own instalments", thirty, '3x de 10,00 sem juros'],
    [
      "the product's instalments at the product's price",
      { ...thirty, installments: undefined, price: 25 },
      simple.installments,
    ],
    ['none otherwise', { ...thirty, installments: undefined }, undefined],
  ])('with an option selected gives %s', (_case, selectedOption, installments) => {
    expect(rule({ ...spreadProduct, selectedOption }).installments).toBe(installments);
  });
});

describe('where the card and the product page differ', () => {
  it('keeps the observation of a spread on the product page only', () => {
    // Options at 30 and 25 make a spread, and 30 is selected. Both rules then show 30 without a
    // header, but the card also drops the observation.
    const input = { ...spreadProduct, selectedOption: thirty };
    expect(getProductPrices(input)).toMatchObject({ price: 30 });
    expect(getProductPrices(input).headerText).toBeUndefined();
    expect(getProductPrices(input).observationText).toBeUndefined();
    expect(getPdpProductPrices(input)).toMatchObject({
      price: 30,
      observationText: 'Confira itens*',
    });
    expect(getPdpProductPrices(input).headerText).toBeUndefined();
  });

  it('keeps the up-to price over a selected option on the product page only', () => {
    // With an up-to price of 40 and a selected option at 30, the card follows the selection and
    // shows 30, while the product page stays at 40 with its header and rule note.
    const input = { ...simple, upToPrice: 40, options: [thirty], selectedOption: thirty };
    const card = getProductPrices(input);
    expect(card.price).toBe(30);
    expect(card.headerText).toBeUndefined();
    expect(card.observationText).toBeUndefined();
    expect(getPdpProductPrices(input)).toMatchObject({
      price: 40,
      headerText: 'A partir de',
      observationText: 'Confira regra*',
    });
  });
});
