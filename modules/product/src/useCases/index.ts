// The use cases gathered as `ProductUseCases`.
export { getProductsLabelsUseCaseWrapper } from './productListEnrichment';
export { getBuyMoreShowcaseUseCase, getRecommendationsUseCase } from './showcases';
