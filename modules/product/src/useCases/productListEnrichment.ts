import {
  CoreDomain,
  CoreUseCases,
  expectBody,
  isRecordBody,
  Services,
  Utils,
  type ProductLabel,
} from '@corvane/core';

import type { Product, ProductBadgeLabel } from '../domain/product';

const Preset = CoreDomain.ProductLabelType;

// The label service's presets as keys of the design system's badge.
const BADGE_KEY_BY_PRESET: Record<string, string> = {
  [Preset.CTA]: 'cta',
  [Preset.ERROR]: 'error',
  [Preset.ERROR_LIGHT]: 'errorLight',
  [Preset.GREEN_POOL]: 'greenPool',
  [Preset.ZELARIS]: 'offer',
  [Preset.PREMIUM]: 'premium',
  [Preset.PRIMARY]: 'primary',
  [Preset.PURPLE]: 'purple',
  [Preset.SECONDARY]: 'secondary',
  [Preset.SUCCESS]: 'success',
  [Preset.SUCCESS_LIGHT]: 'successLight',
  [Preset.WARNING_LIGHT]: 'warningLight',
  [Preset.CASHBACK_LOGGED_OUT]: 'offer',
  [Preset.CASHBACK_SILVER]: 'silver',
  [Preset.CASHBACK_GOLD]: 'gold',
  [Preset.CASHBACK_DIAMOND]: 'diamond',
  [Preset.CASHBACK_VEXARO]: 'offer',
  [Preset.CASHBACK_VEXARO_PLATINUM]: 'platinum',
  [Preset.CASHBACK_VEXARO_BLACK]: 'vexaroBlack',
};

export type ProductLabelsMap = Record<string, ProductBadgeLabel>;
export type ProductRatingsMap = Record<string, number>;

const distinct = (ids: (string | number)[]) => [...new Set(ids.map(String))];

/** A label with its preset turned into a badge key; an unknown preset leaves it without type. */
export function productLabelToBadgeLabel(label: ProductLabel): ProductBadgeLabel {
  if ('customColorBadgeConfig' in label) {
    return { title: label.title, customColorBadgeConfig: { ...label.customColorBadgeConfig } };
  }
  const badge: ProductBadgeLabel = { title: label.title };
  const key = Object.prototype.hasOwnProperty.call(BADGE_KEY_BY_PRESET, label.type)
    ? BADGE_KEY_BY_PRESET[label.type]
    : undefined;
  if (key) badge.type = key;
  return badge;
}

/** The badge of each product by SKU; never rejects. */
export async function getProductsLabelsUseCaseWrapper({
  productsIds,
  userId,
}: {
  productsIds: (string | number)[];
  userId?: string | number | null;
}): Promise<ProductLabelsMap> {
  const badges: ProductLabelsMap = {};
  try {
    const labels = await CoreUseCases.getProductsLabelsUseCase({
      productsIds: distinct(productsIds),
      userId,
    });
    for (const [sku, label] of Object.entries(labels))
      badges[sku] = productLabelToBadgeLabel(label);
  } catch {
    // Products show without badges.
  }
  return badges;
}

type ReviewShelfDTO = { Element?: { ProductId: string | number; Rating: number }[] | null };

/** The average rating of each product by id; never rejects. */
export async function getProductsListRatingUseCase(
  productsIds: (string | number)[],
): Promise<ProductRatingsMap> {
  const ratings: ProductRatingsMap = {};
  try {
    // Each id is encoded on its own, so an id cannot add parameters; the "," stays the separator.
    const ids = distinct(productsIds).map(encodeURIComponent).join(',');
    const answer = await Services.yourviewsApi.get<ReviewShelfDTO>(
      `/review/reviewshlf?productIds=${ids}`,
    );
    for (const element of expectBody(answer, isRecordBody).data.Element ?? []) {
      ratings[String(element.ProductId)] = element.Rating;
    }
  } catch {
    // Whatever was read before the failure stays.
  }
  return ratings;
}

/** Drops products that earn points when points are on but hidden from this customer. */
export async function filterProductsWithoutPoints<T extends Pick<Product, 'pointsBonus'>>(
  products: T[],
): Promise<T[]> {
  try {
    const { isPointsEnabled, shouldShowPoints } = await Utils.points.getPointsConfig();
    if (isPointsEnabled && !shouldShowPoints) {
      return products.filter((product) => !product.pointsBonus);
    }
  } catch {
    // An unreadable configuration hides nothing.
  }
  return products;
}

/** Labels and ratings of the ids, fetched together; both maps are empty on failure. */
export async function fetchLabelsAndRatings(
  productsIds: (string | number)[],
  userId?: string | number | null,
) {
  const [labels, ratings] = await Promise.all([
    getProductsLabelsUseCaseWrapper({ productsIds, userId }),
    getProductsListRatingUseCase(productsIds),
  ]);
  return { labels, ratings };
}

/** A new record per product with the badge and rating of its key, neither where none is known. */
export function withLabelAndRating<T extends object>(
  item: T,
  key: string,
  labels: ProductLabelsMap,
  ratings: ProductRatingsMap,
): T & { label?: ProductBadgeLabel; rating?: number } {
  const enriched: T & { label?: ProductBadgeLabel; rating?: number } = { ...item };
  if (Object.prototype.hasOwnProperty.call(labels, key)) enriched.label = labels[key];
  if (Object.prototype.hasOwnProperty.call(ratings, key)) enriched.rating = ratings[key];
  return enriched;
}

/** Products with the badges and ratings of their ids; no request for an empty list. */
export async function enrichProducts<T extends { id: string }>(
  products: T[],
  userId?: string | number | null,
): Promise<T[]> {
  if (products.length === 0) return products;
  const { labels, ratings } = await fetchLabelsAndRatings(
    products.map((product) => product.id),
    userId,
  );
  return products.map((product) => withLabelAndRating(product, product.id, labels, ratings));
}
