import { keyValueStore } from '@corvane/platform';

import { DISCOUNT_ROUNDING_TYPE } from '../config/constants';
import { DiscountRoundingType } from '../domain/catalog';
import { httpClients } from '../services/http/clients';

/** Keeps the store's rounding of discount percentages; "round" when the store does not answer. */
export async function getRoundDiscountTypeUseCase(): Promise<void> {
  let roundingType: string = DiscountRoundingType.ROUND;
  try {
    const answer = await httpClients.api.get<{ rounding_discount_percentage?: string }>(
      '/kvb_rounding/discounts',
    );
    if (answer.data?.rounding_discount_percentage) {
      roundingType = answer.data.rounding_discount_percentage;
    }
  } catch {
    // Start-up goes on with the default.
  }
  await keyValueStore.setItem(DISCOUNT_ROUNDING_TYPE, roundingType);
}
