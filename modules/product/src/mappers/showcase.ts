/*
 * Turns raw Linx showcases into the app's showcases, grouped in top, middle and bottom slots. Each
 * showcase first gets its kind from the feature text and from whether references and a menu are
 * present; then its reference product is resolved, its recommendations are filtered and mapped,
 * and it is dropped if something it needs is lacking. Afterwards, separate helpers list the
 * product ids of the result and lay labels and ratings over it, returning new objects. The mapping
 * is async because of the points filter, and new products are aged against the current date.
 */
import { ShowcaseFeature, type ShowcaseFeatureValue } from '../domain/enums';
import { ShowcaseFeatureDTO } from '../domain/linxEnums';
import type { LinxProductDTO } from '../domain/linxDTOs';
import type { PricingContext, Product } from '../domain/product';
import type {
  LinxShowcaseDTO,
  Recommendations,
  RecommendationsDTO,
  Showcase,
} from '../domain/showcase';
import {
  filterProductsWithoutPoints,
  withLabelAndRating,
  type ProductLabelsMap,
  type ProductRatingsMap,
} from '../useCases/productListEnrichment';
import { linxProductsDTOToProducts, tryLinxProductDTOToProduct } from './linxProduct';

/** The oldest product, in days, a new-products showcase keeps. */
export const MAX_NEW_FOR_YOU_ELAPSED_DAYS = 30;

/**
 * Counts raw showcases, before any is dropped, so a slot can end up with fewer.
 */
const SLOT_SIZE = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * These kinds share one rule: with a reference they become History, without one
 * HistoryNoRecommendation.
 */
const HISTORY_KINDS: string[] = [
  ShowcaseFeatureDTO.HistoryPersonalized,
  ShowcaseFeatureDTO.ViewPersonalized,
  ShowcaseFeatureDTO.PurchasePersonalized,
  ShowcaseFeatureDTO.CartPersonalized,
];

/**
 * Kinds settled by the feature alone, whatever the flags say.
 */
const PLAIN_KINDS: Record<string, ShowcaseFeatureValue> = {
  [ShowcaseFeatureDTO.MostPopular]: ShowcaseFeature.MostPopular,
  [ShowcaseFeatureDTO.Offers]: ShowcaseFeature.Offers,
  [ShowcaseFeatureDTO.NewForYou]: ShowcaseFeature.NewForYou,
  [ShowcaseFeatureDTO.SimilarItems]: ShowcaseFeature.SimilarItems,
  [ShowcaseFeatureDTO.UltimateBuy]: ShowcaseFeature.Favorites,
  [ShowcaseFeatureDTO.Featured]: ShowcaseFeature.Highlights,
  [ShowcaseFeatureDTO.ShoppingCart]: ShowcaseFeature.TakeItToo,
};

export function showcaseFeatureDTOToShowcaseFeature(
  feature: string,
  { hasReference, hasMenu }: { hasReference: boolean; hasMenu: boolean },
): ShowcaseFeatureValue | undefined {
  // The own-property test keeps a feature text such as "constructor" from matching something
  // inherited from Object.prototype.
  if (Object.prototype.hasOwnProperty.call(PLAIN_KINDS, feature)) return PLAIN_KINDS[feature];
  if (HISTORY_KINDS.includes(feature)) {
    return hasReference ? ShowcaseFeature.History : ShowcaseFeature.HistoryNoRecommendation;
  }
  if (feature === ShowcaseFeatureDTO.Push)
    return hasMenu ? ShowcaseFeature.Menu : ShowcaseFeature.Push;
  if (feature === ShowcaseFeatureDTO.FrequentlyBoughtTogether && hasReference) {
    return ShowcaseFeature.BuyTogether;
  }
  // Reached by unknown features and by FrequentlyBoughtTogether without a reference; the caller
  // then drops the showcase.
  return undefined;
}

/** The age badge of a new product. */
export function filterByElapsedTime(days: number): string {
  // Expects whole days. Weeks are rounded up, so 8 days reads "2 semanas" and 15 reads "3
  // semanas". Negative, fractional or larger numbers that fit no range give an empty text.
  if (days === 0 || days === 1) return '1 dia';
  if (days >= 2 && days <= 6) return `${days} dias`;
  if (days === 7) return '1 semana';
  if (days >= 8 && days <= 14) return '2 semanas';
  if (days >= 15 && days <= 21) return '3 semanas';
  if (days >= 22 && days <= 28) return '4 semanas';
  if (days === 29 || days === 30) return '1 mês';
  return '';
}

/**
 * Puts the local calendar date at UTC midnight. Two such values differ by an exact multiple of 24
 * hours, even when a clock change lies between the dates.
 */
const localDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

// "2026-12-20 14:03:00", read as local time; nothing for an unreadable text.
function creationDayOf(product: LinxProductDTO): number | undefined {
  const raw = product.details?.createdAt;
  // The attribute may be a list or a single value; just the first entry of a list counts.
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string') return undefined;
  // The time is optional and does not affect the result, since only the date groups are used.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible dates over instead of failing: 2026-02-30 would become 2 March.
  // Comparing the parts back rejects such input.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return localDay(date);
}

// Whole calendar days from the creation day to today; a day after today counts as today.
function newProductsOf(products: LinxProductDTO[], now: Date): LinxProductDTO[] {
  const today = localDay(now);
  const kept: LinxProductDTO[] = [];
  for (const product of products) {
    const created = creationDayOf(product);
    if (created === undefined) continue;
    // Created on 20 December and seen on the 27th gives 7, whatever the hours. A future date would
    // be negative and is raised to 0, so it gets the badge of today.
    const days = Math.max(0, Math.round((today - created) / DAY_MS));
    // Day 30 is still kept and day 31 is not, which matches the last range that has a badge.
    if (days > MAX_NEW_FOR_YOU_ELAPSED_DAYS) continue;
    // The badge goes on a copy, so the incoming product stays unchanged.
    kept.push({ ...product, showcaseBadgeLabel: filterByElapsedTime(days) });
  }
  return kept;
}

async function referenceProductOf(
  reference: LinxProductDTO | undefined,
  pricing: PricingContext,
): Promise<Product | undefined> {
  if (!reference) return undefined;
  const product = tryLinxProductDTOToProduct({ linxProductDTO: reference, ...pricing });
  if (!product) return undefined;
  // The filter works on lists, so the single product is wrapped and taken out again; kept is
  // undefined if the filter removed it.
  const [kept] = await filterProductsWithoutPoints([product]);
  return kept;
}

/** One Linx showcase, or nothing when it has no kind, no usable reference or no products. */
export async function showcaseDTOToShowcase({
  showcaseDTO,
  ...pricing
}: { showcaseDTO: LinxShowcaseDTO } & PricingContext): Promise<Showcase | undefined> {
  // Whatever is not named here stays in passed and reaches the result as it is, such as title and
  // subtitle. A new field in the DTO would therefore pass through too.
  const { context, name, destinyUrl, imageUrl, displays, feature: kind, ...passed } = showcaseDTO;
  void context;
  void name;
  const display = displays?.[0] ?? {};
  const references = display.references ?? [];
  const hasMenu = display.menu !== undefined && display.menu !== null;
  // Tests the raw references, not the mapped one, so a History showcase can still end up without a
  // reference product.
  const feature = showcaseFeatureDTOToShowcaseFeature(kind, {
    hasReference: references.length > 0,
    hasMenu,
  });
  if (!feature) return undefined;

  const takesReference =
    feature !== ShowcaseFeature.SimilarItems && feature !== ShowcaseFeature.TakeItToo;
  const referenceProduct = takesReference
    ? await referenceProductOf(references[0], pricing)
    : undefined;
  // These two kinds make no sense without their reference, so one that is absent, cannot be mapped
  // or is filtered out ends the showcase. Other kinds go on without it.
  if (
    !referenceProduct &&
    (feature === ShowcaseFeature.Favorites || feature === ShowcaseFeature.BuyTogether)
  ) {
    return undefined;
  }

  let recommended = display.recommendations ?? [];
  if (kind === ShowcaseFeatureDTO.NewForYou) recommended = newProductsOf(recommended, new Date());
  // Comes after the age filter but before the product mapping: only old products means no
  // showcase, whereas products lost in the mapping below leave an empty list.
  if (recommended.length === 0) return undefined;
  const products = await filterProductsWithoutPoints(
    linxProductsDTOToProducts({ linxProductsDTO: recommended, ...pricing }),
  );

  // The spread comes first so that the fields after it win, such as the id forced to a string. The
  // refresh address falls back to that of the first raw reference, even for kinds that take no
  // reference product.
  const showcase: Showcase = {
    ...passed,
    id: String(passed.id),
    impressionUrl: typeof passed.impressionUrl === 'string' ? passed.impressionUrl : '',
    feature,
    destinyUrl,
    bannerUrl: imageUrl?.[0],
    deadline: display.deadline,
    refreshUrl: display.refreshReferenceUrl ?? references[0]?.getRecommendationsUrl,
    referenceProduct,
    products,
  };
  // Without a menu the field is not set at all; an empty menu gives an empty list.
  if (hasMenu) {
    showcase.menuOptions = (display.menu ?? []).map((entry) => ({
      label: entry.label,
      refreshUrl: entry.url,
      selected: Boolean(entry.selected),
    }));
  }
  return showcase;
}

async function slotOf(showcases: LinxShowcaseDTO[] | undefined, pricing: PricingContext) {
  // Showcases of a slot are mapped concurrently, but Promise.all keeps their order. If one
  // rejects, the whole slot rejects.
  const mapped = await Promise.all(
    (showcases ?? [])
      .slice(0, SLOT_SIZE)
      .map((showcaseDTO) => showcaseDTOToShowcase({ showcaseDTO, ...pricing })),
  );
  return mapped.filter((showcase): showcase is Showcase => showcase !== undefined);
}

export async function recommendationsDTOToRecommendations({
  recommendationsDTO,
  ...pricing
}: { recommendationsDTO: RecommendationsDTO } & PricingContext): Promise<Recommendations> {
  // The slots are awaited in turn. A missing slot, or a missing answer as a whole, gives empty
  // arrays.
  const top = await slotOf(recommendationsDTO?.top, pricing);
  const middle = await slotOf(recommendationsDTO?.middle, pricing);
  const bottom = await slotOf(recommendationsDTO?.bottom, pricing);
  return { top, middle, bottom };
}

/** The ids of every product and reference product, slots top to bottom. */
export function recommendationsProductIds(recommendations: Recommendations): string[] {
  // Ids are not made unique: a product shown in two showcases appears twice. In each showcase the
  // reference follows the products.
  const ids: string[] = [];
  for (const slot of [recommendations.top, recommendations.middle, recommendations.bottom]) {
    for (const showcase of slot) {
      ids.push(...showcase.products.map((product) => product.id));
      if (showcase.referenceProduct) ids.push(showcase.referenceProduct.id);
    }
  }
  return ids;
}

export function showcaseWithLabelsAndRatings(
  showcase: Showcase,
  labels: ProductLabelsMap,
  ratings: ProductRatingsMap,
): Showcase {
  // Labels and ratings are looked up by product id, for the listed products and the reference
  // alike. A missing reference stays undefined.
  const enrich = (product: Product) => withLabelAndRating(product, product.id, labels, ratings);
  return {
    ...showcase,
    products: showcase.products.map(enrich),
    referenceProduct: showcase.referenceProduct && enrich(showcase.referenceProduct),
  };
}

export function mapRecommendationsWithLabelsAndRatings({
  recommendations,
  productsLabels,
  productsRatings,
}: {
  recommendations: Recommendations;
  productsLabels: ProductLabelsMap;
  productsRatings: ProductRatingsMap;
}): Recommendations {
  // Order and number of showcases stay the same in each slot, and the recommendations passed in
  // are not changed.
  const slot = (showcases: Showcase[]) =>
    showcases.map((showcase) =>
      showcaseWithLabelsAndRatings(showcase, productsLabels, productsRatings),
    );
  return {
    top: slot(recommendations.top),
    middle: slot(recommendations.middle),
    bottom: slot(recommendations.bottom),
  };
}
