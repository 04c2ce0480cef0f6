import { CoreDomain, type SortType } from '@corvane/core';

import type { Filter, FilterOption } from '../../domain/filters';
import { PickerType } from '../../domain/linxEnums';

const { SortTypes } = CoreDomain;

/** The catalogue's sort choices, in the order shown. */
export const sortOptions: { value: SortType; label: string }[] = [
  { value: SortTypes.RELEVANCE, label: 'Relevância' },
  { value: SortTypes.TOP_SOLD, label: 'Mais vendidos' },
  { value: SortTypes.TOP_DISCOUNT, label: 'Maiores descontos' },
  { value: SortTypes.DESC_PRICE, label: 'Maior preço' },
  { value: SortTypes.ASC_PRICE, label: 'Menor preço' },
  { value: SortTypes.NEW_ON_STORE, label: 'Novidades' },
];

const optionIds = (filter: Filter) => (filter.options ?? []).map((option) => option.id);

function sameFilter(pending: Filter, applied: Filter): boolean {
  if (pending.pickerType === PickerType.PRICE) {
    return pending.range?.min === applied.range?.min && pending.range?.max === applied.range?.max;
  }
  const held = optionIds(applied);
  const chosen = optionIds(pending);
  return chosen.length === held.length && chosen.every((id) => held.includes(id));
}

/** Whether the working copy differs from the filters and sort in force. */
export function hasChangesInFilters({
  appliedFilters,
  appliedSort,
  prefetchAppliedFilters,
  prefetchAppliedSort,
}: {
  appliedFilters: Filter[];
  appliedSort?: string;
  prefetchAppliedFilters: Filter[];
  prefetchAppliedSort?: string;
}): boolean {
  if (appliedSort !== prefetchAppliedSort) return true;
  if (appliedFilters.length !== prefetchAppliedFilters.length) return true;
  return !prefetchAppliedFilters.every((pending) => {
    const applied = appliedFilters.find((filter) => filter.id === pending.id);
    return applied !== undefined && sameFilter(pending, applied);
  });
}

/** A checkbox's test id from its label: accents, case, spaces and symbols gone, "/" as "-". */
export function convertFilterLabelToTestID(label: string): string {
  const slug = label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s/g, '')
    .replace(/[^a-z0-9/]/g, '')
    .replace(/\//g, '-');
  return slug ? `checkbox-${slug}` : '';
}

const byLabel = <T extends { label: string }>(a: T, b: T) => {
  const left = a.label.toLowerCase();
  const right = b.label.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The selection with `option` toggled by id, chosen whole, kept in label order. */
export function toggleFilterOption(
  selection: FilterOption[],
  option: FilterOption,
): FilterOption[] {
  const held = selection.some((chosen) => chosen.id === option.id);
  const next = held
    ? selection.filter((chosen) => chosen.id !== option.id)
    : [...selection, { ...option, subOptions: [] }];
  return next.sort(byLabel);
}

/** Toggles by value, sorted by lower-cased label; the buy-again pickers share it. */
export function toggleByValue<T extends { value: string; label: string }>(
  selection: T[],
  option: T,
): T[] {
  const held = selection.some((chosen) => chosen.value === option.value);
  const next = held
    ? selection.filter((chosen) => chosen.value !== option.value)
    : [...selection, option];
  return next.sort(byLabel);
}
