import { keyValueStore } from '@corvane/platform';

import { MAX_CASHBACK_PERCENT_ALLOWED_TO_USE } from '../config/constants';

const DEFAULT_MAX_CASHBACK_PERCENT = 30;

/** The largest share of an order, in percent, that wallet cashback may pay. */
export async function getMaxCashbackPercentAllowedToUse() {
  const stored = await keyValueStore.getItem(MAX_CASHBACK_PERCENT_ALLOWED_TO_USE);
  return stored !== null && stored !== '' ? Number(stored) : DEFAULT_MAX_CASHBACK_PERCENT;
}
