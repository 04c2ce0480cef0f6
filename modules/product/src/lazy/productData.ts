// What the services read answers with, in one chunk (the showcases' reading is in showcaseData).
export { readCatalogPage } from '../services/catalogPage';
export { readAutocomplete, readPopularItems } from '../services/autocompleteAnswers';
export { readBuyAgainPage } from '../services/buyAgainPage';
export { shareCatalogProductsListUrl } from '../utils/catalogLink';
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
