/*
 * Pins the run-time names that the product package offers through its barrel, its five screen area
 * entries and the combined screens entry. Each entry is imported as a namespace object and handed
 * to `describeSurface` beside its expected list. The barrel's own namespaces appear there as one
 * name each, so a second group of tests looks inside them. Types leave no key at run time and so
 * have no place in these lists.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as productPage from './screens/productPage';
import * as catalog from './screens/catalog';
import * as buyAgain from './screens/buyAgain';
import * as shoppingLists from './screens/shoppingLists';
import * as scheduledBuy from './screens/scheduledBuy';
import * as screens from './screens';

/**
 * None of the 20 names in the five screen area lists below stands here: a screen is reached
 * through a screens entry, while the barrel offers the APIs, reducers, actions and shared parts.
 */
const BARREL = [
  'AutocompleteApi',
  'AutocompleteSearchInput',
  'BuyAgainActions',
  'BuyAgainApi',
  'BuyAgainReducer',
  'CatalogActions',
  'CatalogApi',
  'CatalogReducer',
  'catalogSlice',
  'ColorBox',
  'InteractionType',
  'IsPaused',
  'ProductDetailsApi',
  'prefetchBuyAgain',
  'prefetchCatalogList',
  'ProductDomain',
  'ProductItem',
  'ProductMappers',
  'ProductTypes',
  'ProductUseCases',
  'ProductUtils',
  'Recommendation',
  'ScheduledBuyActions',
  'ScheduledBuyApi',
  'ScheduledBuyDetailsProductStatusDTO',
  'ScheduledBuyDetailsStatusDTO',
  'ScheduledBuyLinxActions',
  'ScheduledBuyLinxApi',
  'ScheduledBuyLinxReducer',
  'ScheduledBuyReducer',
  'ShoppingListDetailsActions',
  'ShoppingListDetailsApi',
  'ShoppingListDetailsReducer',
  'Showcase',
  'ShowcaseSkeleton',
  'SizeBox',
  'UpdateScheduledBuyDetailsType',
  'useGetCatalogQueryState',
  'useRecommendations',
  'visibleShowCasesListener',
  'VisibleShowcasesReducer',
];

const PRODUCT_PAGE = ['ProductDetails', 'VirtualFittingAndSizeChart'];

const CATALOG = [
  'FilterBy',
  'OpenFilter',
  'ProductsList',
  'ScheduledBuyFilterBy',
  'ScheduledBuyOpenFilter',
  'ScheduledBuyProductsList',
  'SendSuggestion',
];

const BUY_AGAIN = ['BuyAgainFilterBy', 'BuyAgainOpenFilter', 'BuyAgainProductsList'];

const SHOPPING_LISTS = ['ShoppingListDetails'];

const SCHEDULED_BUY = [
  'ScheduledBuyChangeCreditCard',
  'ScheduledBuyChangeDeliveryAddress',
  'ScheduledBuyChangePaymentMethod',
  'ScheduledBuyDetails',
  'ScheduledBuyList',
  'ScheduledBuyNewCreditCard',
  'ScheduledBuySatisfactionSurvey',
];

/**
 * Holds every name of the five area lists above plus parts, use cases and `read…` functions that
 * no area entry offers. The lists are written out separately, so a screen renamed in an area has
 * to be renamed here too.
 */
const ALL_SCREENS = [
  'AutocompleteSearchInput',
  'BuyAgainFilterBy',
  'BuyAgainOpenFilter',
  'BuyAgainProductsList',
  'ColorBox',
  'FilterBy',
  'getBuyMoreShowcaseUseCase',
  'getProductsLabelsUseCaseWrapper',
  'getRecommendationsUseCase',
  'OpenFilter',
  'ProductDescription',
  'ProductDetails',
  'ProductImage',
  'ProductItem',
  'ProductPrice',
  'ProductsList',
  'readAutocomplete',
  'readBuyAgainPage',
  'readCatalogPage',
  'readPopularItems',
  'readProductDetails',
  'readProductInfoMessages',
  'readProductPrice',
  'readScheduledBuyDetails',
  'readScheduledBuyInstallments',
  'readScheduledBuyList',
  'readScheduledBuyProductsPage',
  'readShoppingListDetails',
  'Recommendation',
  'RestrictedProductWarningModal',
  'ScheduledBuyChangeCreditCard',
  'ScheduledBuyChangeDeliveryAddress',
  'ScheduledBuyChangePaymentMethod',
  'ScheduledBuyDetails',
  'scheduledBuyDetailsDTOToScheduledBuyDetails',
  'ScheduledBuyFilterBy',
  'ScheduledBuyList',
  'ScheduledBuyNewCreditCard',
  'ScheduledBuyOpenFilter',
  'ScheduledBuyProductsList',
  'ScheduledBuySatisfactionSurvey',
  'sendScheduledBuyChange',
  'SendSuggestion',
  'shareCatalogProductsListUrl',
  'ShoppingListDetails',
  'Showcase',
  'ShowcaseSkeleton',
  'SizeBox',
  'VariantPickerModal',
  'VirtualFittingAndSizeChart',
];

// The first text of each row only labels the entry; the namespace object and its list must belong
// together.
describeSurface('product', [
  ['the barrel', barrel, BARREL],
  ['the screens/productPage entry', productPage, PRODUCT_PAGE],
  ['the screens/catalog entry', catalog, CATALOG],
  ['the screens/buyAgain entry', buyAgain, BUY_AGAIN],
  ['the screens/shoppingLists entry', shoppingLists, SHOPPING_LISTS],
  ['the screens/scheduledBuy entry', scheduledBuy, SCHEDULED_BUY],
  ['the screens entry', screens, ALL_SCREENS],
]);

describe('the product namespaces', () => {
  // The member lists are typed in the order of the default `sort()`, by character code with
  // capitals before small letters, because only the actual keys are sorted. A new member goes in
  // at that place: "getPdpProductPrices" comes before "getProductPrices", as "d" precedes "r".
  it.each([
    [
      'ProductTypes',
      barrel.ProductTypes,
      ['AddToCartErrorType', 'ProductsListTypes', 'ScheduledBuySatisfactionSurveyType'],
    ],
    [
      'ProductUseCases',
      barrel.ProductUseCases,
      ['getBuyMoreShowcaseUseCase', 'getProductsLabelsUseCaseWrapper', 'getRecommendationsUseCase'],
    ],
    [
      'ProductUtils',
      barrel.ProductUtils,
      ['getPdpProductPrices', 'getProductPrices', 'shareCatalogProductsListUrl'],
    ],
  ])('%s holds exactly its members', (_name, namespace, members) => {
    // Comparing whole arrays fails on a missing member and on an extra one alike.
    expect(Object.keys(namespace).sort()).toEqual(members);
  });

  it('offers the product mapper and the buy-more mappers that other packages call', () => {
    // `arrayContaining` asks only that these three are present, in any order, so further mappers
    // can be added without touching this test. Renaming or dropping one of the three breaks it.
    expect(Object.keys(barrel.ProductMappers)).toEqual(
      expect.arrayContaining([
        'magentoProductDTOToProduct',
        'buyMoreDTOToShowcase',
        'buyMoreItemDTOToProduct',
      ]),
    );
  });

  // Only the presence of these three names is checked; other members of the namespace stay free to
  // change.
  it.each(['ProductStatus', 'ScheduledBuyStatus', 'RecommendationsPage'])(
    'reaches ProductDomain.%s',
    (name) => {
      expect(barrel.ProductDomain).toHaveProperty(name);
    },
  );
});
