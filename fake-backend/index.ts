export { control, scopedState, TEST_ID_HEADER } from './src/control';
export type { Fault, IssuedCode, LoggedRequest, RequestFilter, RouteMatch } from './src/control';
export { setRemoteConfigValues } from './src/peers/remoteConfig';
export { handlers } from './src/handlers';
export {
  fakeBackend,
  startFakeBackendForTests,
  resetFakeBackend,
  stopFakeBackend,
} from './src/node';
export { sandbox, sandboxEnv, sandboxSettings, peerBaseUrls } from './src/profile';
export type { PeerName } from './src/profile';
export { route, json, storeError } from './src/route';
export type { RouteContext, RouteResolver } from './src/route';
export {
  issueCustomerToken,
  revokeCustomerToken,
  forgetCustomerTokens,
  storeCaller,
  requireStoreCaller,
  requireCustomer,
} from './src/peers/store/auth';
export type { StoreCaller } from './src/peers/store/auth';
export { checkLinxCredentials } from './src/peers/linx/auth';
export { checkYourviewsBasic, checkYourviewsStoreKey } from './src/peers/yourviews/auth';
export { seededAccounts, findAccountByEmail, findAccountById } from './src/data/customers';
export * from './src/data/demoCustomers/byName';
export { demoCustomers } from './src/data/demoCustomers';
export type { DemoCustomer } from './src/data/demoCustomers';
export type { SeededAccount } from './src/data/customers';
export { buildSignInBannerDTO, signInBannersByStore } from './src/data/signInBanners';
export type { SignInBannerDTO } from './src/data/signInBanners';
export { buildReviewDTO, seededReviews } from './src/data/reviews';
export type { ReviewDTO } from './src/data/reviews';
export { buildInvoiceDTO } from './src/data/invoices';
export type { InvoiceRecord } from './src/data/invoices';
export { buildDeepLinkDTO, seededDeepLinks } from './src/data/deepLinks';
export { buildAddressDTO, buildUserDTO } from './src/data/customerRecords';
export { buildSubscriptionInfoDTO, seededSubscriptionInfo } from './src/data/subscriptionInfo';
export type { SubscriptionInfoRecord } from './src/data/subscriptionInfo';
export { customerRecordOf } from './src/peers/store/customer';
export { walletBalanceOf } from './src/peers/store/wallet';
export { customerSubscriptionsOf } from './src/peers/store/subscriptions';
export { buildCreditCardDTO } from './src/data/paymentCards';
export type { SavedCardRecord } from './src/data/paymentCards';
export { buildShoppingClubDetailsDTO } from './src/data/shoppingClub';
export { resetCoreServiceData } from './src/peers/store/coreServices';
export type {
  AddressRecord,
  CustomerAttributeRecord,
  CustomerRecord,
} from './src/data/customerRecords';
export type { DeepLinkRecord } from './src/data/deepLinks';
export { cartDTOOf, resetCarts } from './src/peers/store/cart';
export { cartProducts, seededCarts, findCartProduct } from './src/data/carts';
export type { CartProduct, SeededCart, SeededLine } from './src/data/carts';
export { recordPlacedOrder } from './src/peers/store/orders';
export type { PlacedOrder } from './src/peers/store/orders';
export { buildOrderItem, seededOrders } from './src/data/orders';
export type { OrderItemRecord, OrderRecord } from './src/data/orders';
export { softUpdateNotice } from './src/data/storeLookups';
export { QUOTE_FORM_ACTION } from './src/peers/quotes/quotes';
