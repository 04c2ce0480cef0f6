// Everything the services and the lazy helpers read answers with, in one chunk.
export { readCatalogPage } from '../services/catalogPage';
export { readAutocomplete, readPopularItems } from '../services/autocompleteAnswers';
export { readBuyAgainPage } from '../services/buyAgainPage';
export { getBuyMoreShowcaseUseCase, getRecommendationsUseCase } from '../useCases/showcases';
export { shareCatalogProductsListUrl } from '../utils/catalogLink';
export { getProductsLabelsUseCaseWrapper } from '../useCases/productListEnrichment';
export {
  readProductDetails,
  readProductInfoMessages,
  readProductPrice,
} from '../services/productDetailsAnswers';
export { readShoppingListDetails } from '../services/shoppingListDetailsAnswers';
export { readScheduledBuyProductsPage } from '../services/scheduledBuyLinxPage';
export {
  readScheduledBuyDetails,
  readScheduledBuyInstallments,
  readScheduledBuyList,
  scheduledBuyDetailsDTOToScheduledBuyDetails,
  sendScheduledBuyChange,
} from '../services/scheduledBuyAnswers';
