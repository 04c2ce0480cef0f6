/*
 * Turns raw answers for the product page into domain values. The product record is mapped with the
 * pricing context and then extended with what the size lookups find, while messages and price each
 * come from a body of their own. For the record and the price, a failed mapping comes back as a
 * parse error instead of a throw. The functions share no state.
 */
import type { BaseQueryError } from '@corvane/core';

import type { MagentoProductDTO, ProductPriceContentDTO } from '../domain/magentoDTOs';
import type { ProductDetails, ProductPriceContent } from '../domain/product';
import {
  magentoProductDetailsDTOToProductDetails,
  productPriceContentDTOToProductPriceContent,
} from '../mappers/magentoProductDetails';
import {
  productInfoMessageDTOToProductInfoMessage,
  type ProductInfoMessageDTO,
} from '../mappers/productInfoMessage';
import {
  getRecommendedSizeUseCase,
  getSizeRecommendationProductInfoUseCase,
} from '../useCases/sizeRecommendation';
import { readPricingContext } from '../utils/storedPricing';
import type { ProductInfoMessage } from '../domain/product';

// The reading of the product page's answers: loaded with the first product opened.

const unreadable = (failure: unknown): { error: BaseQueryError } => ({
  error: { kind: 'parse', data: failure instanceof Error ? failure.message : String(failure) },
});

/** The product record with what the size service knows of it. */
export async function readProductDetails(
  body: unknown,
): Promise<{ data: ProductDetails } | { error: BaseQueryError }> {
  let details: ProductDetails;
  try {
    // The pricing read sits inside the try as well, so its failure is reported just like a failed
    // mapping.
    const pricing = await readPricingContext();
    details = await magentoProductDetailsDTOToProductDetails({
      magentoProduct: body as MagentoProductDTO,
      ...pricing,
    });
  } catch (failure) {
    return unreadable(failure);
  }
  // Both lookups run one after the other for every product; neither can fail the page.
  const productInfo = await getSizeRecommendationProductInfoUseCase({
    productUrl: details.product.url,
  });
  // The second lookup takes the id found by the first, so without product info it is not made and
  // the details go back without size data.
  if (productInfo) {
    details.sizeRecommendationInfo = { productInfo };
    const recommendedSize = await getRecommendedSizeUseCase({ productId: productInfo.id });
    if (recommendedSize) details.sizeRecommendationInfo.recommendedSize = recommendedSize;
  }
  return { data: details };
}

export function readProductInfoMessages(body: unknown): ProductInfoMessage[] {
  // A body that is not an array counts as no messages. Null and primitive elements are dropped
  // before mapping, so [null, 3, {...}] hands one element to the mapper.
  if (!Array.isArray(body)) return [];
  return body
    .filter((element): element is ProductInfoMessageDTO =>
      Boolean(element && typeof element === 'object'),
    )
    .map(productInfoMessageDTOToProductInfoMessage);
}

export function readProductPrice(
  body: unknown,
  sku: string,
): { data: ProductPriceContent } | { error: BaseQueryError } {
  try {
    return {
      data: productPriceContentDTOToProductPriceContent(body as ProductPriceContentDTO, sku),
    };
  } catch (failure) {
    return unreadable(failure);
  }
}
