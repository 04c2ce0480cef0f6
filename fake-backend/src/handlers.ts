import type { RequestHandler } from 'msw';

import { linxAutocompleteHandlers } from './peers/linx/autocompletes';
import { linxClickHandlers } from './peers/linx/clicks';
import { linxSearchHandlers } from './peers/linx/search';
import { linxPageViewHandlers } from './peers/linxEvents/pageViews';
import { linxViewEventHandlers } from './peers/linxEvents/views';
import { metaConversionHandlers } from './peers/meta/conversions';
import { ebitPixelHandlers } from './peers/ebit/pixel';
import { mockStoreHandlers } from './peers/mockStore/storeConfigs';
import { recommendationPageHandlers } from './peers/recommendations/pages';
import { sizebayEventHandlers } from './peers/sizebay/events';
import { sizebaySessionHandlers } from './peers/sizebay/session';
import { sizebayRecommendationHandlers } from './peers/sizebay/sizeRecommendation';
import { invoiceHandlers } from './peers/invoice';
import { storeSessionHandlers } from './peers/store';
import { storeDeepLinkHandlers } from './peers/store/deepLinks';
import { storeCoreServiceHandlers } from './peers/store/coreServices';
import { subscriptionHandlers } from './peers/store/subscriptions';
import { storeCategoryHandlers } from './peers/store/categories';
import { academicListHandlers } from './peers/store/academicLists';
import { storeProductHandlers } from './peers/store/products';
import { productDetailsHandlers } from './peers/store/productDetails';
import { productAlertHandlers } from './peers/store/productAlerts';
import { cartHandlers } from './peers/store/cart';
import { wishlistHandlers } from './peers/store/wishlists';
import { shoppingListHandlers } from './peers/store/shoppingLists';
import { scheduledBuyHandlers } from './peers/store/scheduledBuy';
import { checkoutHandlers } from './peers/store/checkout';
import { orderHandlers } from './peers/store/orders';
import { orderInformationHandlers } from './peers/store/orderInformation';
import { cashbackExtractHandlers } from './peers/store/cashbackExtract';
import { bankSlipHandlers } from './peers/store/bankSlips';
import { pagedBankSlipHandlers } from './peers/store/bankSlipsPaged';
import { loyaltyHandlers } from './peers/store/loyalty';
import { cartClosingHandlers } from './peers/store/cartClosing';
import { cdnIconHandlers } from './peers/cdn/icons';
import { cdnPictureHandlers } from './peers/cdn/pictures';
import { cdnVideoHandlers } from './peers/cdn/videos';
import { outsidePageHandlers } from './peers/outside/pages';
import { cmsHandlers } from './peers/store/cms';
import { remoteConfigHandlers } from './peers/remoteConfig';
import { cepHandlers } from './peers/cep';
import { crmHandlers } from './peers/crm/crm';
import { quoteHandlers } from './peers/quotes/quotes';
import { yourviewsQuestionHandlers } from './peers/yourviews/questions';
import { yourviewsReviewHandlers } from './peers/yourviews/reviews';
import { yourviewsV2ReviewHandlers } from './peers/yourviewsV2/reviews';

// Every peer's handlers, in one list served to Jest (msw/node) and to the browser (server.ts).
// Peers add their module here as their endpoints are built.
export const handlers: RequestHandler[] = [
  ...storeSessionHandlers,
  ...mockStoreHandlers,
  ...linxAutocompleteHandlers,
  ...linxClickHandlers,
  ...linxSearchHandlers,
  // Page views with fields of their own are checked before the generic view route.
  ...linxPageViewHandlers,
  ...linxViewEventHandlers,
  ...recommendationPageHandlers,
  ...yourviewsReviewHandlers,
  ...yourviewsQuestionHandlers,
  ...crmHandlers,
  ...quoteHandlers,
  ...yourviewsV2ReviewHandlers,
  ...sizebaySessionHandlers,
  ...sizebayRecommendationHandlers,
  ...sizebayEventHandlers,
  ...metaConversionHandlers,
  ...ebitPixelHandlers,
  ...storeDeepLinkHandlers,
  ...storeCoreServiceHandlers,
  ...subscriptionHandlers,
  ...academicListHandlers,
  ...storeProductHandlers,
  ...productDetailsHandlers,
  ...storeCategoryHandlers,
  ...productAlertHandlers,
  ...cartHandlers,
  ...wishlistHandlers,
  ...shoppingListHandlers,
  ...scheduledBuyHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...orderInformationHandlers,
  ...cashbackExtractHandlers,
  ...bankSlipHandlers,
  ...pagedBankSlipHandlers,
  ...loyaltyHandlers,
  ...cartClosingHandlers,
  ...cepHandlers,
  ...cmsHandlers,
  ...cdnIconHandlers,
  ...cdnPictureHandlers,
  ...cdnVideoHandlers,
  ...outsidePageHandlers,
  ...invoiceHandlers,
  ...remoteConfigHandlers,
];
