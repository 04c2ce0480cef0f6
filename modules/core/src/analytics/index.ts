// The Analytics namespace: every sender the screens call. A sender returns at once and never
// throws; whatever goes wrong inside stays inside.
import * as banners from './banners';
import * as cart from './cart';
import {
  EbitCreditCardFlag,
  EbitDeliveryType,
  EbitInvoiceEmissor,
  EbitPaymentType,
} from './ebit/codes';
import { ebitBanner } from './ebit/ebitBanner';
import * as pages from './pages';
import * as product from './product';
import { selectProfile } from './profile';
import * as shoppingClub from './shoppingClub';
import { signIn, signInInteraction, signUp, signUpInteraction } from './signIn';
import { dragStory, viewStory } from './stories';
import * as subscriptionCheckout from './subscriptionCheckout';
import { copyTicketCode, viewTicket } from './tickets';

// Guards against a caller's malformed input: analytics must never break the screen that sends it.
function guarded<F extends (...args: never[]) => unknown>(sender: F): F {
  return ((...args: Parameters<F>) => {
    try {
      const result = sender(...args);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        return (result as Promise<unknown>).catch(() => undefined);
      }
      return result;
    } catch {
      return undefined;
    }
  }) as F;
}

const senders = {
  signIn,
  signInInteraction,
  signUp,
  signUpInteraction,
  viewBanner: banners.viewBanner,
  touchBanner: banners.touchBanner,
  selectProfile,
  shoppingClubButtonClick: shoppingClub.shoppingClubButtonClick,
  shoppingClubModalView: shoppingClub.shoppingClubModalView,
  shoppingClubPaymentModalView: shoppingClub.shoppingClubPaymentModalView,
  shoppingClubPaymentFieldInteraction: shoppingClub.shoppingClubPaymentFieldInteraction,
  shoppingClubPaymentButtonClick: shoppingClub.shoppingClubPaymentButtonClick,
  shoppingClubPaymentError: shoppingClub.shoppingClubPaymentError,
  viewStory,
  dragStory,
  subscriptionCheckoutView: subscriptionCheckout.subscriptionCheckoutView,
  subscriptionCheckoutStep: subscriptionCheckout.subscriptionCheckoutStep,
  subscriptionCheckoutPurchaseClick: subscriptionCheckout.subscriptionCheckoutPurchaseClick,
  copyTicketCode,
  viewTicket,
  viewShippingInfo: cart.viewShippingInfo,
  openCart: cart.openCart,
  viewCart: cart.viewCart,
  addToCart: cart.addToCart,
  beginCheckout: cart.beginCheckout,
  viewCheckoutPayment: cart.viewCheckoutPayment,
  selectPaymentMethod: cart.selectPaymentMethod,
  finishPurchase: cart.finishPurchase,
  viewProductDetails: product.viewProductDetails,
  selectProductOption: product.selectProductOption,
  addToList: product.addToList,
  rateProduct: product.rateProduct,
  productDetailsFixedFooterButtonPress: product.productDetailsFixedFooterButtonPress,
  applyFilters: product.applyFilters,
  productZoomModalAction: product.productZoomModalAction,
  sortProductList: product.sortProductList,
  changeProductListViewType: product.changeProductListViewType,
  scheduledBuyCart: product.scheduledBuyCart,
  emptySearch: pages.emptySearch,
  searchProducts: pages.searchProducts,
  viewHome: pages.viewHome,
  viewHotsite: pages.viewHotsite,
  viewBrandProductsList: pages.viewBrandProductsList,
  viewCategory: pages.viewCategory,
  viewLandingPage: pages.viewLandingPage,
  viewPage: pages.viewPage,
  viewCategoriesMenu: pages.viewCategoriesMenu,
  viewBlog: pages.viewBlog,
  viewUserProfile: pages.viewUserProfile,
  viewRegistrationData: pages.viewRegistrationData,
  ebitBanner,
};

type Senders = typeof senders;

const guardedSenders = Object.fromEntries(
  Object.entries(senders).map(([name, sender]) => [name, guarded(sender as never)]),
) as unknown as Senders;

/** The Ebit code tables, also reachable as `CoreTypes.Analytics`. */
export const EbitCodes = {
  EbitCreditCardFlag,
  EbitDeliveryType,
  EbitInvoiceEmissor,
  EbitPaymentType,
};

export const Analytics = { ...guardedSenders, ...EbitCodes };

export { metaAds } from './meta/metaAds';
