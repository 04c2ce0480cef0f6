/*
 * Builds a single review and a full reviews response around it, in the shape of the backend's
 * records.
 */
import type { ProductReviewDTO, ProductReviewsInfoDTO } from '../domain/reviews';

export function buildReviewDTO(overrides: Partial<ProductReviewDTO> = {}): ProductReviewDTO {
  return {
    ReviewId: 209170,
    Review: 'Ótima resina, fácil de esculpir.',
    Rating: 5,
    Likes: 3,
    Dislikes: 0,
    CustomFields: [],
    Date: '2026-12-10T13:20:00Z',
    ReferenceOrder: '',
    User: { Email: 'juliana.m@exemplo.com.br', Name: 'Juliana Martins' },
    ReviewTitle: 'Excelente',
    ...overrides,
  };
}

/**
 * Ratings count down from 5 by position, so the defaults give 57.1 for 5, 28.6 for 4 and 14.3 for
 * 3. The total of 7 over 3 pages is fixed, although the list holds one review.
 */
export function buildReviewsBody({
  percent = [57.1, 28.6, 14.3],
  recommend = 85.7,
  review = {},
}: {
  percent?: number[];
  recommend?: number;
  review?: Partial<ProductReviewDTO>;
} = {}): ProductReviewsInfoDTO {
  return {
    Element: {
      Rating: 4.4,
      RatingHistogram: {
        RatingList: percent.map((share, index) => ({
          Rate: 5 - index,
          PercentRating: share,
          Total: 1,
        })),
      },
      Recommend: { RecommendPercent: recommend },
      Reviews: [buildReviewDTO(review)],
    },
    CurrentPage: 1,
    Pagination: { PageCount: 3 },
    Total: 7,
  };
}
