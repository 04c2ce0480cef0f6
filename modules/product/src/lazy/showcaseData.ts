// What the showcases read answers with: recommendations, buy-more and the products' badges.
export { getBuyMoreShowcaseUseCase, getRecommendationsUseCase } from '../useCases/showcases';
export { getProductsLabelsUseCaseWrapper } from '../useCases/productListEnrichment';
