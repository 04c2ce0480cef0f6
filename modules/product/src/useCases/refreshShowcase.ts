/*
 * Reloads a single showcase from the address it came with and decorates it. The answer is mapped
 * with the stored pricing context, the ids of its products and reference product are gathered, and
 * labels and ratings looked up for those ids are merged back in. A showcase that does not map
 * gives undefined, and one without ids is returned before any lookup.
 */
import axios from 'axios';

import type { LinxShowcaseDTO, Showcase } from '../domain/showcase';
import { showcaseDTOToShowcase } from '../mappers/showcase';
import type { ProductLabelsMap, ProductRatingsMap } from './productListEnrichment';
import {
  getProductsLabelsUseCaseWrapper,
  getProductsListRatingUseCase,
  withLabelAndRating,
} from './productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';

// Refresh addresses are complete addresses Linx hands out: a plain client, as they came.
const refreshClient = axios.create();

export function mapShowcaseWithLabelsAndRatings({
  showcase,
  productsLabels,
  productsRatings,
}: {
  showcase: Showcase;
  productsLabels: ProductLabelsMap;
  productsRatings: ProductRatingsMap;
}): Showcase {
  // Builds a new showcase and leaves the given one as it was; an absent reference product stays
  // absent instead of being enriched.
  return {
    ...showcase,
    products: showcase.products.map((product) =>
      withLabelAndRating(product, product.id, productsLabels, productsRatings),
    ),
    referenceProduct:
      showcase.referenceProduct &&
      withLabelAndRating(
        showcase.referenceProduct,
        showcase.referenceProduct.id,
        productsLabels,
        productsRatings,
      ),
  };
}

/** A fresh version of one showcase with its labels and ratings, or nothing when none maps. */
export async function getRefreshShowcaseUseCase({
  url,
  userId,
}: {
  url: string;
  userId?: string | number;
}): Promise<Showcase | undefined> {
  const answer = await refreshClient.get<LinxShowcaseDTO>(url);
  const pricing = await readPricingContext();
  const showcase = await showcaseDTOToShowcase({ showcaseDTO: answer.data, ...pricing });
  if (!showcase) return undefined;
  const productsIds = showcase.products.map((product) => product.id);
  // The reference product sits outside `products`, so without this push its label and rating would
  // not be asked for.
  if (showcase.referenceProduct) productsIds.push(showcase.referenceProduct.id);
  if (productsIds.length === 0) return showcase;
  // Neither lookup needs the other's result, so they run side by side; if one rejects, the whole
  // refresh rejects.
  const [productsLabels, productsRatings] = await Promise.all([
    getProductsLabelsUseCaseWrapper({ productsIds, userId }),
    getProductsListRatingUseCase(productsIds),
  ]);
  return mapShowcaseWithLabelsAndRatings({ showcase, productsLabels, productsRatings });
}
