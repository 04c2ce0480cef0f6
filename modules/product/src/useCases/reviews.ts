/*
 * Reads and writes product reviews over two service clients: pages are read through the v2 client,
 * while new reviews and votes go through the other one. Mappers translate between domain and wire
 * shapes, and a request that rejects is passed on to the caller.
 */
import { pathSegment, Services } from '@corvane/core';

import type {
  ProductReviewsInfo,
  ProductReviewsInfoDTO,
  RateProductData,
  ReviewsSortValue,
} from '../domain/reviews';
import {
  productReviewsInfoDTOToProductReviewsInfo,
  rateProductDataToRateProductBodyDTO,
} from '../mappers/reviews';

export const REVIEWS_PAGE_SIZE = 3;

/** One page of a product's reviews with its rating figures. */
export async function getProductReviewsInfoUseCase({
  productId,
  page,
  orderBy,
}: {
  productId: string;
  page?: number;
  orderBy?: ReviewsSortValue;
}): Promise<ProductReviewsInfo> {
  const params: Record<string, unknown> = { count: REVIEWS_PAGE_SIZE };
  // Compares with undefined instead of testing for truth, so a page of 0 would still be sent.
  if (page !== undefined) params.page = page;
  if (orderBy !== undefined) params.orderBy = orderBy;
  const answer = await Services.yourviewsApiV2.get<ProductReviewsInfoDTO>(
    `/review/${pathSegment(productId)}`,
    { params },
  );
  return productReviewsInfoDTOToProductReviewsInfo(answer.data);
}

type RateProductAnswer = { HasErrors?: boolean; ErrorList?: { Error?: string }[] };

/** Sends a new review; the service's first error text fails it. */
export async function rateProductUseCase(data: RateProductData): Promise<void> {
  const answer = await Services.yourviewsApi.post<RateProductAnswer>(
    '/review/insert',
    rateProductDataToRateProductBodyDTO(data),
  );
  // A refusal can arrive in the body of an answered request, so this check turns it into a
  // rejection. The fixed text stands in when the list is absent, empty or has no error text.
  if (answer.data?.HasErrors) {
    throw new Error(answer.data.ErrorList?.[0]?.Error ?? 'Falha ao enviar avaliação');
  }
}

/** Votes a review useful; the answer is not read. */
export async function rateReviewUseCase({
  reviewId,
}: {
  reviewId: number | string;
  like?: true;
}): Promise<void> {
  await Services.yourviewsApi.post('/reviewvote/vote', { reviewId, like: true });
}
