/*
 * Checks the review body from form values to the final request shape, and the values the form
 * starts with. The body tests pass through both steps at once, `buildRateProductData` and then the
 * mapper, so a failure may come from either. The theme decides the wording of the recommend
 * question and whether the product-use answer is sent.
 */
import { ThemeNames } from '@corvane/ui';

import { rateProductDataToRateProductBodyDTO } from '../../mappers/reviews';
import { buildProductDetails } from '../../testing/productDetailsBuilders';
import {
  buildRateProductData,
  rateProductDefaults,
  type RateProductValues,
} from './rateProductRules';

/**
 * A complete set of answers with no product use. The name has spaces around it so that the body
 * test also proves trimming.
 */
const values = (overrides: Partial<RateProductValues> = {}): RateProductValues => ({
  rating: 4,
  opinionTitle: 'Cor estável',
  opinion: 'A cor A2 ficou fiel à escala.',
  recommend: 'Sim',
  productUse: undefined,
  name: '  Dra. Ana Silva ',
  email: 'ana.silva@exemplo.com.br',
  ...overrides,
});

const PV_QUESTION = 'Você recomendaria esse produto a um amigo?';
const OTHER_QUESTION = 'Você recomenda esse produto?';
const USE_QUESTION = 'O produto que você adquiriu é para uso:';

/**
 * Fixes the time and passes the theme explicitly, so results depend neither on the clock nor on
 * the active theme.
 */
const bodyOf = (themeName: string, overrides: Partial<RateProductValues>, photos: string[] = []) =>
  rateProductDataToRateProductBodyDTO(
    buildRateProductData({
      values: values(overrides),
      product: buildProductDetails(),
      reviewImages: photos,
      now: new Date('2026-12-27T09:30:00.000Z'),
      themeName,
    }),
  );

describe('the review sent', () => {
  it('carries the fields in the service’s order and shape', () => {
    const body = bodyOf(ThemeNames.PV_THEME, {}, ['https://cdn/a.jpg', 'https://cdn/b.jpg']);
    // Key order needs its own check, because `toEqual` ignores it.
    expect(Object.keys(body)).toEqual([
      'Rating',
      'Review',
      'ReviewTitle',
      'Date',
      'CustomFields',
      'User',
      'Product',
      'CustomerPhotos',
    ]);
    expect(body).toEqual({
      Rating: 4,
      Review: 'A cor A2 ficou fiel à escala.',
      ReviewTitle: 'Cor estável',
      Date: '2026-12-27T09:30:00.000Z',
      CustomFields: [{ Name: PV_QUESTION, Values: ['Sim'] }],
      User: { Name: 'Dra. Ana Silva', Email: 'ana.silva@exemplo.com.br' },
      Product: {
        ProductId: '20917',
        Name: 'Resina Composta OdontoFlex Universal 4g',
        Image: 'https://cdn/resina-1.jpg',
        Url: 'http://127.0.0.1:8080/resina.html',
      },
      CustomerPhotos: ['https://cdn/a.jpg', 'https://cdn/b.jpg'],
    });
  });

  // Under PV_THEME a given product use follows the recommend answer, and is left out when
  // undefined. Under VX_THEME and LM_THEME it is dropped even when filled in, and the question has
  // its shorter wording.
  it.each([
    [
      ThemeNames.PV_THEME,
      { productUse: 'Pessoal' },
      [
        { Name: PV_QUESTION, Values: ['Sim'] },
        { Name: USE_QUESTION, Values: ['Pessoal'] },
      ],
    ],
    [ThemeNames.PV_THEME, { recommend: 'Não' }, [{ Name: PV_QUESTION, Values: ['Não'] }]],
    [
      ThemeNames.VX_THEME,
      { productUse: 'Profissional' },
      [{ Name: OTHER_QUESTION, Values: ['Sim'] }],
    ],
    [
      ThemeNames.LM_THEME,
      { productUse: 'Universitário', recommend: 'Não' },
      [{ Name: OTHER_QUESTION, Values: ['Não'] }],
    ],
  ])('under %s with %p the custom fields are %p', (theme, overrides, fields) => {
    expect(bodyOf(theme, overrides).CustomFields).toEqual(fields);
  });

  it('sends an empty photo list when none was uploaded', () => {
    expect(bodyOf(ThemeNames.PV_THEME, {}).CustomerPhotos).toEqual([]);
  });
});

describe('the form’s defaults', () => {
  // No customer gives blank strings, not undefined. A missing last name leaves "Ana " with its
  // joining space, and a missing e-mail becomes an empty string.
  it.each([
    [null, { name: '', email: '' }],
    [
      { firstName: 'Ana', lastName: 'Silva', email: 'ana@exemplo.com.br' },
      { name: 'Ana Silva', email: 'ana@exemplo.com.br' },
    ],
    [
      { firstName: 'Ana', email: undefined },
      { name: 'Ana ', email: '' },
    ],
  ])('for the customer %p', (customer, expected) => {
    expect(rateProductDefaults(customer)).toMatchObject({ rating: 0, opinion: '', ...expected });
  });
});
