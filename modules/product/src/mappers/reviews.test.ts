/*
 * Pins down both directions of the review mapping: published reviews read from the service's body,
 * and a new review written into the body that is sent. The reading tests start from a builder's
 * complete body and override the one part under test, then check the mapped summary or the first
 * review. The sending tests start from a plain data object and look at the custom fields and
 * photos.
 */
import { buildReviewsBody } from '../testing/reviewBuilders';
import {
  productReviewsInfoDTOToProductReviewsInfo,
  rateProductDataToRateProductBodyDTO,
} from './reviews';

describe('reading reviews', () => {
  // `Total` is 3 on purpose: without an Element the counters of the body are ignored too, and the
  // totals stay 0.
  it('gives the empty result for a body without Element', () => {
    expect(
      productReviewsInfoDTOToProductReviewsInfo({ Element: null, CurrentPage: 1, Total: 3 }),
    ).toEqual({
      productReviewsSummary: { rating: 0, ratingHistogram: [], recommendation: 0 },
      productReviews: { reviews: [], currentPage: 0, totalPages: 0, totalReviews: 0 },
    });
  });

  // 33.35 is the telling case, because its binary form sits just below the half and a plain
  // multiply and round could give 33.3. The page numbers checked at the end come from the
  // builder's defaults.
  it('rounds shares to one decimal and the recommendation to a whole number, halves up', () => {
    const info = productReviewsInfoDTOToProductReviewsInfo(
      buildReviewsBody({ percent: [33.333, 33.35, 12.25], recommend: 66.5 }),
    );
    expect(info.productReviewsSummary.ratingHistogram.map((row) => row.percentRating)).toEqual([
      33.3, 33.4, 12.3,
    ]);
    expect(info.productReviewsSummary.recommendation).toBe(67);
    expect(info.productReviews).toMatchObject({ currentPage: 1, totalPages: 3, totalReviews: 7 });
  });

  // A photo that already has a scheme must stay untouched, even plain http; the one starting with
  // two slashes gets https.
  it.each([
    ['no photos', undefined, []],
    ['a scheme-relative photo', ['//cdn.exemplo.com/a.jpg'], ['https://cdn.exemplo.com/a.jpg']],
    ['a photo with its scheme', ['http://cdn.exemplo.com/a.jpg'], ['http://cdn.exemplo.com/a.jpg']],
  ])('makes photo addresses absolute: %s', (_case, photos, images) => {
    const info = productReviewsInfoDTOToProductReviewsInfo(
      buildReviewsBody({ review: { CustomerPhotos: photos } }),
    );
    expect(info.productReviews.reviews[0].images).toEqual(images);
  });

  // A review counts as recommending unless the brand's own question is answered otherwise. A
  // missing field and another brand's question therefore both give true, while the right question
  // with an empty answer list gives false. The last two cases use the same field and differ just
  // in the theme.
  it.each([
    ['no recommend field', [], 'pvTheme', true],
    [
      '"Sim"',
      [{ Name: 'Você recomendaria esse produto a um amigo?', Values: ['Sim'] }],
      'pvTheme',
      true,
    ],
    [
      '"Não"',
      [{ Name: 'Você recomendaria esse produto a um amigo?', Values: ['Não'] }],
      'pvTheme',
      false,
    ],
    [
      'an empty answer list',
      [{ Name: 'Você recomendaria esse produto a um amigo?', Values: [] }],
      'pvTheme',
      false,
    ],
    [
      'another brand’s question',
      [{ Name: 'Você recomenda esse produto?', Values: ['Não'] }],
      'pvTheme',
      true,
    ],
    [
      'the lm question on lm',
      [{ Name: 'Você recomenda esse produto?', Values: ['Não'] }],
      'lmTheme',
      false,
    ],
  ])('reads the recommendation from %s', (_case, fields, theme, recommended) => {
    const info = productReviewsInfoDTOToProductReviewsInfo(
      buildReviewsBody({ review: { CustomFields: fields } }),
      theme,
    );
    expect(info.productReviews.reviews[0].hasRecommended).toBe(recommended);
  });

  // The text '0' has to count as no order, although it is a truthy string.
  it.each([
    ['', false],
    [undefined, false],
    ['0', false],
    ['100023', true],
  ])('marks an order reference %p as verified: %s', (reference, verified) => {
    const info = productReviewsInfoDTOToProductReviewsInfo(
      buildReviewsBody({ review: { ReferenceOrder: reference } }),
    );
    expect(info.productReviews.reviews[0].verifiedOrder).toBe(verified);
  });

  // Day 1 and month 12 tell the two orders apart: a month-first format would give 12/01/2026.
  it('writes the date day first', () => {
    const info = productReviewsInfoDTOToProductReviewsInfo(
      buildReviewsBody({ review: { Date: '2026-12-01T15:30:00Z' } }),
    );
    expect(info.productReviews.reviews[0].date).toBe('01/12/2026');
  });
});

// The order of the custom fields matters to these tests, which read them by position.
describe('sending a review', () => {
  // `as const` keeps the answer's literal type, which a plain string would lose when the object is
  // passed on.
  it('puts the recommend answer first and the product use only when given', () => {
    const base = {
      rating: 4,
      opinion: 'Bom',
      opinionTitle: 'Gostei',
      date: '2026-12-27T12:00:00.000Z',
      recommend: { label: 'Você recomendaria esse produto a um amigo?', value: 'Sim' as const },
      product: {
        productId: '20917',
        name: 'Resina',
        image: 'https://cdn/r.jpg',
        url: 'https://loja/r.html',
      },
      user: { name: 'Ana Souza', email: 'ana@exemplo.com.br' },
      reviewImages: [],
    };
    expect(rateProductDataToRateProductBodyDTO(base).CustomFields).toEqual([
      { Name: 'Você recomendaria esse produto a um amigo?', Values: ['Sim'] },
    ]);
    const withUse = rateProductDataToRateProductBodyDTO({
      ...base,
      productUse: { label: 'O produto que você adquiriu é para uso:', value: 'Profissional' },
    });
    expect(withUse.CustomFields[1]).toEqual({
      Name: 'O produto que você adquiriu é para uso:',
      Values: ['Profissional'],
    });
    expect(withUse.CustomerPhotos).toEqual([]);
  });
});
