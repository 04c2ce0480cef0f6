import { RecommendationsPage, ShowcaseFeature } from '../../domain/enums';
import type { Product } from '../../domain/product';
// Through the showcases' chunk, which the lists' chunk then does not carry.
import { getRecommendationsUseCase } from '../../useCases';

/** The products the recommendations find similar to one product; none without that showcase. */
export async function getSimilarProducts({
  userId,
  productId,
}: {
  userId?: number | string | null;
  productId: string;
}): Promise<Product[]> {
  const { top, middle, bottom } = await getRecommendationsUseCase({
    type: RecommendationsPage.PRODUCT,
    userId: userId ?? undefined,
    productIds: [productId],
  });
  const similar = [...top, ...middle, ...bottom].find(
    (showcase) => showcase.feature === ShowcaseFeature.SimilarItems,
  );
  return (similar?.products ?? []).filter((product) => !product.isCustomized);
}
