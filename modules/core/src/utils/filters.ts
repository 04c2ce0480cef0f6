import { keyValueStore } from '@corvane/platform';

import { BRAND_FILTER_ID, CATEGORY_FILTER_ID } from '../config/constants';

// The Linx facet ids of categories and brands, as remote configuration set them.

export const getCategoryFilterId = async () =>
  (await keyValueStore.getItem(CATEGORY_FILTER_ID)) ?? undefined;

export const getBrandFilterId = async () =>
  (await keyValueStore.getItem(BRAND_FILTER_ID)) ?? undefined;
