// Reviews of seeded products, in the review service's own record shape.
export type ReviewDTO = {
  ReviewId: number;
  ProductId: string;
  Rating: number;
  Review: string;
  Date: string;
  User: { Name: string; City: string; State: string };
};

/**
 * The overrides are spread last and shallowly, so a given `User` replaces the whole default user
 * and must bring name, city and state.
 */
export function buildReviewDTO(overrides: Partial<ReviewDTO> = {}): ReviewDTO {
  return {
    ReviewId: 501,
    ProductId: '10045',
    Rating: 5,
    Review: 'Ótima resina, cor estável e fácil de esculpir.',
    Date: '2026-10-14T09:30:00',
    User: { Name: 'Juliana M.', City: 'Campinas', State: 'SP' },
    ...overrides,
  };
}

/**
 * Review 502 names no product and so keeps the default '10045', which gives that product two
 * reviews and '20310' one. Changing the builder's default would move both.
 */
export const seededReviews: ReviewDTO[] = [
  buildReviewDTO(),
  buildReviewDTO({
    ReviewId: 502,
    Rating: 4,
    Review: 'Boa qualidade, mas a seringa poderia ser maior.',
    Date: '2026-11-02T18:05:00',
    User: { Name: 'Rafael T.', City: 'Belo Horizonte', State: 'MG' },
  }),
  buildReviewDTO({
    ReviewId: 503,
    ProductId: '20310',
    Rating: 5,
    Review: 'Luvas confortáveis, não rasgam com facilidade.',
    Date: '2026-09-21T11:12:00',
    User: { Name: 'Patrícia L.', City: 'Curitiba', State: 'PR' },
  }),
];

/**
 * Returns a new array in seeded order, empty for a product without reviews.
 */
export const reviewsOfProduct = (productId: string) =>
  seededReviews.filter((review) => review.ProductId === productId);
