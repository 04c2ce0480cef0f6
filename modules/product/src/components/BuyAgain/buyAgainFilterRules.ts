import type { BuyAgainFilter } from '../../domain/buyAgain';
import { BuyAgainFilterType } from '../../domain/enums';

const values = (filter: BuyAgainFilter) => filter.options.map((option) => option.value);

/** Whether the pending buy-again choices differ from the applied ones. */
export function hasChangesInFilters({
  appliedSort,
  appliedFilters,
  prefetchAppliedSort,
  prefetchAppliedFilters,
}: {
  appliedSort: string;
  appliedFilters: BuyAgainFilter[];
  prefetchAppliedSort: string;
  prefetchAppliedFilters: BuyAgainFilter[];
}): boolean {
  if (appliedSort !== prefetchAppliedSort) return true;
  if (appliedFilters.length !== prefetchAppliedFilters.length) return true;
  return !prefetchAppliedFilters.every((pending) => {
    const applied = appliedFilters.find((filter) => filter.code === pending.code);
    if (!applied) return false;
    if (pending.type === BuyAgainFilterType.PRICE) {
      return pending.options[0]?.value === applied.options[0]?.value;
    }
    const held = values(applied);
    return (
      pending.options.length === applied.options.length &&
      values(pending).every((value) => held.includes(value))
    );
  });
}

/** The first PRICE filter whose code names the bound ("min" or "max"). */
export const priceBound = (filters: BuyAgainFilter[], bound: 'min' | 'max') =>
  filters.find(
    (filter) =>
      filter.type === BuyAgainFilterType.PRICE && filter.code.toLowerCase().includes(bound),
  );

/** The bound held in a list of filters, by code, whatever their type. */
export const heldBound = (filters: BuyAgainFilter[], bound: 'min' | 'max') =>
  filters.find((filter) => filter.code.toLowerCase().includes(bound));
