/*
 * Reports page views and searches to Firebase and Linx, some pages to both and some to only one of
 * them. The search and listing functions collect their counts with a rest parameter and pass them
 * to a shared logger, which keeps the parameter names alike across pages. No state is kept between
 * calls.
 */
import { logFirebaseEvent, logFunnelEvent, logScreenView, pageParams } from './firebase';
import { FunnelSteps } from './funnel';
import { sendLinxViewEvent } from './linx';

const CATEGORY_LEVEL_SEPARATOR = '|';

export function viewPage({
  previousRouteName,
  currentRouteName,
}: {
  previousRouteName?: string;
  currentRouteName?: string;
}): void {
  // Moving within the same route reports nothing, and neither does a missing current name. The
  // first route of a run, which has no previous name, is reported.
  if (!currentRouteName || previousRouteName === currentRouteName) return;
  logScreenView(currentRouteName);
}

export function viewHome({ screenTitle }: { screenTitle: string }): void {
  sendLinxViewEvent('home');
  logFunnelEvent(FunnelSteps.HOME, { step_level: 1, ...pageParams(screenTitle) });
}

type SearchCounts = { productsPerPage: number; totalPages: number; totalProducts: number };

function logSearch(query: string, counts: SearchCounts, screenTitle: string) {
  logFirebaseEvent('search', {
    funnel_step: FunnelSteps.SEARCH,
    step_level: 3,
    search_term: query,
    items_displayed: counts.productsPerPage,
    items_found: counts.totalProducts,
    product_pages: counts.totalPages,
    ...pageParams(screenTitle),
  });
}

export function searchProducts({
  productsIds,
  query,
  searchId,
  screenTitle,
  ...counts
}: SearchCounts & {
  productsIds: string[];
  query: string;
  searchId: string;
  screenTitle: string;
}): void {
  // The ids are tolerated as absent despite their type and then give an empty item list instead of
  // a throw.
  sendLinxViewEvent('search', {
    searchId,
    query,
    items: (productsIds ?? []).map((pid) => ({ pid })),
  });
  logSearch(query, counts, screenTitle);
}

export function emptySearch({
  query,
  searchId,
  screenTitle,
}: {
  query: string;
  searchId: string;
  screenTitle: string;
}): void {
  sendLinxViewEvent('emptysearch', { searchId, query, items: [] });
  // Zero counts go through the same logger, so in Firebase an empty search is an ordinary search
  // event with items_found 0.
  logSearch(query, { productsPerPage: 0, totalPages: 0, totalProducts: 0 }, screenTitle);
}

type ListingAnalyticsInput = SearchCounts & { screenTitle: string };

function logShowcase(listingType: string, counts: ListingAnalyticsInput) {
  logFunnelEvent(FunnelSteps.SHOWCASE, {
    step_level: 2,
    listing_type: listingType,
    items_displayed: counts.productsPerPage,
    items_found: counts.totalProducts,
    product_pages: counts.totalPages,
    ...pageParams(counts.screenTitle),
  });
}

/** A category path from the top ("a|b|c") as Linx reads its levels. */
function subcategoryLevels(path: string) {
  // "a|b|c" gives a without parents, b with parents ["a"] and c with parents ["b"]: a level names
  // only the one directly above it, not the whole chain.
  const levels = path.split(CATEGORY_LEVEL_SEPARATOR);
  return levels.map((level, index) =>
    index === 0
      ? { id: level, name: level }
      : { id: level, name: level, parents: [levels[index - 1]] },
  );
}

export function viewCategory({
  category,
  ...counts
}: ListingAnalyticsInput & { category: string }): void {
  logShowcase(category, counts);
  // The separator decides the Linx event: "a|b" goes out as subcategory objects, while "a" goes
  // out as a category holding the plain string.
  if (category.includes(CATEGORY_LEVEL_SEPARATOR)) {
    sendLinxViewEvent('subcategory', { categories: subcategoryLevels(category) });
  } else {
    sendLinxViewEvent('category', { categories: [category] });
  }
}

export function viewHotsite({
  hotsite,
  ...counts
}: ListingAnalyticsInput & { hotsite: string }): void {
  sendLinxViewEvent('landing_page');
  logShowcase(hotsite, counts);
}

export function viewBrandProductsList({
  brand,
  ...counts
}: ListingAnalyticsInput & { brand: string }): void {
  // Brand lists reach the Firebase funnel alone; no Linx view goes with them.
  logShowcase(brand, counts);
}

export function viewRegistrationData({ screenTitle }: { screenTitle: string }): void {
  logFunnelEvent(FunnelSteps.REGISTRATION_DATA, pageParams(screenTitle));
}

export function viewLandingPage(): void {
  sendLinxViewEvent('other');
}

export function viewCategoriesMenu(): void {
  sendLinxViewEvent('other');
}

export function viewBlog(): void {
  sendLinxViewEvent('other');
}

export function viewUserProfile(): void {
  sendLinxViewEvent('userprofile');
}
