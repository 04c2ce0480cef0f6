/*
 * Chooses which recommendations a list asks for, from its type, its param and the number of
 * products found.
 */
import {
  ProductsListTypes,
  RecommendationsPage,
  type ProductsListType,
  type RecommendationsPageValue,
} from '../../domain/enums';

/** The recommendation page of a catalogue list; none while its first request runs. */
export function getRecommendationsPage({
  type,
  param,
  productsLength,
  skip,
}: {
  type?: ProductsListType;
  param?: string;
  productsLength: number;
  skip: boolean;
}): RecommendationsPageValue | undefined {
  // Has to come first: while loading the count is 0, which a search would take for an empty
  // result.
  if (skip) return undefined;
  if (type === ProductsListTypes.SEARCH && productsLength === 0)
    return RecommendationsPage.EMPTY_SEARCH;
  if (type === ProductsListTypes.CATEGORY) {
    // `dentistica|resinas` gives the subcategory page; `dentistica`, or no param, gives the
    // category page.
    return param?.includes('|') ? RecommendationsPage.SUBCATEGORY : RecommendationsPage.CATEGORY;
  }
  return undefined;
}
