import { CoreUseCases } from '@corvane/core';

export type ProductsLabels = Awaited<ReturnType<typeof CoreUseCases.getProductsLabelsUseCase>>;

// TODO(product data layer): hand over to ProductUseCases.getProductsLabelsUseCaseWrapper, which
// also turns each label's preset into the badge colour key, once the product package lands.
/** The labels of the products by SKU, asked once per product; never rejects. */
export async function getProductsLabelsUseCaseWrapper({
  productsIds,
  userId,
}: {
  productsIds: (string | number)[];
  userId?: string | number | null;
}): Promise<ProductsLabels> {
  try {
    return await CoreUseCases.getProductsLabelsUseCase({
      productsIds: [...new Set(productsIds.map(String))],
      userId,
    });
  } catch {
    return {};
  }
}
