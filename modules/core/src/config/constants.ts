/*
 * Holds the storage keys, limits, fixed texts and build-dependent values that other modules import
 * by name. The keys are plain text constants, grouped by how long their values live and who writes
 * them. The build-dependent values are read from `buildSettings` once, while this module loads, so
 * a later change to a setting is not seen. They pass through the small readers at the end, which
 * replace a missing or malformed setting with undefined, a fallback or an empty object instead of
 * throwing.
 */
import { buildSettings } from './env';

// Storage keys. Every stored value is text; see the readers for how each is interpreted.

// Signed-in customer
export const USER_ACCESS_TOKEN = '@user_access_token';
/**
 * The text of a key is the address of what earlier runs have stored. If it changes, the old value
 * stays behind unread and the reader finds nothing, as on a new installation.
 */
export const USER_ID = '@user_id';
export const USER_GROUP_ID = '@user_group_id';
export const USER_EMAIL = '@user_email';
export const USER_SUBSCRIPTION_INFO = '@user_subscription_info';
export const SHOULD_SHOW_POINTS = '@should_show_points';
/**
 * This key and the next have no '@' prefix, unlike the other storage keys. A search or a clean-up
 * that goes by the prefix would miss them.
 */
export const NF_AUTH_TOKEN_STORAGE_KEY = 'nf_auth_token';
export const NF_USER_TOKEN_STORAGE_KEY = 'nf_user_token';
export const SECOND_TICKET_COUNT = '@second_ticket_count';
export const HAS_ACCESSED_DUE_SECOND_TICKET = '@has_accessed_due_second_ticket';
export const ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE =
  '@already_showed_sign_in_registration_data_update';
export const ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE =
  '@already_showed_account_registration_data_update';
export const IDENTITY_VERIFICATION = '@identity_verification';
export const USER_PROFILE = '@user_profile';
export const INITIAL_SELECTED_PROFILE = '@initial_selected_profile';

// Device and installation: kept across sign-out
export const USER_DEVICE_ID = '@user_device_id';
/**
 * Holds 'true' or 'false' as written by the biometry storage functions, and only the exact text
 * 'true' reads as on. Removing the stored credentials writes 'false' and does not delete the key.
 */
export const IS_BIOMETRY_ENABLED = '@is_biometry_enabled';
/**
 * A cache of the device's answer, for example 'FaceID'. The start-up sync rewrites it, or removes
 * it when the device reports no biometry, so a missing key is a normal state.
 */
export const SUPPORTED_BIOMETRY_TYPE = '@supported_biometry_type';
export const LAST_APP_REVIEW_DATE = '@last_app_review_date';
export const MADE_FIRST_ORDER = '@made_first_order';
export const DISCOUNT_ROUNDING_TYPE = '@discount_rounding_type';
/**
 * The id sent as `sid` with Sizebay's cart and order events. When none is stored, one is fetched
 * and kept here; if that fails, those events are not sent.
 */
export const SIZEBAY_SESSION_ID = '@sizebay_session_id';
export const HAS_SAVED_CREDIT_CARDS = '@has_saved_credit_cards';
export const STORIES_SEEN_IDS = '@stories_seen_ids';
export const PENDING_CALL_CENTER_PIX_ID_SHOWN = '@pending_call_center_pix_id_shown';
export const EXPIRED_CALL_CENTER_PIX_ID_SHOWN = '@expired_call_center_pix_id_shown';
export const IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED =
  '@is_scheduled_buy_without_frequency_selected_warning_modal_showed';

// Copies of remote configuration, rewritten at every start
export const IS_POINTS_ENABLED = '@is_points_enabled';
export const POINTS_FILTER = '@points_filter';
export const CATEGORY_FILTER_ID = '@category_filter_id';
export const BRAND_FILTER_ID = '@brand_filter_id';
export const SCAPE_CACHE_ENABLED = '@scape_cache_enabled';
export const IS_BRAND_NAME_ENABLED = '@is_brand_name_enabled';
export const PRODUCT_CARD_AMASTY_LABEL_ENABLED = '@product_card_amasty_label_enabled';
export const PRODUCT_DETAILS_AMASTY_MESSAGES_ENABLED = '@product_details_amasty_messages_enabled';
export const SHOPPING_LIST_MAX_INSTALLMENTS = '@shopping_list_max_installments';
export const SHOPPING_LIST_MIN_INSTALLMENT_VALUE = '@shopping_list_min_installment_value';
export const SHOPPING_LIST_SIMILAR_PRODUCTS_ENABLED = '@shopping_list_similar_products_enabled';
export const FINISHED_ORDER_MODAL_IMAGE_URL = '@finished_order_modal_image_url';
export const FINISHED_ORDER_MODAL_REDIRECT_URL = '@finished_order_modal_redirect_url';
export const ZIPCODE_AUTOCOMPLETE_API = '@zipcode_autocomplete_api';
export const CHECK_IF_PIX_IS_PAID_INTERVAL_IN_SECONDS = '@check_if_pix_is_paid_interval_in_seconds';
export const SUBSCRIPTION_DISCOUNT_PER_YEAR = '@subscription_discount_per_year';
export const REGISTERED_ADDRESS_LIMIT = '@registered_address_limit';
export const MAX_CASHBACK_PERCENT_ALLOWED_TO_USE = '@max_cashback_percent_allowed_to_use';
export const IS_CASHBACK_EXTRACT_ENABLED = '@is_cashback_extract_enabled';
export const IS_STORIES_PAGINATION_ENABLED = '@is_stories_pagination_enabled';
export const STORIES_PAGINATION_PAGE_SIZE = '@stories_pagination_page_size';
export const CREDIT_CARDS_LIMIT = '@credit_cards_limit';
export const SCHEDULED_BUY_FREQUENCIES = '@scheduled_buy_frequencies';
export const SHOPPING_CLUB_NAME = '@shopping_club_name';
export const IS_INVOICE_MENU_ENABLED = '@is_invoice_menu_enabled';
export const FIREBASE_ENV = '@firebase_env';

// Switches read here but written elsewhere
export const IS_POINTS_EXTRACT_ENABLED = '@is_points_extract_enabled';
/**
 * The name says whether a price is blurred; how many digits the blurred price shows is held
 * separately, under the next key.
 */
export const IS_PRODUCT_BLURRED_PRICE_ENABLED = '@is_product_blurred_price_enabled';
export const DEFAULT_BLURRED_PRICE_NUMBER_OF_DIGITS = '@default_blurred_price_number_of_digits';
export const SCHEDULED_BUY_FILTER = '@scheduled_buy_filter';
export const SHOW_CASHBACK_NEW_PAYMENT_METHOD_BADGE = '@show_cashback_new_payment_method_badge';

// Part of the stored-state format, currently unused
export const MAX_CASHBACK_PERCENT_OFFERED = '@max_cashback_percent_offered';
export const ORDER_SECOND_TICKET_ENABLED = '@order_second_ticket_enabled';
export const SHOWED_ACADEMIC_LIST_ONBOARDING = '@showed_academic_list_onboarding';
export const USER_PROFESSION = '@user_profession';

// Limits and fixed values
export const PRODUCTS_MAX_QUANTITY = 30;
export const PRODUCTS_MIN_QUANTITY = 1;
export const PRODUCTS_PER_PAGE = 24;
/** Seconds that cached remote data stays after its last user (4 hours). */
export const DEFAULT_QUERY_CACHE_TIME = 14400;
export const CHANGE_PASSWORD_PATH = '/customers/me/password';

/**
 * Undefined when the build does not set it, so users of this value and the next must handle its
 * absence. The call works above the definition of `settingText` because function declarations are
 * hoisted; an arrow function in a constant would throw here while the module loads.
 */
export const MOCK_API_URL = settingText('MOCK_API_URL');
export const SEARCH_CEP_LINK = settingText('SEARCH_CEP_LINK');
/** The CRM's OAuth2 token address (digital-course pre-registration). */
export const SALESFORCE_TOKEN_URL = settingText('SALESFORCE_TOKEN_URL');
/** The CRM account's record type of course leads: a deployment setting. */
export const SALESFORCE_LEAD_RECORD_TYPE = settingText('SALESFORCE_LEAD_RECORD_TYPE');

/** WhatsApp click-to-chat address of the students' help line (academic lists). */
export const ACADEMIC_LISTS_HELP_LINK = settingText('ACADEMIC_LISTS_HELP_LINK') ?? '';

export const FILE_SIZE_LIMIT_MESSAGE = 'Malformed request';
export const ERROR_SUBSCRIPTION_CHECKOUT =
  'A contratação da Assinatura é restrita para Dentistas, Laboratórios e Estudantes. Confira mais informações de elegibilidade em nosso FAQ.';
export const ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED =
  'Você já possui essa assinatura ativa!';

export const HOME_WIDGETS_LOADING_TRACE_NAME = 'home_widgets_loading';
export const HOME_RECOMMENDATIONS_LOADING_TRACE_NAME = 'home_recommendations_loading';
export const TRACE_ATTRIBUTES = {
  SLUG: 'Slug',
  WIDGETS_QUANTITY: 'Quantidade_de_widgets',
  RECOMMENDATIONS_QUANTITY: 'Quantidade_de_vitrines',
} as const;

export const VOICE_RECOGNITION_ERROR_MESSAGES = {
  PERMISSION_BLOCKED: 'Permissions have been blocked. Please enable them in settings.',
  FEATURE_UNAVAILABLE: 'Required feature are unavailable on this device.',
} as const;

// How long any request waits for its answer (build setting `HTTP_TIMEOUT_MS`, 30 s by default).
export const HTTP_TIMEOUT_MS = settingMs('HTTP_TIMEOUT_MS', 30_000);

/**
 * Each brand is optional, because a build may set ids for some brands and not for others; check
 * for undefined before using one.
 */
export type EbitStoreIds = { LM?: number; VX?: number; PV?: number };
/**
 * Importers share this one object, so it is frozen against changes. The freeze is shallow, which
 * is enough because the values are plain numbers.
 */
export const EBIT_STORE_IDS: Readonly<EbitStoreIds> = Object.freeze(ebitStoreIds());

/**
 * Accepts text only: a number or an object in the settings gives undefined and is not converted.
 * An empty text counts as set and is returned as it is, so a `??` fallback at the caller does not
 * replace it.
 */
function settingText(name: string): string | undefined {
  const value = buildSettings[name];
  return typeof value === 'string' ? value : undefined;
}

// A positive number of milliseconds, given as a number or as text in the environment.
function settingMs(name: string, fallback: number): number {
  // '45000' and 45000 both give 45000. A missing setting or a text such as '30s' becomes NaN, and
  // an empty text becomes 0.
  const value = Number(buildSettings[name]);
  // NaN, infinity, zero and negative numbers all end in the fallback, so a bad setting cannot
  // leave requests with a timeout of zero or none at all.
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function ebitStoreIds(): EbitStoreIds {
  const value = buildSettings.EBIT_STORE_IDS;
  // The setting must already be an object. A missing one, or a text even if it holds JSON, gives
  // no ids at all.
  if (!value || typeof value !== 'object') return {};
  const ids: EbitStoreIds = {};
  // Only these three brands are read; other keys in the setting are ignored. A new brand has to be
  // added here and in `EbitStoreIds`.
  for (const brand of ['LM', 'VX', 'PV'] as const) {
    // Ids may be given as text: `{ LM: '12', VX: 'abc' }` gives `{ LM: 12 }`. VX becomes NaN and
    // the absent PV does too, so both are left out and one bad id does not cost the others.
    const id = Number((value as Record<string, unknown>)[brand]);
    if (Number.isFinite(id)) ids[brand] = id;
  }
  return ids;
}
