// Every sender the screens call, one export each, so that a chunk carries only the senders its
// code sends. A sender returns at once and never throws; whatever goes wrong inside stays inside.
import { viewBanner as viewBannerEvent, touchBanner as touchBannerEvent } from './banners';
import {
  viewShippingInfo as viewShippingInfoEvent,
  openCart as openCartEvent,
  viewCart as viewCartEvent,
  addToCart as addToCartEvent,
  beginCheckout as beginCheckoutEvent,
  viewCheckoutPayment as viewCheckoutPaymentEvent,
  selectPaymentMethod as selectPaymentMethodEvent,
  finishPurchase as finishPurchaseEvent,
} from './cart';
import { ebitBanner as ebitBannerEvent } from './ebit/ebitBanner';
import {
  emptySearch as emptySearchEvent,
  searchProducts as searchProductsEvent,
  viewHome as viewHomeEvent,
  viewHotsite as viewHotsiteEvent,
  viewBrandProductsList as viewBrandProductsListEvent,
  viewCategory as viewCategoryEvent,
  viewLandingPage as viewLandingPageEvent,
  viewPage as viewPageEvent,
  viewCategoriesMenu as viewCategoriesMenuEvent,
  viewBlog as viewBlogEvent,
  viewUserProfile as viewUserProfileEvent,
  viewRegistrationData as viewRegistrationDataEvent,
} from './pages';
import {
  viewProductDetails as viewProductDetailsEvent,
  selectProductOption as selectProductOptionEvent,
  addToList as addToListEvent,
  rateProduct as rateProductEvent,
  productDetailsFixedFooterButtonPress as productDetailsFixedFooterButtonPressEvent,
  applyFilters as applyFiltersEvent,
  productZoomModalAction as productZoomModalActionEvent,
  sortProductList as sortProductListEvent,
  changeProductListViewType as changeProductListViewTypeEvent,
  scheduledBuyCart as scheduledBuyCartEvent,
} from './product';
import { selectProfile as selectProfileEvent } from './profile';
import {
  shoppingClubButtonClick as shoppingClubButtonClickEvent,
  shoppingClubModalView as shoppingClubModalViewEvent,
  shoppingClubPaymentModalView as shoppingClubPaymentModalViewEvent,
  shoppingClubPaymentFieldInteraction as shoppingClubPaymentFieldInteractionEvent,
  shoppingClubPaymentButtonClick as shoppingClubPaymentButtonClickEvent,
  shoppingClubPaymentError as shoppingClubPaymentErrorEvent,
} from './shoppingClub';
import {
  signIn as signInEvent,
  signInInteraction as signInInteractionEvent,
  signUp as signUpEvent,
  signUpInteraction as signUpInteractionEvent,
} from './signIn';
import { viewStory as viewStoryEvent, dragStory as dragStoryEvent } from './stories';
import {
  subscriptionCheckoutView as subscriptionCheckoutViewEvent,
  subscriptionCheckoutStep as subscriptionCheckoutStepEvent,
  subscriptionCheckoutPurchaseClick as subscriptionCheckoutPurchaseClickEvent,
} from './subscriptionCheckout';
import { copyTicketCode as copyTicketCodeEvent, viewTicket as viewTicketEvent } from './tickets';
import { guarded } from './guarded';

// The Ebit code tables, also reachable as `CoreTypes.Analytics`.
export {
  EbitCreditCardFlag,
  EbitDeliveryType,
  EbitInvoiceEmissor,
  EbitPaymentType,
} from './ebit/codes';

/**
 * The imports carry an Event suffix so that the guarded export can take the plain name. Wrapping
 * happens once, when the module loads, so all importers share the same wrapped function. A new
 * sender needs both its suffixed import and a line here.
 */
export const signIn = guarded(signInEvent);
export const signInInteraction = guarded(signInInteractionEvent);
export const signUp = guarded(signUpEvent);
export const signUpInteraction = guarded(signUpInteractionEvent);
export const viewBanner = guarded(viewBannerEvent);
export const touchBanner = guarded(touchBannerEvent);
/**
 * Takes an object with profileTitle, which Firebase receives under the name profile.
 */
export const selectProfile = guarded(selectProfileEvent);
export const shoppingClubButtonClick = guarded(shoppingClubButtonClickEvent);
export const shoppingClubModalView = guarded(shoppingClubModalViewEvent);
export const shoppingClubPaymentModalView = guarded(shoppingClubPaymentModalViewEvent);
export const shoppingClubPaymentFieldInteraction = guarded(
  shoppingClubPaymentFieldInteractionEvent,
);
export const shoppingClubPaymentButtonClick = guarded(shoppingClubPaymentButtonClickEvent);
export const shoppingClubPaymentError = guarded(shoppingClubPaymentErrorEvent);
export const viewStory = guarded(viewStoryEvent);
export const dragStory = guarded(dragStoryEvent);
export const subscriptionCheckoutView = guarded(subscriptionCheckoutViewEvent);
export const subscriptionCheckoutStep = guarded(subscriptionCheckoutStepEvent);
export const subscriptionCheckoutPurchaseClick = guarded(subscriptionCheckoutPurchaseClickEvent);
export const copyTicketCode = guarded(copyTicketCodeEvent);
export const viewTicket = guarded(viewTicketEvent);
export const viewShippingInfo = guarded(viewShippingInfoEvent);
export const openCart = guarded(openCartEvent);
export const viewCart = guarded(viewCartEvent);
export const addToCart = guarded(addToCartEvent);
export const beginCheckout = guarded(beginCheckoutEvent);
export const viewCheckoutPayment = guarded(viewCheckoutPaymentEvent);
export const selectPaymentMethod = guarded(selectPaymentMethodEvent);
/**
 * The once-per-order check of trackPurchaseOnce belongs to Meta's purchase event and is not among
 * the exports here.
 */
export const finishPurchase = guarded(finishPurchaseEvent);
/**
 * Linx is told before Firebase inside this sender. The guard surrounds the whole function, so a
 * throw in the first send would skip the second.
 */
export const viewProductDetails = guarded(viewProductDetailsEvent);
export const selectProductOption = guarded(selectProductOptionEvent);
/**
 * Needs routeName besides the title, because the funnel step is derived from both.
 */
export const addToList = guarded(addToListEvent);
export const rateProduct = guarded(rateProductEvent);
/**
 * Logged as an event of its own, outside the funnel, with the button type as its detail.
 */
export const productDetailsFixedFooterButtonPress = guarded(
  productDetailsFixedFooterButtonPressEvent,
);
/**
 * Expects the filters as an array, even when none is chosen; an empty array leaves the step value
 * with no text.
 */
export const applyFilters = guarded(applyFiltersEvent);
/**
 * Takes no screen title, so its event carries the sku but no page parameters.
 */
export const productZoomModalAction = guarded(productZoomModalActionEvent);
/**
 * This sender and the next take a bare string, not an object like their neighbours, and send no
 * page parameters either.
 */
export const sortProductList = guarded(sortProductListEvent);
export const changeProductListViewType = guarded(changeProductListViewTypeEvent);
export const scheduledBuyCart = guarded(scheduledBuyCartEvent);
/**
 * Use this one when a search finds nothing: it sends Linx a separate emptysearch view and fills in
 * the zero counts itself, so the caller passes none.
 */
export const emptySearch = guarded(emptySearchEvent);
/**
 * Expects the counts of the result page along with the ids: productsPerPage is reported as
 * items_displayed and totalProducts as items_found.
 */
export const searchProducts = guarded(searchProductsEvent);
export const viewHome = guarded(viewHomeEvent);
/**
 * The Linx view goes first and carries no hotsite name; the name reaches Firebase only, as
 * listing_type.
 */
export const viewHotsite = guarded(viewHotsiteEvent);
export const viewBrandProductsList = guarded(viewBrandProductsListEvent);
/**
 * Here the Firebase showcase is logged before the Linx view, the reverse of viewHotsite. The
 * category must come as the full path with "|" between levels, since the Linx event is chosen from
 * it.
 */
export const viewCategory = guarded(viewCategoryEvent);
/**
 * The landing page, the categories menu and the blog all send the same Linx view, 'other', with no
 * further data, so Linx cannot tell them apart by it.
 */
export const viewLandingPage = guarded(viewLandingPageEvent);
/**
 * Can be called on every navigation change, because it drops calls whose previous and current
 * route names are equal.
 */
export const viewPage = guarded(viewPageEvent);
export const viewCategoriesMenu = guarded(viewCategoriesMenuEvent);
export const viewBlog = guarded(viewBlogEvent);
export const viewUserProfile = guarded(viewUserProfileEvent);
/**
 * Goes to the Firebase funnel only, and without the step_level that the home and listing pages
 * send.
 */
export const viewRegistrationData = guarded(viewRegistrationDataEvent);
export const ebitBanner = guarded(ebitBannerEvent);
