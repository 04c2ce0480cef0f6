/*
 * Checks how a product list gets its badges, its ratings and its points filter. Labels come from
 * the store and ratings from the review service; ids are made distinct before either is asked, and
 * presets are then translated into badge keys. The rating and filter cases also fix what happens
 * when an answer or a setting is missing: the list still shows, with less detail.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import {
  filterProductsWithoutPoints,
  getProductsLabelsUseCaseWrapper,
  getProductsListRatingUseCase,
  productLabelToBadgeLabel,
} from './productListEnrichment';

describe('badge keys of label presets', () => {
  // Several presets may share one key, as the three that give `offer` do. `neon` is not in the
  // table, so its badge keeps the title and has no `type`.
  it.each([
    ['zelaris', 'offer'],
    ['cashback_logged_out', 'offer'],
    ['cashback_mais_vexaro', 'offer'],
    ['cashback_mais_vexaro_black', 'vexaroBlack'],
    ['cashback_mais_vexaro_platinum', 'platinum'],
    ['cashback_prata', 'silver'],
    ['green-pool', 'greenPool'],
    ['errorlight', 'errorLight'],
    ['cta', 'cta'],
    ['neon', undefined],
  ])('%s gives %s', (preset, key) => {
    const badge = productLabelToBadgeLabel({ title: 'Oferta', type: preset });
    expect(badge).toEqual(key ? { title: 'Oferta', type: key } : { title: 'Oferta' });
  });

  it('keeps the colours of a label without preset', () => {
    const colours = { backgroundColor: '#ffcc00', textColor: '#000' };
    expect(productLabelToBadgeLabel({ title: 'Oferta', customColorBadgeConfig: colours })).toEqual({
      title: 'Oferta',
      customColorBadgeConfig: colours,
    });
  });
});

describe('labels and ratings of a list', () => {
  it('asks each once for repeated ids', async () => {
    // Three ids with one repeated must reach both services as two, in order of first appearance:
    // `18452,20917`.
    const [labels, ratings] = await Promise.all([
      getProductsLabelsUseCaseWrapper({ productsIds: ['18452', '20917', '18452'], userId: 1001 }),
      getProductsListRatingUseCase(['18452', '20917', '18452']),
    ]);
    // A signed-in customer also gets the cashback label, which the store sends last.
    expect(labels['18452']).toEqual({ title: 'Cashback 5%', type: 'gold' });
    expect(control.requests({ peer: 'store', path: /^\/kvb_label/ })[0].path).toBe(
      '/kvb_label/labels/18452,20917',
    );
    const [rating] = control.requests({ peer: 'yourviews', path: '/review/reviewshlf' });
    expect(rating.query.productIds).toBe('18452,20917');
    expect(Object.keys(ratings)).toEqual(['18452', '20917']);
  });

  it('encodes each id in the rating address so that none adds a parameter', async () => {
    await getProductsListRatingUseCase(['A&B', 'C,D']);
    const [rating] = control.requests({ peer: 'yourviews', path: '/review/reviewshlf' });
    // Only the comma between ids stays raw. Left unencoded, `A&B` would end the parameter at `A`
    // and start another named `B`, and `C,D` would read as two ids.
    expect(rating.url).toContain('productIds=A%26B,C%2CD');
    expect(Object.keys(rating.query)).toEqual(['productIds']);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no answer', { noAnswer: true }],
    ['an unreadable answer', { malformed: true }],
  ])('gives no ratings after %s', async (_case, fault) => {
    // Each fault ends in the use case's own catch, so the caller gets an empty map instead of a
    // rejection.
    control.fail({ peer: 'yourviews', path: '/review/reviewshlf' }, fault);
    await expect(getProductsListRatingUseCase(['18452'])).resolves.toEqual({});
  });
});

describe('products without points', () => {
  // Zero and undefined both count as earning no points, so `b` and `c` are the ones kept when the
  // filter applies.
  const products = [
    { id: 'a', pointsBonus: 10 },
    { id: 'b', pointsBonus: 0 },
    { id: 'c', pointsBonus: undefined as unknown as number },
  ];

  // Products are dropped in just one combination: points on and explicitly hidden. A customer
  // setting that was never stored counts as shown.
  it.each([
    ['points on and hidden', 'true', 'false', ['b', 'c']],
    ['points on and shown', 'true', 'true', ['a', 'b', 'c']],
    ['points on, no customer setting', 'true', undefined, ['a', 'b', 'c']],
    ['points off', 'false', 'false', ['a', 'b', 'c']],
  ])('keeps the right products with %s', async (_case, enabled, shown, ids) => {
    await recordings().keyValueStore.setItem('@is_points_enabled', enabled);
    // The key is left unwritten for the undefined case, so the test covers an absent setting
    // rather than a stored value.
    if (shown !== undefined) await recordings().keyValueStore.setItem('@should_show_points', shown);
    const kept = await filterProductsWithoutPoints(products);
    expect(kept.map((product) => product.id)).toEqual(ids);
  });
});
