// The use cases gathered as `ProductUseCases`; each loads the showcases' reading on first use.
import { loadShowcaseData } from '../lazy/loadProductData';
import type { getProductsLabelsUseCaseWrapper as ProductsLabels } from './productListEnrichment';
import type {
  getBuyMoreShowcaseUseCase as BuyMoreShowcase,
  getRecommendationsUseCase as Recommendations,
} from './showcases';

// Never rejects: without the chunk the products show without badges.
export const getProductsLabelsUseCaseWrapper = async (
  ...args: Parameters<typeof ProductsLabels>
): ReturnType<typeof ProductsLabels> => {
  try {
    return (await loadShowcaseData()).getProductsLabelsUseCaseWrapper(...args);
  } catch {
    return {};
  }
};

export const getRecommendationsUseCase = async (
  ...args: Parameters<typeof Recommendations>
): ReturnType<typeof Recommendations> =>
  (await loadShowcaseData()).getRecommendationsUseCase(...args);

export const getBuyMoreShowcaseUseCase = async (
  ...args: Parameters<typeof BuyMoreShowcase>
): ReturnType<typeof BuyMoreShowcase> =>
  (await loadShowcaseData()).getBuyMoreShowcaseUseCase(...args);
