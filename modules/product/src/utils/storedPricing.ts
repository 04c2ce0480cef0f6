import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

import type { PricingContext } from '../domain/product';

/** The customer's group id and the store's rounding mode, in one read; empty counts as absent. */
export async function readPricingContext(): Promise<PricingContext> {
  const [[, userGroupId], [, discountRoundingType]] = await keyValueStore.multiGet([
    Constants.USER_GROUP_ID,
    Constants.DISCOUNT_ROUNDING_TYPE,
  ]);
  return {
    userGroupId: userGroupId || undefined,
    discountRoundingType: discountRoundingType || undefined,
  };
}
