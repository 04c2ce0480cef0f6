// The use cases gathered as `ProductUseCases`. The showcase ones load their mapping on first use.
import { loadProductData } from '../lazy/loadProductData';
import type {
  getBuyMoreShowcaseUseCase as BuyMoreShowcase,
  getRecommendationsUseCase as Recommendations,
} from './showcases';

export { getProductsLabelsUseCaseWrapper } from './productListEnrichment';

export const getRecommendationsUseCase = async (
  ...args: Parameters<typeof Recommendations>
): ReturnType<typeof Recommendations> =>
  (await loadProductData()).getRecommendationsUseCase(...args);

export const getBuyMoreShowcaseUseCase = async (
  ...args: Parameters<typeof BuyMoreShowcase>
): ReturnType<typeof BuyMoreShowcase> =>
  (await loadProductData()).getBuyMoreShowcaseUseCase(...args);
