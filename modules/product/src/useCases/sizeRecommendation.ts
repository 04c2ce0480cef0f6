import { CoreUseCases, env, pathSegment, Services } from '@corvane/core';

import type { SizeRecommendationProductInfo } from '../domain/product';
import { sizeRecommendationProductInfoDTOToSizeRecommendationProductInfo } from '../mappers/sizeRecommendation';

// Both lookups are extras of the product page: any failure, of the session id or of the request,
// counts as "nothing known" and never reaches the caller.

/** The product as the size service knows it, from its web address; null when unknown. */
export async function getSizeRecommendationProductInfoUseCase({
  productUrl,
}: {
  productUrl: string;
}): Promise<SizeRecommendationProductInfo | null> {
  try {
    const sid = await CoreUseCases.getSizebaySidUseCase();
    const answer = await Services.sizebayApi.get<unknown>('/plugin/my-product-id', {
      params: { sid, permalink: productUrl },
    });
    return sizeRecommendationProductInfoDTOToSizeRecommendationProductInfo(answer.data);
  } catch {
    return null;
  }
}

/** The size recommended to this device for a product of the size service; null when none. */
export async function getRecommendedSizeUseCase({
  productId,
}: {
  productId: string;
}): Promise<string | null> {
  try {
    const sid = await CoreUseCases.getSizebaySidUseCase();
    const answer = await Services.sizebayApi.get<{ recommendedSize?: unknown }>(
      `/api/me/analysis/${pathSegment(productId)}`,
      { params: { sid, tenant: env.SIZEBAY_STORE_ID } },
    );
    const size = answer.data?.recommendedSize;
    return typeof size === 'string' ? size : null;
  } catch {
    return null;
  }
}
