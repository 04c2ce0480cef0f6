import type { CartEntry } from '../../domain/cart';
import type { ScheduledBuyApplyItem } from '../../services/scheduledBuyApi';

export type FrequencyOption = { label: string; value: string };

/** The stored day counts ("7;15;30"), split as they are, in stored order. */
export function frequencyOptionsOf(stored: string | null | undefined): FrequencyOption[] {
  if (!stored) return [];
  return stored.split(';').map((value) => ({ label: `Receber a cada ${value} dias`, value }));
}

const operationOf = (frequency: number): ScheduledBuyApplyItem['operation'] =>
  frequency === 0 ? 'delete' : 'add';

/** One pending item per cart line offered for scheduled buy, at the line's frequency. */
export function pendingItemsOf(entries: CartEntry[]): ScheduledBuyApplyItem[] {
  return entries
    .filter((entry) => entry.isScheduledBuy)
    .map((entry) => {
      const frequency = Number(entry.scheduledBuyFrequency) || 0;
      return {
        sku: entry.sku,
        item_id: Number(entry.magentoId),
        qty: Number(entry.quantity),
        frequency,
        operation: operationOf(frequency),
      };
    });
}

export function withFrequencyForAll(items: ScheduledBuyApplyItem[], value: string) {
  const frequency = Number(value) || 0;
  return items.map((item) => ({ ...item, frequency, operation: operationOf(frequency) }));
}

/** The line's choice; "" (switched off) marks the line's scheduled buy for removal. */
export function withFrequencyOf(items: ScheduledBuyApplyItem[], sku: string, value: string) {
  return items.map((item) =>
    item.sku === sku
      ? {
          ...item,
          frequency: Number(value) || 0,
          operation: value === '' ? ('delete' as const) : operationOf(Number(value) || 0),
        }
      : item,
  );
}

/** The select for all shows its value only while every item carries it. */
export function shownValueForAll(items: ScheduledBuyApplyItem[], valueForAll: string) {
  if (!valueForAll || items.length === 0) return '';
  return items.every((item) => item.frequency === Number(valueForAll)) ? valueForAll : '';
}
