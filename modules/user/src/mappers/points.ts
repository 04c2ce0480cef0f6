/*
 * Maps the loyalty programme's backend answers to the app's records. Tiers are mapped from the
 * outside in, tier to benefit to promotion, and each benefit then takes its own kind from its
 * mapped promotions. The points statement is a separate path that combines the page fields, the
 * balance and the movements. The mappers build new objects and keep the order of the lists they
 * receive.
 */
import {
  PointsBenefitPromotionTypes,
  PointsBenefitPromotionTypesDTO,
  type PointsBalance,
  type PointsBalanceDTO,
  type PointsBenefitPromotion,
  type PointsBenefitPromotionDTO,
  type PointsHistory,
  type PointsHistoryDTO,
  type PointsHistoryItem,
  type PointsHistoryItemDTO,
  type PointsTierBenefit,
  type PointsTierBenefitDTO,
  type PointsTierInfo,
  type PointsTierInfoDTO,
  type PointsTiersInfo,
  type PointsTiersInfoDTO,
} from '../domain/points';

/**
 * Kinds outside this table map to undefined. Being a Map, it finds only the listed keys, so a
 * backend kind such as "constructor" is unknown too.
 */
const PROMOTION_TYPES = new Map<string, PointsBenefitPromotionTypes>([
  [PointsBenefitPromotionTypesDTO.PARTNER, PointsBenefitPromotionTypes.PARTNER],
  [PointsBenefitPromotionTypesDTO.BONUS, PointsBenefitPromotionTypes.BONUS],
  [PointsBenefitPromotionTypesDTO.GIFT, PointsBenefitPromotionTypes.GIFT],
]);

export function pointsBenefitPromotionDTOToPointsBenefitPromotion(
  promotion: PointsBenefitPromotionDTO,
): PointsBenefitPromotion {
  // Compared on the backend's value, before the mapping, because it decides where the text goes.
  const isPartner = promotion.type === PointsBenefitPromotionTypesDTO.PARTNER;
  // Only null and undefined count as no value, so a 0 is kept and becomes "0", just as 100 becomes
  // "100".
  return {
    type: promotion.type ? PROMOTION_TYPES.get(promotion.type) : undefined,
    image: promotion.image,
    title: promotion.title,
    subtitle: promotion.subtitle,
    value:
      promotion.value === undefined || promotion.value === null
        ? undefined
        : String(promotion.value),
    // A partner's text is where its coupon lives.
    link: isPartner ? promotion.text : undefined,
    description: isPartner ? undefined : promotion.text,
  };
}

export function pointsTierBenefitDTOToPointsTierBenefit(
  benefit: PointsTierBenefitDTO,
): PointsTierBenefit {
  // A null or missing list becomes an empty one, so the search for a kind below can run without a
  // check.
  const promotions = (benefit.custom_promotions ?? []).map(
    pointsBenefitPromotionDTOToPointsBenefitPromotion,
  );
  // The search runs over mapped promotions, where unknown kinds are already undefined. For
  // "sorteio", "gift", "bonus" it passes over the first and yields the gift kind; with no known
  // kind it yields undefined.
  return {
    image: benefit.image,
    title: benefit.title,
    subtitle: benefit.subtitle,
    link: benefit.link,
    promotions,
    promotionType: promotions.find((promotion) => promotion.type)?.type,
  };
}

/**
 * The items have no fallback here, so each tier must bring a list, even an empty one.
 */
export function pointsTierInfoDTOToPointsTierInfo(tier: PointsTierInfoDTO): PointsTierInfo {
  return {
    image: tier.image,
    link: tier.link_banner,
    title: tier.title,
    type: tier.type_zelaris,
    description: tier.description,
    benefits: tier.items.map(pointsTierBenefitDTOToPointsTierBenefit),
  };
}

export function pointsTiersInfoDTOToPointsTiersInfo(answer: PointsTiersInfoDTO): PointsTiersInfo {
  return answer.map(pointsTierInfoDTOToPointsTierInfo);
}

/**
 * A null or missing balance still gives an object, with each field undefined, so a reader of
 * pointsBalance needs no check on the object itself.
 */
export const pointsBalanceDTOToPointsBalance = (
  balance: PointsBalanceDTO | null | undefined,
): PointsBalance => ({
  points: balance?.points,
  totalReturned: balance?.total_returned,
  expirationDate: balance?.expiration_date,
  expirationValue: balance?.expiration_value,
  updatedAt: balance?.updated_at,
  balanceSaved: balance?.balance_saved,
});

export const pointsHistoryItemDTOToPointsHistoryItem = (
  item: PointsHistoryItemDTO,
): PointsHistoryItem => ({
  id: item.id,
  description: item.description,
  orderNumber: item.order,
  points: item.points,
  date: item.date,
  totalSaved: item.total_saved,
  hasInfo: item.has_info,
  legend: item.legend,
});

/**
 * A statement without movements gets an empty list.
 */
export const pointsHistoryDTOToPointsHistory = (answer: PointsHistoryDTO): PointsHistory => ({
  page: answer.page,
  pageSize: answer.page_size,
  totalsPage: answer.totals_page,
  pointsBalance: pointsBalanceDTOToPointsBalance(answer.balance_total),
  historyItems: (answer.history ?? []).map(pointsHistoryItemDTOToPointsHistoryItem),
});
