/*
 * Builds the table that ties a remote configuration key to its in-app default and, where the entry
 * has them, to a way of reading the value and a place in the key-value store. At start-up
 * initRemoteConfig goes through the table twice. First it turns the entries into the defaults
 * object, then, after the fetch attempt, it copies the active values of the entries that have a
 * storage key. An entry without a storage key therefore still gets its default but leaves no local
 * copy.
 */
import { Constants, RemoteConfigKeys, type RemoteConfigKey } from '@corvane/core';

import { AppConstants } from '../constants';

/**
 * Selects the getter in readAsText: 'boolean' reads with asBoolean, 'number' with asNumber, and
 * 'text' or no type at all with asString.
 */
export type RemoteValueType = 'boolean' | 'number' | 'text';

export type RemoteValueEntry = {
  /**
   * Keys have to be unique in the table, because Object.fromEntries keeps only the last default
   * given for a repeated key.
   */
  key: string;
  /**
   * Nothing ties this value to the read type, so the two must be kept in step by hand. Digits may
   * well be text: the category filter default is '1' and is read as 'text'.
   */
  defaultValue: boolean | number | string;
  // How the value is read; absent for the values that are only given a default.
  type?: RemoteValueType;
  // Where the start-up keeps its text copy; absent for the values read live.
  storageKey?: string;
};

const K = RemoteConfigKeys;

/**
 * The arguments are positional, so a storage key can only be given after a type. For example, the
 * address limit with default 6 and type 'number' is stored as the text "6".
 */
const entry = (
  key: RemoteConfigKey | string,
  defaultValue: boolean | number | string,
  type?: RemoteValueType,
  storageKey?: string,
): RemoteValueEntry => ({ key, defaultValue, type, storageKey });

// The in-app defaults of this build and the values copied into the key-value store. Keys that
// have no default here are names only: nothing in this build reads them.
export const remoteValueEntries: readonly RemoteValueEntry[] = [
  entry(K.IsPointsEnabled, true, 'boolean', Constants.IS_POINTS_ENABLED),
  entry(K.PointsFilter, '', 'text', Constants.POINTS_FILTER),
  entry(K.CategoryFilterId, '1', 'text', Constants.CATEGORY_FILTER_ID),
  entry(K.ScapeCacheEnabled, false, 'boolean', Constants.SCAPE_CACHE_ENABLED),
  entry(K.BrandFilterId, '2344', 'text', Constants.BRAND_FILTER_ID),
  entry(
    K.ProductCardAmastyLabelEnabled,
    true,
    'boolean',
    Constants.PRODUCT_CARD_AMASTY_LABEL_ENABLED,
  ),
  entry(
    K.ProductDetailsAmastyMessagesEnabled,
    true,
    'boolean',
    Constants.PRODUCT_DETAILS_AMASTY_MESSAGES_ENABLED,
  ),
  entry(K.IsBrandNameEnabled, false, 'boolean', Constants.IS_BRAND_NAME_ENABLED),
  entry(K.ShoppingListMaxInstallments, 12, 'number', Constants.SHOPPING_LIST_MAX_INSTALLMENTS),
  entry(
    K.ShoppingListMinInstallmentValue,
    100,
    'number',
    Constants.SHOPPING_LIST_MIN_INSTALLMENT_VALUE,
  ),
  entry(
    K.ShoppingListSimilarProductsEnabled,
    false,
    'boolean',
    Constants.SHOPPING_LIST_SIMILAR_PRODUCTS_ENABLED,
  ),
  entry(K.FinishedOrderModalImageUrl, '', 'text', Constants.FINISHED_ORDER_MODAL_IMAGE_URL),
  entry(K.FinishedOrderModalRedirectUrl, '', 'text', Constants.FINISHED_ORDER_MODAL_REDIRECT_URL),
  entry(K.ZipcodeAutocompleteApi, 'viacep', 'text', Constants.ZIPCODE_AUTOCOMPLETE_API),
  entry(
    K.CheckIfPixIsPaidIntervalInSeconds,
    15,
    'number',
    Constants.CHECK_IF_PIX_IS_PAID_INTERVAL_IN_SECONDS,
  ),
  entry(K.SubscriptionDiscountPerYear, '', 'text', Constants.SUBSCRIPTION_DISCOUNT_PER_YEAR),
  entry(K.RegisteredAddressLimit, 6, 'number', Constants.REGISTERED_ADDRESS_LIMIT),
  entry(K.AlternateAppIcon, '', 'text'),
  entry(K.MaxCashbackPercentOffered, 2),
  entry(
    K.MaxCashbackPercentAllowedToUse,
    30,
    'number',
    Constants.MAX_CASHBACK_PERCENT_ALLOWED_TO_USE,
  ),
  entry(K.IsCashbackExtractEnabled, false, 'boolean', Constants.IS_CASHBACK_EXTRACT_ENABLED),
  entry(K.IsStoriesPaginationEnabled, false, 'boolean', Constants.IS_STORIES_PAGINATION_ENABLED),
  entry(K.StoriesPaginationPageSize, 10, 'number', Constants.STORIES_PAGINATION_PAGE_SIZE),
  entry(K.CreditCardsLimit, 6, 'number', Constants.CREDIT_CARDS_LIMIT),
  entry(K.ScheduledBuyFrequencies, '7', 'text', Constants.SCHEDULED_BUY_FREQUENCIES),
  entry(K.ShoppingClubName, 'Clube de Compras', 'text', Constants.SHOPPING_CLUB_NAME),
  entry(K.OrderSecondTicketEnabled, false),
  entry(K.IsInvoiceMenuEnabled, false, 'boolean', Constants.IS_INVOICE_MENU_ENABLED),
  entry(K.FirebaseEnv, '', 'text', Constants.FIREBASE_ENV),
  entry(AppConstants.SUBSCRIPTION_REMOTE_CONFIG_KEY, false, 'boolean'),
  entry(AppConstants.SHOW_SHOPPING_CLUB_REMOTE_CONFIG_KEY, true, 'boolean'),
];
