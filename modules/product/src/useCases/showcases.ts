/*
 * Loads the recommendation slots of a page and the buy-more showcase. Both paths request the data,
 * map it with the stored pricing context, fetch labels and ratings by product id, and merge them
 * into the mapped products. Nothing is caught along the way, so a failure at any step rejects to
 * the caller.
 */
import { expectBody, isListBody, isRecordBody, Services } from '@corvane/core';

import { RecommendationsPage, type RecommendationsPageValue } from '../domain/enums';
import type { BuyMoreDTO, Recommendations, RecommendationsDTO, Showcase } from '../domain/showcase';
import { buyMoreDTOToShowcase } from '../mappers/buyMore';
import {
  mapRecommendationsWithLabelsAndRatings,
  recommendationsDTOToRecommendations,
  recommendationsProductIds,
} from '../mappers/showcase';
import { readPricingContext } from '../utils/storedPricing';
import { fetchLabelsAndRatings, withLabelAndRating } from './productListEnrichment';

/**
 * In milliseconds: this request may take up to a minute.
 */
const RECOMMENDATIONS_TIMEOUT_MS = 60000;

type UserId = string | number | null | undefined;

// One "productId" pair per id, in order; each id encoded on its own so that it stays one value.
function productIdsQuery(productIds: (string | number)[]): string {
  // For ['20917', 'A&B'] this gives '?productId=20917&productId=A%26B'; an empty list gives no
  // text, so the path stays without a query of its own.
  return productIds
    .map((id, index) => `${index === 0 ? '?' : '&'}productId=${encodeURIComponent(String(id))}`)
    .join('');
}

export async function getRecommendationsUseCase({
  type,
  userId,
  url,
  productIds = [],
  categoryId,
}: {
  type: RecommendationsPageValue;
  userId?: UserId;
  url?: string;
  productIds?: (string | number)[];
  categoryId?: string | number;
}): Promise<Recommendations> {
  const params: Record<string, unknown> = {
    name: type,
    productFormat: 'complete',
    url,
    userId: userId ?? undefined,
    userIdType: 'userId',
    dummy: false,
  };
  // Other page types drop a categoryId even when the caller passes one; a category id of 0 would
  // still be sent.
  if (type === RecommendationsPage.CATEGORY && categoryId !== undefined && categoryId !== null) {
    params.categoryId = categoryId;
  }
  // The repeated productId pairs go into the address because a key of `params` can appear there
  // only once; the remaining parameters are added by the client.
  const answer = await Services.recommendationsApi.get<RecommendationsDTO>(
    `v0/pages/recommendations${productIdsQuery(productIds)}`,
    { params, timeout: RECOMMENDATIONS_TIMEOUT_MS },
  );
  const pricing = await readPricingContext();
  const recommendations = await recommendationsDTOToRecommendations({
    recommendationsDTO: expectBody(answer, isRecordBody).data,
    ...pricing,
  });
  // One lookup serves the showcases of all slots, and a page without products skips it.
  const ids = recommendationsProductIds(recommendations);
  if (ids.length === 0) return recommendations;
  const { labels, ratings } = await fetchLabelsAndRatings(ids, userId);
  return mapRecommendationsWithLabelsAndRatings({
    recommendations,
    productsLabels: labels,
    productsRatings: ratings,
  });
}

export async function getBuyMoreShowcaseUseCase({
  userId,
}: {
  userId?: UserId;
}): Promise<Showcase> {
  const answer = await Services.userApi.get<BuyMoreDTO[]>('/widget/buy-more/list');
  const first = expectBody(answer, isListBody).data[0];
  // The return type has no empty case, so an empty list has to fail here, before the mapper would
  // receive undefined.
  if (!first) throw new Error('buy-more answer without a showcase');
  const pricing = await readPricingContext();
  const showcase = buyMoreDTOToShowcase({ buyMoreDTO: first, ...pricing });
  const { labels, ratings } = await fetchLabelsAndRatings(
    showcase.products.map((product) => product.id),
    userId,
  );
  return {
    ...showcase,
    products: showcase.products.map((product) =>
      withLabelAndRating(product, product.id, labels, ratings),
    ),
  };
}
