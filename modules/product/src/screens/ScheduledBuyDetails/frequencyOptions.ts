import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

export type FrequencyOption = { value: string; label: string; days: string };

/** The stored ";"-separated days as the frequency field's options; none when nothing is stored. */
export function formatFrequencies(stored: string | null | undefined): FrequencyOption[] {
  if (!stored) return [];
  return stored.split(';').map((days) => ({
    value: days,
    days,
    label: `Receber a cada ${days} dias`,
  }));
}

export const readFrequencyOptions = async () =>
  formatFrequencies(await keyValueStore.getItem(Constants.SCHEDULED_BUY_FREQUENCIES));
