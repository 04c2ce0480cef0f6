/*
 * Turns the store's answer for a link into a route name and its parameters. deepLinkDTOToDeepLink
 * refuses an answer that is no object, has hasSoundTarget test the url or subscription id against
 * the shape its type needs, and only then picks the target by type, leaving customer and student
 * links to helpers of their own. What fails the test or matches no case goes to homeTarget.
 * Product lists also carry filters and a sort, which deepLinkParamsDTOToQueryParams folds out of
 * the link's parameters. Nothing is kept between calls.
 */
import { isSafeExternalUrl } from '@corvane/platform';

import {
  DeepLinkAccountScreens,
  DeepLinkStudentsScreens,
  DeepLinkTypes,
  ProductsListTypes,
} from '../domain/deepLinks';
import { lmAndVxSharedScreens, sharedScreens } from '../navigation/screens';
import type { DeepLink, DeepLinkDTO, DeepLinkParamDTO, DeepLinkQueryParams } from './types';

type Working = Record<string, string[] | string | undefined>;

/** The catalogue parameters of a link: every `filter` in order and the last sort. */
export function deepLinkParamsDTOToQueryParams(params: DeepLinkParamDTO[]): DeepLinkQueryParams {
  // Rebuilt for each parameter: the new one is laid over it, then only filter and sort are copied
  // on, which drops keys such as utm_source. Filter a, sortby price, filter b ends as filter [a,
  // b] and sortBy price.
  let working: Working = {};
  for (const { key, value } of params) {
    // Decoding comes before the key is looked at, so a malformed value throws URIError under any
    // key.
    const decoded = decodeURIComponent(value);
    const filter = working.filter;
    working =
      key === 'filter' && Array.isArray(filter)
        ? { ...working, filter: [...filter, decoded] }
        : { ...working, [key]: [decoded] };

    const next: Working = {};
    if (working.filter !== undefined) next.filter = working.filter;
    // The copy never holds the spelling sortby, so when it is present it came with this very
    // parameter and must beat the carried sortBy. A new sortBy has already overwritten the old one
    // in the spread.
    const sort = working.sortby !== undefined ? working.sortby : working.sortBy;
    // A list means that the sort arrived in this round, and it counts even when empty. A carried
    // sort is text, and an empty one is dropped by the branch below, so an empty sortby survives
    // only as the last parameter.
    if (Array.isArray(sort)) next.sortBy = sort[0];
    else if (typeof sort === 'string' && sort !== '') next.sortBy = sort;
    working = next;
  }
  return working as DeepLinkQueryParams;
}

const { Tabs, Modals } = sharedScreens;
const betweenTabs = Tabs.HomeStack;
const lmAndVx = lmAndVxSharedScreens;

/**
 * Keeps the answer's type, so the caller can still tell which kind of link ended at home.
 */
const homeTarget = (type: string): DeepLink => ({ type, screen: Tabs.HomeStack._self, params: {} });

function customerTarget(type: string, accountScreen: string): DeepLink {
  // For a screen nested in the account stack: the stack is the route and the screen travels in its
  // params.
  const account = (screen: string): DeepLink => ({
    type,
    screen: Tabs.AccountStack._self,
    params: { screen },
    accountScreen,
  });
  // For a screen that is a route of its own and takes no params.
  const root = (screen: string): DeepLink => ({ type, screen, accountScreen });
  switch (accountScreen) {
    case DeepLinkAccountScreens.ACCOUNT:
      return account(Tabs.AccountStack.Account);
    case DeepLinkAccountScreens.ACCOUNT_DATA:
    case DeepLinkAccountScreens.ADDRESSES:
      return account(Tabs.AccountStack.RegistrationData);
    case DeepLinkAccountScreens.ORDERS_LIST:
      return account(Tabs.AccountStack.OrdersList);
    case DeepLinkAccountScreens.WISHLISTS:
      return root(lmAndVx.Wishlists);
    case DeepLinkAccountScreens.BUY_AGAIN:
      return root(sharedScreens.BuyAgainStack.BuyAgainProductsList);
    case DeepLinkAccountScreens.SECOND_TICKET:
      return account(Tabs.AccountStack.SecondTicket);
    case DeepLinkAccountScreens.ACADEMIC_LISTS:
      return root(lmAndVx.AcademicListsList);
    case DeepLinkAccountScreens.CREATE_ACADEMIC_LIST:
      return root(sharedScreens.CreateAcademicListStack._self);
    case DeepLinkAccountScreens.LUCKY_NUMBERS:
      return account(lmAndVx.Tabs.AccountStack.LuckyNumbers);
    // Leaves accountScreen out, so only names matched above are ever handed on under it.
    default:
      return homeTarget(type);
  }
}

function studentsTarget(type: string, url: string): DeepLink {
  if (url === DeepLinkStudentsScreens.SEND_DOCUMENT) {
    return { type, screen: lmAndVx.Modals.StudentDocumentation };
  }
  if (url === DeepLinkStudentsScreens.ACADEMIC_LISTS) {
    return { type, screen: lmAndVx.Tabs.HomeStack.PublicAcademicLists };
  }
  return homeTarget(type);
}

// The store's answer becomes screen parameters and, later, request paths: a key is one path
// segment (letters, digits, "-", "_", ".", "~", never "." or ".." alone), a search is plain text
// and a blog address is a web page. An answer of another shape leads home.
const KEY = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;
/**
 * The first character must be a letter or digit, which is what bars "." and "..". Up to 199 more
 * may follow, so a key has 1 to 200 characters and an empty one fails.
 */
const isKey = (value: unknown): value is string => typeof value === 'string' && KEY.test(value);
// A subcategory is named by its keys from the top, joined by "|" as the catalogue names it.
const isCategoryPath = (value: unknown): value is string =>
  typeof value === 'string' && value.split('|').every(isKey);
const MAX_SEARCH = 200;
/**
 * Length is counted in UTF-16 units. Characters below 0x20 and 0x7f are refused, line breaks among
 * them; an empty search passes.
 */
const isSearchText = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length <= MAX_SEARCH &&
  ![...value].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
/**
 * The scheme test stands beside the helper so that nothing but http and https gets through,
 * whatever else the helper may accept.
 */
const isWebPage = (value: unknown): value is string =>
  isSafeExternalUrl(value) && /^https?:/i.test(value);

/**
 * Types whose url goes into the screen parameters as a key. A new type that does so belongs here,
 * or needs a check of its own in hasSoundTarget.
 */
const KEYED_TYPES: readonly string[] = [
  DeepLinkTypes.PRODUCT,
  DeepLinkTypes.LANDING_PAGE,
  DeepLinkTypes.HOTSITE,
  DeepLinkTypes.CATEGORY,
  DeepLinkTypes.BRAND,
  DeepLinkTypes.ACADEMIC_LIST,
  DeepLinkTypes.WISHLIST_DETAILS,
  DeepLinkTypes.ONBOARDING,
  DeepLinkTypes.SHOPPING_LIST_DETAILS,
];

function hasSoundTarget(type: unknown, url: unknown, params: DeepLinkParamDTO[]) {
  if (type === DeepLinkTypes.SEARCH) return isSearchText(url);
  if (type === DeepLinkTypes.BLOG) return isWebPage(url);
  // Must come before the general key test, which would refuse the "|" between the keys of a path.
  if (type === DeepLinkTypes.CATEGORY) return isCategoryPath(url);
  if (type === DeepLinkTypes.SUBSCRIPTION_CHECKOUT) {
    // The same lookup fills magentoSubscriptionId later. Both must pick the same entry, or an
    // unchecked id would reach the checkout. A link without the id is accepted.
    const id = params.find((param) => param?.key === 'assignature_id')?.value;
    return id === undefined || isKey(id);
  }
  // Types outside the list pass with any url, because their targets ignore it or merely compare it
  // with known names.
  return !KEYED_TYPES.includes(type as string) || isKey(url);
}

export type DeepLinkMappingArgs = {
  deepLinkDTO: DeepLinkDTO;
  shouldReplaceNavigation?: boolean;
  isOutOfBottomTabNavigator?: boolean;
};

/** The navigation target of the store's answer for a link. */
export function deepLinkDTOToDeepLink({
  deepLinkDTO,
  shouldReplaceNavigation,
  isOutOfBottomTabNavigator,
}: DeepLinkMappingArgs): DeepLink {
  // The first test is needed for null, which typeof reports as "object".
  if (!deepLinkDTO || typeof deepLinkDTO !== 'object') {
    throw new Error('Resposta de link inválida.');
  }
  const { type, url, name } = deepLinkDTO;
  const params = Array.isArray(deepLinkDTO.params) ? deepLinkDTO.params : [];
  // Has to precede the switch, whose cases copy url into params without looking at it again.
  if (!hasSoundTarget(type, url, params)) return homeTarget(type);
  // A function, so that parameters are decoded only for product lists: a malformed escape in a
  // product link does no harm.
  const queryParams = () => deepLinkParamsDTOToQueryParams(params);
  const productsList = betweenTabs.ProductsList;

  switch (type) {
    case DeepLinkTypes.SEARCH:
      return {
        type,
        screen: productsList,
        params: {
          navigateFrom: 'deepLink',
          type: ProductsListTypes.SEARCH,
          param: url,
          queryParams: queryParams(),
          replaced: shouldReplaceNavigation,
        },
      };
    case DeepLinkTypes.PRODUCT:
      return { type, screen: Modals.ProductDetails, params: { id: url } };
    case DeepLinkTypes.LANDING_PAGE:
      return { type, screen: betweenTabs.LandingPage, params: { title: name, url } };
    case DeepLinkTypes.HOTSITE:
      return {
        type,
        screen: productsList,
        params: {
          type: ProductsListTypes.HOTSITE,
          title: name,
          param: url,
          queryParams: queryParams(),
          isOutOfBottomTabNavigator,
        },
      };
    case DeepLinkTypes.CATEGORY:
    case DeepLinkTypes.BRAND:
      return {
        type,
        screen: productsList,
        params: {
          type:
            type === DeepLinkTypes.CATEGORY ? ProductsListTypes.CATEGORY : ProductsListTypes.BRAND,
          title: name,
          param: url,
          queryParams: queryParams(),
        },
      };
    case DeepLinkTypes.BRANDS:
      return { type, screen: betweenTabs.Brands };
    case DeepLinkTypes.BLOG:
      return { type, screen: lmAndVx.Tabs.Blog, params: { url } };
    // Here url is the name of an account screen, not a key or an address.
    case DeepLinkTypes.CUSTOMER:
      return customerTarget(type, url);
    case DeepLinkTypes.STUDENTS:
      return studentsTarget(type, url);
    case DeepLinkTypes.ACADEMIC_LIST:
      return { type, screen: lmAndVx.AcademicListDetails, params: { id: url } };
    case DeepLinkTypes.WISHLIST_DETAILS:
      return { type, screen: lmAndVx.WishlistDetails, params: { shareCode: url } };
    case DeepLinkTypes.ONBOARDING:
      return { type, screen: Modals.Onboarding, params: { slug: url } };
    case DeepLinkTypes.SHOPPINGLISTS:
      return { type, screen: betweenTabs.ShoppingListsList, params: {} };
    case DeepLinkTypes.SHOPPING_LIST_DETAILS:
      return {
        type,
        screen: sharedScreens.ShoppingListDetails,
        params: { title: name, listSlug: url },
      };
    case DeepLinkTypes.SUBSCRIPTION_CHECKOUT:
      return {
        type,
        screen: sharedScreens.SubscriptionCheckout,
        params: {
          magentoSubscriptionId: params.find((param) => param.key === 'assignature_id')?.value,
          subscriptionName: name,
        },
      };
    case DeepLinkTypes.SHOPPING_CLUB_CHECKOUT:
      return { type, screen: Modals.ShoppingClubCheckoutStack.ShoppingClubCheckoutCreditCards };
    // Takes the home type as well as types this app does not know.
    default:
      return homeTarget(type);
  }
}
