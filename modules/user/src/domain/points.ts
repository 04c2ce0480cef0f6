// The loyalty tiers, their benefits and promotions, and the points statement.
export const PointsBenefitPromotionTypesDTO = {
  PARTNER: 'partners',
  BONUS: 'bonus',
  GIFT: 'gift',
} as const;

export const PointsBenefitPromotionTypes = {
  PARTNER: 'partners',
  BONUS: 'bonus',
  GIFT: 'gift',
} as const;
export type PointsBenefitPromotionTypes =
  (typeof PointsBenefitPromotionTypes)[keyof typeof PointsBenefitPromotionTypes];

/**
 * `type` is any string or null here, whereas `PointsBenefitPromotion` admits only the three known
 * kinds, so it has to be narrowed on the way in.
 */
export type PointsBenefitPromotionDTO = {
  type?: string | null;
  image?: string | null;
  title?: string | null;
  subtitle?: string | null;
  value?: string | number | null;
  text?: string | null;
};

export type PointsTierBenefitDTO = {
  image?: string | null;
  title?: string | null;
  subtitle?: string | null;
  link?: string | null;
  /**
   * May be null or absent, while the app's `promotions` is a required array; no promotions must
   * become an empty list.
   */
  custom_promotions?: PointsBenefitPromotionDTO[] | null;
};

export type PointsTierInfoDTO = {
  image?: string | null;
  link_banner?: string | null;
  title?: string | null;
  type_zelaris?: string | null;
  description?: string | null;
  items: PointsTierBenefitDTO[];
};

export type PointsTiersInfoDTO = PointsTierInfoDTO[];

export type PointsBenefitPromotion = {
  type?: PointsBenefitPromotionTypes;
  image?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Text only, although the backend may send a number: 10 has to become '10' before it fits.
   */
  value?: string;
  // A partner's coupon leads to its link; the other kinds explain themselves.
  link?: string | null;
  description?: string | null;
};

export type PointsTierBenefit = {
  image?: string | null;
  title?: string | null;
  subtitle?: string | null;
  link?: string | null;
  promotions: PointsBenefitPromotion[];
  /**
   * One kind for the whole benefit, beside the `type` each promotion carries. The backend's
   * benefit has no such field, so it must be derived.
   */
  promotionType?: PointsBenefitPromotionTypes;
};

/**
 * The app's form of a tier: the backend's `link_banner`, `type_zelaris` and `items` correspond to
 * `link`, `type` and `benefits` here.
 */
export type PointsTierInfo = {
  image?: string | null;
  link?: string | null;
  title?: string | null;
  type?: string | null;
  description?: string | null;
  benefits: PointsTierBenefit[];
};

export type PointsTiersInfo = PointsTierInfo[];

export type ClinicalProps = { isClinical?: boolean; typeName?: string };

export type BalanceBannerProps = { gradient?: string; textColor?: string };

export type CashbackExtractSummaryProps = {
  shouldSkipGettingExtract?: boolean;
  balanceBannerProps: BalanceBannerProps;
  onTouchHereTextPress?: () => void;
  onCheckCompleteExtractButtonPress?: () => void;
};

// `type` is a badge type of the design system.
export type SummaryBadge = { label: string; type?: string };

/** What the account screen hands the loyalty area. */
export type PointsCallerProps = {
  clinicalProps?: ClinicalProps;
  hasTier?: boolean;
  summaryBadge?: SummaryBadge;
  navigateToProgramRules?: () => void;
  cashbackExtractSummaryProps?: CashbackExtractSummaryProps;
  activePointsTierInfoType?: string | null;
  screenFocused?: boolean;
  onPressBenefitPromotion?: (link: string) => void;
  /**
   * Lets the account screen pass further props through, typed `unknown`. The cost is that a
   * misspelled prop name is not reported.
   */
  [key: string]: unknown;
};

/**
 * The caller's props with the tiers added. Both additions are optional, so a reader must handle a
 * context that has no tiers yet.
 */
export type PointsContextValue = PointsCallerProps & {
  pointsTiersInfo?: PointsTiersInfo;
  clinicalTier?: PointsTierInfo;
};

// The points statement.
export type PointsBalanceDTO = {
  /**
   * The amounts may arrive as numbers or strings, and the app's types keep that union. Convert
   * before adding: '10' + 5 gives '105', not 15.
   */
  points?: number | string | null;
  total_returned?: number | string | null;
  expiration_date?: string | null;
  expiration_value?: number | string | null;
  updated_at?: string | null;
  balance_saved?: number | string | null;
};

export type PointsHistoryItemDTO = {
  id?: number | string;
  description?: string | null;
  order?: string | number | null;
  points?: number | string | null;
  date?: string | null;
  total_saved?: number | string | null;
  has_info?: boolean | null;
  legend?: string | null;
};

export type PointsHistoryDTO = {
  page: number;
  page_size: number;
  /**
   * Spelled `totals_page`, unlike the cashback statement's `total_pages`; a mapper shared between
   * the two would miss it.
   */
  totals_page: number;
  balance_total?: PointsBalanceDTO | null;
  history?: PointsHistoryItemDTO[] | null;
};

export type PointsBalance = {
  points?: number | string | null;
  totalReturned?: number | string | null;
  expirationDate?: string | null;
  expirationValue?: number | string | null;
  updatedAt?: string | null;
  balanceSaved?: number | string | null;
};

export type PointsHistoryItem = {
  id?: number | string;
  description?: string | null;
  orderNumber?: string | number | null;
  points?: number | string | null;
  date?: string | null;
  totalSaved?: number | string | null;
  hasInfo?: boolean | null;
  legend?: string | null;
};

/**
 * Unlike the backend's page, the balance and the list are required here. A null balance can become
 * an empty object, since every field of `PointsBalance` is optional, and a null history an empty
 * array.
 */
export type PointsHistory = {
  page: number;
  pageSize: number;
  totalsPage: number;
  pointsBalance: PointsBalance;
  historyItems: PointsHistoryItem[];
};

/**
 * Only `page` is required. `period` is a free string, not bound to the cashback filter's values.
 */
export type PointsHistoryQueryArgs = {
  page: number;
  pageSize?: number;
  period?: string;
  userId?: string;
};
